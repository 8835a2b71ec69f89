import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Side } from '../../../components/match/matchTypes';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { defaultTheme } from '../../../ui/theme';
import {
  tbdText,
  constructPlayerName,
  getFlagFromIOC,
  getSeedLabel,
  getSidePlayers,
  isByeSide,
  type MatchKind,
} from '../../../utils/match';

interface DrawTeamProps {
  /** The side of the slot, or null for a side not known yet. */
  side: Side | null;
  kind: MatchKind;
  isWinner: boolean;
  /** Spoiler-safe mode: no retirement or walk-over pill. */
  hideResult?: boolean;
  /** A narrow cell, whose sets are under the names: a long name goes onto a second line. */
  wrap?: boolean;
}

/** One side of a draw cell: "BYE", "TBD", or a line per player with flag, name, seed and the end pill. */
export const DrawTeam = memo(function DrawTeam({
  side,
  kind,
  isWinner,
  hideResult = false,
  wrap = false,
}: DrawTeamProps) {
  const { t } = useAppTranslation();
  if (side === null) return <Text style={styles.name}>{tbdText()}</Text>;
  if (isByeSide(side)) return <Text style={styles.name}>BYE</Text>;

  const seed = getSeedLabel(side);
  const endBy = side.endBy && !isWinner && !hideResult ? side.endBy : null;
  // A doubles team not drawn yet has two unknown players; a known team without a partner has one line.
  const players = getSidePlayers(side, kind).filter((p, i) => i === 0 || p !== null);
  return (
    <View style={styles.team}>
      {players.map((player, index) => (
        <View key={index} style={styles.line}>
          <Text style={styles.name} numberOfLines={wrap ? 2 : 1}>
            {player
              ? `${getFlagFromIOC(player.natlCode)} ${constructPlayerName(player)}${seed ? ` (${seed})` : ''}`
              : tbdText()}
          </Text>
          {endBy ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{t(`draws:${endBy}`)}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
});

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  team: { flexShrink: 1, justifyContent: 'center', gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  name: { color: colors.light[0], fontFamily: fonts[800], fontSize: 13, lineHeight: 18, flexShrink: 1 },
  pill: {
    height: 15,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: colors.green,
    justifyContent: 'center',
  },
  pillText: { color: colors.light[0], fontFamily: fonts[700], fontSize: 9, lineHeight: 12 },
});
