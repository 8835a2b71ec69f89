import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { Match } from './matchTypes';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { defaultTheme } from '../../ui/theme';
import { revealScore } from '../../utils/spoilers/scoreSpoilers';

/** Stands where a hidden score would be; a press shows this match's score everywhere until a restart. */
export const ShowScoreButton = memo(function ShowScoreButton({
  matchId,
  style,
}: {
  matchId: Match['matchId'];
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useAppTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => revealScore(matchId)}
      style={[styles.button, style]}
      testID={`show-score-${String(matchId)}`}
    >
      <Text style={styles.label}>{t('matchcenter:showScore')}</Text>
    </Pressable>
  );
});

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 14,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.yellow,
    backgroundColor: colors.darkBlue,
  },
  label: { color: colors.yellow, fontFamily: fonts[800], fontSize: 12, lineHeight: 16 },
});
