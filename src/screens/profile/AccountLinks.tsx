import { memo, useMemo } from 'react';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { Box, Heading, Link, SVGComponent, type Drawing } from '../../ui';
import type { AccountLink } from './accountLinks';

function iconOf(Icon: Drawing) {
  return function LinkIcon() {
    return (
      <Box width={30} mr={3} alignItems="center">
        <SVGComponent Image={Icon} color="lightBlue" width={24} height={24} />
      </Box>
    );
  };
}

/** "My profile": one row per account link, with its icon and an arrow. */
export const AccountLinks = memo(function AccountLinks({ links }: { links: readonly AccountLink[] }) {
  const { t } = useAppTranslation();
  // One icon component per drawing, made once: a new one each render would remount the row's icon.
  const icons = useMemo(() => new Map(links.map((link) => [link.key, iconOf(link.Icon)])), [links]);
  return (
    <Box width={1} mt={5}>
      <Heading fontSize={4} mb={2}>
        {t('profile:myAccount')}
      </Heading>
      {links.map((link) => (
        <Link
          key={link.key}
          label={t(`profile:${link.key}`)}
          long
          isRight
          ImageComponent={icons.get(link.key)}
          onPress={link.onPress}
          py={2}
        />
      ))}
    </Box>
  );
});
