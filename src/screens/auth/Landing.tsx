import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useUserRedirection } from '../../navigation/useUserRedirection';
import { useCurrentUser, useUserInitialized } from '../../navigation/userState';
import { LogoImg } from '../../ui/icons/singleDrawings';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Auth } from './Auth';
import { GuestRow } from './GuestRow';
import { LiveTheTournament } from './LiveTheTournament';
import { useLandingActions } from './useLandingActions';

export interface LandingProps {
  /** The sign-in flows of the tiles; the tiles do nothing without them. */
  onLogin?: () => void;
  onRegister?: () => void;
  /** The tiles wait with a spinner (the user record loading, the consent state not known yet). */
  authLoading?: boolean;
}

const noop = () => undefined;

/** The screen of nobody: sign in, register, or go on as a guest. A user record moves the app on. */
export function Landing({ onLogin = noop, onRegister = noop, authLoading = false }: LandingProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const user = useCurrentUser();
  const isInitialized = useUserInitialized();
  const { startAsGuest, isStartingGuest } = useLandingActions();
  useUserRedirection(user, isInitialized, 'Landing');

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 10, paddingBottom: insets.bottom + 10 },
      ]}
    >
      <LogoImg width={38} height={48} style={styles.logo} accessibilityLabel="Corvalle" />
      <Auth isLanding onLogin={onLogin} onRegister={onRegister} isLoading={authLoading} />
      <LiveTheTournament />
      <GuestRow onPress={startAsGuest} isLoading={isStartingGuest} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 10 },
  logo: { marginTop: 20, marginBottom: 52 },
});
