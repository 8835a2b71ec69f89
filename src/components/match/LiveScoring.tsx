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
  /** Only this side's row (a narrow card draws each side's row under its names). */
  onlySide?: 0 | 1;
}

const setsOf = (sets: SetResult[] | undefined): SetResult[] => (Array.isArray(sets) ? sets : []);

/** The score column of a card: one row per side, one box per set, and the current game while live. */
export const LiveScoring = memo(function LiveScoring({
  match,
  matchTime,
  rowHeight,
  onlySide,
}: LiveScoringProps) {
  const sides = getSideSlots(match);
  const marks = getSetWonMarks(match);
  const live = matchTime === 'inProgress';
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
                  style={[styles.set, won ? styles.setWon : styles.setOther]}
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
              <View style={styles.points} testID="game-points">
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
  set: { width: 25, height: 25, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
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
    width: 30,
    height: 25,
    marginLeft: 4,
    borderRadius: 4,
    backgroundColor: colors.sand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
