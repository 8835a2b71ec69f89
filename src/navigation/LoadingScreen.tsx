import { View } from 'react-native';
import { useTheme } from '../ui/theme/ThemeProvider';
import { useUserRedirection } from './useUserRedirection';
import { useCurrentUser, useUserInitialized } from './userState';

/** The first route: an empty screen that hands over to `Home`, `Onboarding` or `Landing`. */
export function LoadingScreen() {
  const theme = useTheme();
  const user = useCurrentUser();
  const isInitialized = useUserInitialized();
  useUserRedirection(user, isInitialized);
  return <View testID="loading-screen" style={{ flex: 1, backgroundColor: theme.colors.background }} />;
}
