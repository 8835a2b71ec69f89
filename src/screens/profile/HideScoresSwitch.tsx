import { useAppTranslation } from '../../i18n/useAppTranslation';
import { SwitchRow } from '../../ui';
import { setHideScores, useHideScores } from '../../utils/spoilers/scoreSpoilers';

/** The profile's row for spoiler-safe mode: kept on the device, for guests and fans alike. */
export function HideScoresSwitch() {
  const { t } = useAppTranslation();
  const hideScores = useHideScores();
  return (
    <SwitchRow
      label={t('profile:hideScores')}
      isChecked={hideScores}
      onPress={() => void setHideScores(!hideScores)}
      mt={5}
    />
  );
}
