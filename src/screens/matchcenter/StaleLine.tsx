import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { defaultTheme } from '../../ui/theme';
import { staleText } from './staleTexts';

/**
 * Shown while the last refresh failed, so that nobody takes old scores for live ones: when the scores
 * shown were last updated, or that they could not be updated when no refresh succeeded on this screen.
 */
export const StaleLine = memo(function StaleLine({ lastSuccessAt }: { lastSuccessAt: number | null }) {
  const { i18n } = useAppTranslation();
  return (
    <Text style={styles.line} accessibilityLiveRegion="polite" testID="stale-line">
      {lastSuccessAt === null
        ? staleText(i18n, 'scoresNotUpdated')
        : staleText(i18n, 'scoresUpdatedAt', new Date(lastSuccessAt))}
    </Text>
  );
});

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  line: {
    color: colors.yellow,
    fontFamily: fonts[400],
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
