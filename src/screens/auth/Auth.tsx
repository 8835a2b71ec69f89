import { View } from 'react-native';
import { Login, Register } from './AuthTile';

export interface AuthProps {
  /** Shown by the landing screen (as opposed to the profile or the fan zone). */
  isLanding?: boolean;
  onLogin: () => void;
  onRegister: () => void;
  /** Both tiles wait with a spinner: the user record is loading, or the consent state is not known yet. */
  isLoading?: boolean;
  disabled?: boolean;
}

/** The sign-in and registration tiles, one above the other. */
export function Auth({
  isLanding = false,
  onLogin,
  onRegister,
  isLoading = false,
  disabled = false,
}: AuthProps) {
  return (
    <View style={{ width: '100%' }} testID={isLanding ? 'auth-landing' : 'auth'}>
      <Login onPress={onLogin} isLoading={isLoading} disabled={disabled} />
      <Register onPress={onRegister} isLoading={isLoading} disabled={disabled} />
    </View>
  );
}
