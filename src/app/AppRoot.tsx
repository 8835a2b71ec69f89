import { useEffect, useState } from 'react';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nextProvider } from 'react-i18next';
import i18n from '../i18n';
import { useAppTranslation } from '../i18n/useAppTranslation';
import { missingSettings } from '../config';
import { ConsentHost } from '../screens/consent/ConsentHost';
import { store, StoreProvider } from '../store';
import { DevCatalogueGate } from '../ui/catalogue/DevCatalogueGate';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { defaultTheme } from '../ui/theme/defaultTheme';
import { themeFonts } from '../ui/theme/fonts';
import { subscribeConsentChoices } from './consentChoices';
import { IdentityProvider } from './IdentityProvider';
import { RootNavigator } from './RootNavigator';
import { startApp, startConsent } from './startUp';
import { ToastHost } from './ToastHost';
import { VideoLoading } from './VideoLoading';

function MissingSetting({ name }: { name: string }) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.centered}>
      <Text accessibilityRole="alert" style={styles.error}>
        {t('general:missingSetting', { name })}
      </Text>
    </View>
  );
}

/** The launch gate, then the app; the start-up steps run once, at mount. */
function App() {
  const [isLoaded, setIsLoaded] = useState(false);
  const [fontsLoaded, fontError] = useFonts(themeFonts);

  useEffect(() => {
    const stopApi = startApp(store);
    const stopConsent = subscribeConsentChoices();
    return () => {
      stopConsent();
      stopApi();
    };
  }, []);

  // Only once the gate has opened, so the consent notice never covers the launch video.
  useEffect(() => {
    if (isLoaded) void startConsent(store).catch(() => undefined);
  }, [isLoaded]);

  return isLoaded && (fontsLoaded || fontError) ? (
    <DevCatalogueGate>
      <RootNavigator />
      <ConsentHost />
    </DevCatalogueGate>
  ) : (
    <VideoLoading setIsLoaded={setIsLoaded} />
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
              <StatusBar style="light" />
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
