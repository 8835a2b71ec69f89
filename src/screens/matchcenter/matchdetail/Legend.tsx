import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { Team } from '../../../api/types';
import { defaultTheme } from '../../../ui/theme';
import { tbdText, constructPlayerName, getSeedLabel, type MatchKind } from '../../../utils/match';

/** The colours that mark the two sides here, on the momentum graph and on the summary chart. */
export const SIDE_COLOURS = [defaultTheme.colors.yellow, defaultTheme.colors.lightBlue] as const;

interface LegendProps {
  kind: MatchKind;
  teams: readonly [Team | null, Team | null];
}

/** A dot in the side's colour and its names: player (and partner for doubles) with the seed label. */
export const Legend = memo(function Legend({ kind, teams }: LegendProps) {
  // Two sides of names 120 wide do not fit side by side on a narrow window (or a page zoomed to
  // 200 %): there each side takes a line of its own and its names wrap instead of being cut.
  const narrow = useWindowDimensions().width < NARROW_LEGEND;
  return (
    <View style={[styles.row, narrow ? styles.column : null]} testID="sheet-legend">
      {teams.map((team, i) => {
        const seed = getSeedLabel(team ? { Team: team } : null);
        const names = kind === 'simple' ? [team?.player] : [team?.player, team?.partner];
        return (
          <View key={i} style={[styles.side, i === 1 && !narrow ? styles.second : null]}>
            <View style={[styles.dot, { backgroundColor: SIDE_COLOURS[i] }]} />
            <View style={i === 1 && !narrow ? styles.alignEnd : styles.shrink}>
              {names.map((player, line) => (
                <Text
                  key={line}
                  style={[styles.name, narrow ? styles.nameNarrow : null]}
                  numberOfLines={narrow ? undefined : 1}
                >
                  {(constructPlayerName(player) || tbdText()) + (seed ? ` (${seed})` : '')}
                </Text>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
});

const NARROW_LEGEND = 300;

const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: 6 },
  shrink: { flexShrink: 1 },
  nameNarrow: { maxWidth: undefined },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 20 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  second: { flexDirection: 'row-reverse' },
  alignEnd: { alignItems: 'flex-end' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  name: {
    maxWidth: 120,
    color: defaultTheme.colors.light[0],
    fontFamily: defaultTheme.fonts[400],
    fontSize: 12,
  },
});
