import { Activity, useCallback, useEffect, useState } from 'react';
import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nextProvider } from 'react-i18next';
import i18n from '../i18n';
import { useAppTranslation } from '../i18n/useAppTranslation';
import { missingSettings } from '../config';
import { lazyComponent, ScreenFallback } from '../navigation/lazyScreen';
import { store, StoreProvider } from '../store';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { defaultTheme } from '../ui/theme/defaultTheme';
import { loadLateFonts, themeFonts } from '../ui/theme/fonts';
import { AppStatusBar } from './AppStatusBar';
import { subscribeConsentChoices } from './consentChoices';
import { IdentityProvider } from './IdentityProvider';
import { removeLaunchFrame } from './launchFrame';
import { loadSharedCode } from './sharedCode';
import { prefetchLaunchScreen } from './prefetchLaunchScreen';
import { startApp, startConsent, startStories } from './startUp';
import { ToastHost } from './ToastHost';
import { VideoLoading } from './VideoLoading';

// The navigator and every screen behind it come in a chunk of their own, fetched once the launch video
// plays: the video starts as soon as the entry has run instead of after all the app's code, and that
// code is read while the video runs. The code its screens share comes first.
const LoadedApp = lazyComponent(
  () => loadSharedCode().then(() => import('./LoadedApp').then((m) => m.LoadedApp)),
  ScreenFallback,
);

function MissingSetting({ name }: { name: string }) {
  const { t } = useAppTranslation();
  useEffect(removeLaunchFrame, []);
  return (
    <View style={styles.centered}>
      <Text accessibilityRole="alert" style={styles.error}>
        {t('general:missingSetting', { name })}
      </Text>
    </View>
  );
}

/**
 * The launch gate, then the app; the start-up steps run once, at mount. Once the video plays, the app
 * is rendered hidden behind it, its effects held (no navigation, no user reactions, no consent notice),
 * so that its first render is done while the sting runs; the gate's opening only reveals it.
 */
function App() {
  const [isLoaded, setIsLoaded] = useState(false);
  const [videoStarted, setVideoStarted] = useState(false);
  const [fontsLoaded, fontError] = useFonts(themeFonts);
  const gateOpen = isLoaded && (fontsLoaded || !!fontError);
  const onStarted = useCallback(() => {
    LoadedApp.preload();
    setVideoStarted(true);
  }, []);

  useEffect(() => {
    const stopApi = startApp(store);
    const stopConsent = subscribeConsentChoices();
    const stopStories = startStories();
    const stopPrefetch = prefetchLaunchScreen(store);
    return () => {
      stopPrefetch();
      stopStories();
      stopConsent();
      stopApi();
    };
  }, []);

  // Only once the gate has opened, so the consent notice never covers the launch video.
  useEffect(() => {
    if (gateOpen) void startConsent(store).catch(() => undefined);
  }, [gateOpen]);
  useEffect(() => {
    if (gateOpen) loadLateFonts();
  }, [gateOpen]);

  return (
    <>
      {videoStarted || gateOpen ? (
        <Activity mode={gateOpen ? 'visible' : 'hidden'}>
          <LoadedApp />
        </Activity>
      ) : null}
      {gateOpen ? null : <VideoLoading setIsLoaded={setIsLoaded} onStarted={onStarted} />}
    </>
  );
}

export function AppRoot() {
  const missing = missingSettings();
  return (
    <SafeAreaProvider style={styles.root}>
      <IdentityProvider>
        <StoreProvider store={store}>
          <I18nextProvider i18n={i18n}>
            <ThemeProvider>
              <AppStatusBar />
              {missing[0] ? <MissingSetting name={missing[0]} /> : <App />}
              <ToastHost />
            </ThemeProvider>
          </I18nextProvider>
        </StoreProvider>
      </IdentityProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultTheme.colors.background },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultTheme.colors.background,
    padding: 20,
  },
  error: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
