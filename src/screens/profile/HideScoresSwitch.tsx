import { useAppTranslation } from '../../i18n/useAppTranslation';
import { Row, Switch, Text } from '../../ui';
import { setHideScores, useHideScores } from '../../utils/spoilers/scoreSpoilers';

/** The profile's row for spoiler-safe mode: kept on the device, for guests and fans alike. */
export function HideScoresSwitch() {
  const { t } = useAppTranslation();
  const hideScores = useHideScores();
  const label = t('profile:hideScores');
  return (
    <Row
      alignItems="center"
      justifyContent="space-between"
      gap={3}
      px={3}
      py={3}
      mt={5}
      borderWidth={1}
      borderColor="light.0"
      borderRadius={3}
    >
      <Text flex={1} fontSize={2}>
        {label}
      </Text>
      <Switch
        isChecked={hideScores}
        onPress={() => void setHideScores(!hideScores)}
        accessibilityLabel={label}
      />
    </Row>
  );
}
