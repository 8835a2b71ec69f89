import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { SwitchRow } from '../../../ui';
import { fanZoneAnalytics } from '../fanZoneAnalytics';

export interface UserGameConsentSwitchProps {
  /** Whether the fan takes part in the points and badges collection. */
  isChecked: boolean;
  /** Opens the confirmation: switching off deletes the fan's progress, so it is never done at once. */
  openModal: () => void;
  /** Runs the participation toggle (switching on needs no confirmation). */
  toggleGameConsent: () => void;
}

/** The profile's row that turns the points and badges collection on and off. */
export function UserGameConsentSwitch({
  isChecked,
  openModal,
  toggleGameConsent,
}: UserGameConsentSwitchProps) {
  const { t } = useAppTranslation();
  const onPress = () => {
    fanZoneAnalytics.gameConsent(!isChecked);
    if (isChecked) openModal();
    else toggleGameConsent();
  };

  return <SwitchRow label={t('profile:togglePoints')} isChecked={isChecked} onPress={onPress} />;
}
