import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { Row, Switch, Text } from '../../../ui';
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
  const label = t('profile:togglePoints');

  const onPress = () => {
    fanZoneAnalytics.gameConsent(!isChecked);
    if (isChecked) openModal();
    else toggleGameConsent();
  };

  return (
    <Row
      alignItems="center"
      justifyContent="space-between"
      gap={3}
      px={3}
      py={3}
      borderWidth={1}
      borderColor="light.0"
      borderRadius={3}
    >
      <Text flex={1} fontSize={2}>
        {label}
      </Text>
      <Switch isChecked={isChecked} onPress={onPress} accessibilityLabel={label} />
    </Row>
  );
}
