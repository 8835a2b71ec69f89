/*
 * Renders one centred line of credit text whose nested, underlined part opens the configured site
 * when pressed.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { config } from '../../config';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { defaultTheme } from '../../ui/theme';
import { openLink } from '../../utils/links';

/** The player-data provider's credit, with an underlined link to its web site. */
export const CreditLine = memo(function CreditLine() {
  // The component takes no props, so `memo` spares it the renders of its parent; a change of
  // translation still reaches it through this hook.
  const { t } = useAppTranslation();
  return (
    <View style={styles.line}>
      <Text style={styles.text}>
        {t('matchcenter:photoCredit')}{' '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void openLink(config.playerDataSiteUrl)}
          testID="credit-link"
        >
          {t('matchcenter:urlCredit')}
        </Text>
      </Text>
    </View>
  );
});

const { colors, fonts } = defaultTheme;

/**
 * Declared below the component, which is fine because `styles` is read only at render time, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  line: { paddingHorizontal: 10, paddingVertical: 20, alignItems: 'center' },
  text: { color: colors.light[2], fontFamily: fonts[400], fontSize: 12, lineHeight: 18, textAlign: 'center' },
  link: { color: colors.light[0], textDecorationLine: 'underline' },
});
