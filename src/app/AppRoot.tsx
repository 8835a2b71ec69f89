import { Activity, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { PRERENDER_MARK, watchPrerender } from './prerenderMark';
import { startApp, startConsent, startStories } from './startUp';
import { ToastHost } from './ToastHost';
import { VideoLoading } from './VideoLoading';

// The navigator and every screen behind it come in a chunk of their own, fetched once the launch video
// is mounted: the video shows as soon as the entry has run instead of after all the app's code, and that
// code is read behind it. The code its screens share comes first.
const LoadedApp = lazyComponent(
  () => loadSharedCode().then(() => import('./LoadedApp').then((m) => m.LoadedApp)),
  ScreenFallback,
);

/** The longest the gate waits, once the video has ended, for the hidden render to be committed. */
const PRERENDER_WAIT_MS = 1500;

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
  // The app's code is in (or could not be fetched): it renders hidden from then on. Rendered before,
  // it would suspend, and React holds a suspended tree back for a while after its code arrives.
  const [codeSettled, setCodeSettled] = useState(false);
  const [prerendered, setPrerendered] = useState(false);
  const [fontsLoaded, fontError] = useFonts(themeFonts);
  const ready = isLoaded && (fontsLoaded || !!fontError);
  // The gate waits for the hidden render to be committed, so opening it is a reveal and not the whole
  // first render again; never for long, and not at all when the app's code is not there yet.
  const [waitedEnough, setWaitedEnough] = useState(false);
  const gateOpen = ready && (prerendered || waitedEnough || !codeSettled);
  // Any update of this tree while the app renders hidden throws that render away and starts it again
  // (React does not resume an interrupted render): the video's end, when it comes during that render,
  // is held and set with the render's commit, or once waiting for it stops being worth it.
  const gate = useRef<{ rendering: boolean; endHeld: boolean; timer?: ReturnType<typeof setTimeout> }>({
    rendering: false,
    endHeld: false,
  });
  const onLoaded = useCallback((loaded: boolean) => {
    const state = gate.current;
    if (!loaded || !state.rendering) {
      setIsLoaded(loaded);
      return;
    }
    if (state.endHeld) return;
    state.endHeld = true;
    state.timer = setTimeout(() => {
      state.rendering = false;
      setWaitedEnough(true);
      setIsLoaded(true);
    }, PRERENDER_WAIT_MS);
  }, []);
  const onStarted = useCallback(() => {
    void LoadedApp.preload().then(() => {
      gate.current.rendering = true;
      setCodeSettled(true);
    });
  }, []);
  useEffect(() => {
    if (!codeSettled) return undefined;
    const state = gate.current;
    const stop = watchPrerender(() => {
      state.rendering = false;
      clearTimeout(state.timer);
      setPrerendered(true);
      if (state.endHeld) setIsLoaded(true);
    });
    return () => {
      stop();
      clearTimeout(state.timer);
    };
  }, [codeSettled]);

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

  // One element for good: the gate's own updates of App (the reveal among them) then stop at it instead
  // of rendering the whole navigator again.
  const loadedApp = useMemo(
    () => (
      <>
        <LoadedApp />
        <View testID={PRERENDER_MARK} style={styles.mark} />
      </>
    ),
    [],
  );

  // Only once the gate has opened, so the consent notice never covers the launch video.
  useEffect(() => {
    if (gateOpen) void startConsent(store).catch(() => undefined);
  }, [gateOpen]);
  useEffect(() => {
    if (gateOpen) loadLateFonts();
  }, [gateOpen]);

  return (
    <>
      {codeSettled || gateOpen ? (
        <Activity mode={gateOpen ? 'visible' : 'hidden'}>{loadedApp}</Activity>
      ) : null}
      {gateOpen ? null : <VideoLoading setIsLoaded={onLoaded} onStarted={onStarted} />}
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
  mark: { display: 'none' },
});
