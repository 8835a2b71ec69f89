import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import i18n from '../../i18n';
import { BackArrowImg } from '../icons/singleDrawings';
import { Button } from '../primitives/Button';
import { Icon } from '../primitives/Icon';
import { RawButton, type PressableProps } from '../primitives/Pressable';
import { Text } from '../primitives/Text';

let startupBackTitle: string | undefined;

// The label follows the language in force when the app started (read at the first use, after start-up),
// not later switches, as the navigation bar titles do.
function backTitle(): string {
  startupBackTitle ??= i18n.t('navigation:back');
  return startupBackTitle;
}

/** Goes back in the navigation when there is a navigator around; a no-op otherwise (e.g. the catalogue). */
function useGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}

export type BackButtonProps = Omit<PressableProps, 'children'> & { title?: string };

/** The back arrow and a title; a press calls `onPress`, else goes back. */
export function BackButton({ title, onPress, ...props }: BackButtonProps) {
  const goBack = useGoBack();
  const label = title ?? backTitle();
  return (
    <RawButton
      flexDirection="row"
      alignItems="center"
      minHeight={44}
      pr={2}
      accessibilityLabel={label}
      onPress={onPress ?? goBack}
      {...props}
    >
      <BackArrowImg width={22} height={22} color="#ffffff" />
      <Text variant="medium" fontSize={3} ml={2}>
        {label}
      </Text>
    </RawButton>
  );
}

/**
 * A round close button in the top right corner that goes back.
 * @public One of the UI kit's named components, kept even where no screen shows it.
 */
export function ClosePageButton({ accessibilityLabel, ...props }: Omit<PressableProps, 'children'>) {
  const goBack = useGoBack();
  const { t } = useAppTranslation();
  return (
    <Button
      iconOnly
      variant="secondary"
      position="absolute"
      top={33}
      right={30}
      zIndex={10}
      accessibilityLabel={accessibilityLabel ?? t('general:close')}
      onPress={goBack}
      {...props}
    >
      <Icon name="close" size={30} color="light.0" />
    </Button>
  );
}

export type GoBackButtonProps = Omit<PressableProps, 'children'> & { label?: string };

/**
 * A chevron in the top left corner, above other content, with an optional bold label; goes back.
 * @public One of the UI kit's named components, kept even where no screen shows it.
 */
export function GoBackButton({ label, accessibilityLabel, ...props }: GoBackButtonProps) {
  const goBack = useGoBack();
  return (
    <RawButton
      position="absolute"
      top={30}
      left={22}
      zIndex={10}
      flexDirection="row"
      alignItems="center"
      minHeight={44}
      accessibilityLabel={accessibilityLabel ?? label ?? backTitle()}
      onPress={goBack}
      {...props}
    >
      <Icon name="chevron-left" size={40} color="light.0" />
      {label ? <Text variant="bold">{label}</Text> : null}
    </RawButton>
  );
}
