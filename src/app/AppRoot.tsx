import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nextProvider } from 'react-i18next';
import { useAppTranslation } from '../i18n/useAppTranslation';
import i18n from '../i18n';
import { missingSettings } from '../config';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { defaultTheme } from '../ui/theme/defaultTheme';
import { themeFonts } from '../ui/theme/fonts';
import { Welcome } from '../screens/home/Welcome';
import { DevCatalogueGate } from '../ui/catalogue/DevCatalogueGate';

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

export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(themeFonts);
  const missing = missingSettings();

  return (
    <SafeAreaProvider>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider>
          <StatusBar style="light" />
          {missing[0] ? (
            <MissingSetting name={missing[0]} />
          ) : fontsLoaded || fontError ? (
            <DevCatalogueGate>
              <Welcome />
            </DevCatalogueGate>
          ) : (
            <View style={styles.centered} />
          )}
        </ThemeProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultTheme.colors.background,
    padding: 20,
  },
  error: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
