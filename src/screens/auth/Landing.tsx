/*
 * Lays out the landing screen and connects the actions of its hook to the tiles and the guest row.
 * No action navigates by itself: a success brings a user record, the screen renders again with it,
 * and the redirection resets the stack to `Home` or `Onboarding`. A running sign-in or
 * registration puts both tiles in their loading state, and a guest creation disables them.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useUserRedirection } from '../../navigation/useUserRedirection';
import { useCurrentUser, useUserInitialized } from '../../navigation/userState';
import { LogoImg } from '../../ui/icons/singleDrawings';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { usePageAnalytics } from '../../utils/analytics';
import { Auth } from './Auth';
import { GuestRow } from './GuestRow';
import { LiveTheTournament } from './LiveTheTournament';
import { useLandingActions } from './useLandingActions';

const PAGE = { page: 'connexion', page_chapter1: 'connexion' } as const;

/** The screen of nobody: sign in, register, or go on as a guest. A user record moves the app on. */
export function Landing() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const user = useCurrentUser();
  const isInitialized = useUserInitialized();
  const { login, register, startAsGuest, busy, tilesWaiting } = useLandingActions();
  // Its own name keeps the screen in place for nobody; the default 'Loading' would reset the stack
  // to `Landing` again, or act on a token before its record arrives.
  useUserRedirection(user, isInitialized, 'Landing');
  usePageAnalytics(PAGE);

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 10, paddingBottom: insets.bottom + 10 },
      ]}
    >
      <LogoImg width={38} height={48} style={styles.logo} accessibilityLabel="Corvalle" />
      <Auth
        isLanding
        onLogin={login}
        onRegister={register}
        isLoading={tilesWaiting || busy === 'login' || busy === 'register'}
        disabled={busy === 'guest'}
      />
      <LiveTheTournament />
      <GuestRow onPress={startAsGuest} isLoading={busy === 'guest'} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 10 },
  logo: { marginTop: 20, marginBottom: 52 },
});
