import { Fragment, memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { Match, SetResult } from '../../../components/match/matchTypes';
import { defaultTheme } from '../../../ui/theme';
import { Checked } from '../../../ui/icons';
import {
  getSetWonMarks,
  getDrawSideSlots,
  getMatchKind,
  getMatchTime,
  getSideSlots,
  getWithdrawalSide,
  isWinnerSide,
} from '../../../utils/match';
import { useRenderCount } from '../../../utils/polling/renderCount';
import { useScoreHidden } from '../../../utils/spoilers/scoreSpoilers';
import { NARROW_DRAW_WINDOW } from './drawGeometry';
import { DrawTeam } from './DrawTeam';

interface DrawCellContentProps {
  match: Match;
  height: number;
}

const setsOf = (sets: SetResult[] | undefined): SetResult[] => (Array.isArray(sets) ? sets : []);

/**
 * What a draw cell shows inside its outline: two slots ("TBD" for a side not drawn yet, a lone
 * bottom side kept in its place), the winner's check mark and the sets, hidden after a walk-over.
 */
export const DrawCellContent = memo(function DrawCellContent({ match, height }: DrawCellContentProps) {
  useRenderCount('DrawCell');
  const kind = getMatchKind(match);
  const slots = getDrawSideSlots(match);
  // The marks follow the order of the sides as sent, which a lone bottom side does not keep.
  const sent = getSideSlots(match);
  const marks = getSetWonMarks(match);
  // Spoiler-safe mode hides the sets and marks; the cell still opens the sheet, where the score is shown.
  const hidden = useScoreHidden(match.matchId, getMatchTime(match));
  const showSets = !hidden && getWithdrawalSide(match) === null;
  // The cell is taller there (see getBlockHeight): names on up to two lines, the sets under them.
  const narrow = useWindowDimensions().width < NARROW_DRAW_WINDOW;

  return (
    <View style={[styles.outline, { height }]}>
      {slots.map((side, slot) => {
        const winner = !hidden && isWinnerSide(match, side);
        const sentIndex = side === null ? -1 : sent.indexOf(side);
        return (
          <Fragment key={slot}>
            {slot === 1 ? <View style={styles.divider} /> : null}
            <View
              style={[styles.row, narrow ? styles.rowNarrow : null]}
              testID={side === null ? 'draw-slot-tbd' : 'draw-slot'}
            >
              <DrawTeam side={side} kind={kind} isWinner={winner} hideResult={hidden} wrap={narrow} />
              <View style={[styles.right, narrow ? styles.rightNarrow : null]}>
                {winner ? <Checked width={24} height={24} color={colors.yellow} /> : null}
                {showSets && side
                  ? setsOf(side.SetResults).map((set, index) => {
                      const won = marks[sentIndex as 0 | 1]?.[index] === true;
                      return (
                        <View key={String(set.setResultId ?? index)} style={styles.set}>
                          <Text
                            style={[styles.games, won && styles.won]}
                            testID={won ? 'draw-set-won' : 'draw-set'}
                          >
                            {set.score}
                          </Text>
                          {set.tieBreak !== null && set.tieBreak !== undefined ? (
                            <Text style={[styles.tieBreak, won && styles.won]}>{set.tieBreak}</Text>
                          ) : null}
                        </View>
                      );
                    })
                  : null}
              </View>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
});

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  outline: {
    borderWidth: 1,
    borderColor: colors.light[1],
    borderRadius: 4,
    backgroundColor: colors.primary,
    paddingHorizontal: 10,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  rowNarrow: { flexDirection: 'column', alignItems: 'stretch', justifyContent: 'center', gap: 4 },
  rightNarrow: { alignSelf: 'flex-end' },
  divider: { height: 1, backgroundColor: colors.light[1] },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  set: { width: 25, alignItems: 'center', justifyContent: 'center' },
  games: { color: colors.light[0], fontFamily: fonts[800], fontSize: 14, lineHeight: 18 },
  won: { color: colors.yellow },
  tieBreak: {
    position: 'absolute',
    top: -4,
    right: 1,
    color: colors.light[0],
    fontFamily: fonts[800],
    fontSize: 8,
    lineHeight: 10,
  },
});
