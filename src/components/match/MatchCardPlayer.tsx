import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MatchStatus, PlayerInMatch, Side } from './matchTypes';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { Checked, TennisBall } from '../../ui/icons';
import { defaultTheme } from '../../ui/theme';
import { getDisplayName, getSeedLabel } from '../../utils/match';

interface MatchCardPlayerProps {
  player: PlayerInMatch | null | undefined;
  side: Side | null;
  matchTime: MatchStatus;
  isWinner: boolean;
  /** Whether this is the side's first line (the seed, ball and pill go on one line per side). */
  isFirstOfSide: boolean;
  /** Spoiler-safe mode: no retirement or walk-over pill, which tells who lost. */
  hideResult?: boolean;
  /** A narrow card, whose score rows are not beside the names: a long name goes onto a second line. */
  wrap?: boolean;
  /** Height of the line, grown with the system text size. */
  lineHeight?: number;
}

/** One player's line at the bottom of a card: winner mark, name, seed, serving ball, W/O or RET pill. */
export const MatchCardPlayer = memo(function MatchCardPlayer({
  player,
  side,
  matchTime,
  isWinner,
  isFirstOfSide,
  hideResult = false,
  wrap = false,
  lineHeight = LINE,
}: MatchCardPlayerProps) {
  const { t } = useAppTranslation();
  const seed = isFirstOfSide ? getSeedLabel(side) : null;
  const finished = matchTime === 'finished';
  const serving = isFirstOfSide && matchTime === 'inProgress' && side?.isServing === true;
  const endBy = isFirstOfSide && finished && !isWinner && !hideResult ? side?.endBy : null;

  return (
    <View
      style={[
        styles.line,
        wrap ? styles.wrapping : null,
        lineHeight === LINE ? null : wrap ? { minHeight: lineHeight } : { height: lineHeight },
      ]}
      testID="player-name"
    >
      {finished && isWinner ? (
        <View testID="winner-mark">
          <Checked width={16} height={16} color={colors.yellow} />
        </View>
      ) : null}
      {/* One line at most: a name too long is cut (the seed stays), a short one is never cut. Limiting
          it from the start draws what measuring then cutting would, without a second render. */}
      <Text style={styles.name} numberOfLines={wrap ? 2 : 1}>
        {side === null ? getDisplayName(null) : getDisplayName(player)}
      </Text>
      {seed ? <Text style={styles.seed}>({seed})</Text> : null}
      {serving ? (
        <View testID="serving-ball">
          <TennisBall width={16} height={16} color={colors.yellow} />
        </View>
      ) : null}
      {endBy === 'withdrawal' || endBy === 'retirement' ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{t(`matchcenter:${endBy}`)}</Text>
        </View>
      ) : null}
    </View>
  );
});

const LINE = 25;

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', height: LINE, gap: 4 },
  wrapping: { height: undefined, minHeight: LINE },
  name: { flexShrink: 1, color: colors.light[0], fontFamily: fonts[800], fontSize: 14, lineHeight: 18 },
  seed: { color: colors.light[0], fontFamily: fonts[400], fontSize: 10, lineHeight: 18 },
  pill: { backgroundColor: colors.green, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 },
  pillText: { color: colors.light[0], fontFamily: fonts[800], fontSize: 10, lineHeight: 14 },
});
