import { memo, useCallback, useState } from 'react';
import type { AlertSettings } from '../../api/types/alerts';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useDispatch, useSelector } from '../../store';
import { Box, Row, Switch, Text } from '../../ui';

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
        const label = t(`alerts:${category}`);
        return (
          <Row
            key={category}
            alignItems="center"
            justifyContent="space-between"
            gap={3}
            px={3}
            py={3}
            mb={2}
            borderWidth={1}
            borderColor="lightBlue"
            borderRadius={3}
          >
            <Box flex={1}>
              <Text variant="bold" fontSize={2}>
                {label}
              </Text>
              <Text fontSize={1} mt={1}>
                {t(DETAILS[category])}
              </Text>
            </Box>
            <Switch
              isChecked={isOn}
              onPress={() => void toggle(category, !isOn)}
              accessibilityLabel={label}
              testID={`alert-category-${category}`}
            />
          </Row>
        );
      })}
    </Box>
  );
});
