import { memo, useCallback, useState } from 'react';
import type { AlertSettings } from '../../api/types/alerts';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useDispatch, useSelector } from '../../store';
import { Box, SwitchRow, Text } from '../../ui';

const CATEGORIES = [
  'followedMatches',
  'favouritePlayers',
  'news',
] as const satisfies readonly (keyof AlertSettings)[];
const DETAILS = {
  followedMatches: 'alerts:followedMatchesDetail',
  favouritePlayers: 'alerts:favouritePlayersDetail',
  news: 'alerts:newsDetail',
} as const;

/**
 * Which alerts the fan wants, under the notifications switch: each category is on until the fan turns
 * it off. With the switch off nothing reaches the phone's notifications, but followed matches still
 * show in the app while it is open, so the categories stay open to change.
 */
export const AlertCategories = memo(function AlertCategories({ enabled }: { enabled: boolean }) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const saved = useSelector((state) => state.user.current?.alertSettings);
  // A choice shows at once; the record catches up when the back end has it.
  const [pending, setPending] = useState<Partial<AlertSettings>>({});
  const toggle = useCallback(
    async (category: keyof AlertSettings, value: boolean) => {
      setPending((shown) => ({ ...shown, [category]: value }));
      await dispatch.user.updateUser({ alertSettings: { [category]: value } });
      setPending(({ [category]: _done, ...rest }) => rest);
    },
    [dispatch],
  );

  return (
    <Box mt={5} testID="alert-categories">
      <Text variant="bold" fontSize={2} mb={2}>
        {t('alerts:categories')}
      </Text>
      {enabled ? null : (
        <Text fontSize={1} mb={3} color="yellow">
          {t('alerts:categoriesOff')}
        </Text>
      )}
      {CATEGORIES.map((category) => {
        const isOn = pending[category] ?? saved?.[category] ?? true;
        return (
          <SwitchRow
            key={category}
            label={t(`alerts:${category}`)}
            detail={t(DETAILS[category])}
            isChecked={isOn}
            onPress={() => void toggle(category, !isOn)}
            switchTestID={`alert-category-${category}`}
            mb={2}
            borderColor="lightBlue"
          />
        );
      })}
    </Box>
  );
});
