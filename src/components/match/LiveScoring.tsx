import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Match, MatchStatus, SetResult } from './matchTypes';
import { getSetWonMarks, getSideSlots } from '../../utils/match';
import { defaultTheme } from '../../ui/theme';

interface LiveScoringProps {
  match: Match;
  matchTime: MatchStatus;
  /** Height of one player line, so the score rows face their names. */
  rowHeight: number;
  /** Side of a set's box and width of the current game's, grown with the system text size. */
  setSize?: number;
  pointsWidth?: number;
  /** Only this side's row (a narrow card draws each side's row under its names). */
  onlySide?: 0 | 1;
}

const SET_SIZE = 25;
const POINTS_WIDTH = 30;

const setsOf = (sets: SetResult[] | undefined): SetResult[] => (Array.isArray(sets) ? sets : []);

/** The score column of a card: one row per side, one box per set, and the current game while live. */
export const LiveScoring = memo(function LiveScoring({
  match,
  matchTime,
  rowHeight,
  setSize = SET_SIZE,
  pointsWidth = POINTS_WIDTH,
  onlySide,
}: LiveScoringProps) {
  const sides = getSideSlots(match);
  const marks = getSetWonMarks(match);
  const live = matchTime === 'inProgress';
  // At the usual text size the static sheets alone; a larger one sizes the boxes to fit its digits.
  const setBox = setSize === SET_SIZE ? null : { width: setSize, height: setSize };
  const pointsBox =
    setSize === SET_SIZE && pointsWidth === POINTS_WIDTH ? null : { width: pointsWidth, height: setSize };
  return (
    <View style={styles.column} testID="live-scoring">
      {sides.map((side, sideIndex) =>
        side === null || (onlySide !== undefined && sideIndex !== onlySide) ? null : (
          <View key={String(side.teamMatchId)} style={[styles.row, { height: rowHeight }]}>
            {setsOf(side.SetResults).map((set, setIndex) => {
              const won = marks[sideIndex]?.[setIndex] === true;
              return (
                <View
                  key={String(set.setResultId ?? setIndex)}
                  style={[styles.set, won ? styles.setWon : styles.setOther, setBox]}
                  testID={won ? 'set-won' : 'set'}
                >
                  <Text style={[styles.games, won && styles.darkText]}>{set.score}</Text>
                  {set.tieBreak !== null && set.tieBreak !== undefined ? (
                    <Text style={[styles.tieBreak, won && styles.darkText]}>{set.tieBreak}</Text>
                  ) : null}
                </View>
              );
            })}
            {live ? (
              <View style={[styles.points, pointsBox]} testID="game-points">
                {side.gamePoints !== null && side.gamePoints !== undefined ? (
                  <Text style={[styles.games, styles.darkText]}>{String(side.gamePoints)}</Text>
                ) : null}
              </View>
            ) : null}
          </View>
        ),
      )}
    </View>
  );
});

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 2 },
  set: { width: SET_SIZE, height: SET_SIZE, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  setWon: { backgroundColor: colors.yellow },
  setOther: { backgroundColor: colors.primary },
  games: { color: colors.light[0], fontFamily: fonts[800], fontSize: 14, lineHeight: 18 },
  darkText: { color: colors.primary },
  tieBreak: {
    position: 'absolute',
    top: 0,
    right: 2,
    color: colors.light[0],
    fontFamily: fonts[400],
    fontSize: 8,
    lineHeight: 10,
  },
  points: {
    width: POINTS_WIDTH,
    height: SET_SIZE,
    marginLeft: 4,
    borderRadius: 4,
    backgroundColor: colors.sand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
