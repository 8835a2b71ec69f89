import { StyleSheet, Text, View } from 'react-native';
import type { RecordId } from '../../../api/types';
import { ShowScoreButton } from '../../../components/match/ShowScoreButton';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { defaultTheme } from '../../../ui/theme';

/** In place of the summary and the momentum while the match's score is hidden: they tell the result. */
export function HiddenScorePanel({ matchId }: { matchId: RecordId | undefined }) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.panel} testID="hidden-score-panel">
      <Text style={styles.text}>{t('matchcenter:scoreHidden')}</Text>
      {matchId !== undefined ? <ShowScoreButton matchId={matchId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 15, paddingVertical: 40, paddingHorizontal: 20 },
  text: { color: defaultTheme.colors.light[0], fontFamily: defaultTheme.fonts[400], fontSize: 14 },
});
