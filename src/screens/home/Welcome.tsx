/*
 * Draws a centred header with the app's name and a greeting under it, both translated. Colours,
 * fonts and sizes come from the theme at render, so they are set inline, while the fixed layout
 * stays in the style sheet.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useTheme } from '../../ui/theme/ThemeProvider';

export function Welcome() {
  const { t } = useAppTranslation();
  const theme = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <Text
        accessibilityRole="header"
        style={{ color: theme.colors.yellow, fontFamily: theme.fonts[800], fontSize: theme.fontSizes[8] }}
      >
        {t('general:appName')}
      </Text>
      <Text style={{ color: theme.colors.text, fontFamily: theme.fonts[400], fontSize: theme.fontSizes[3] }}>
        {t('general:welcome')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20 },
});
