/*
 * Lays out the hexagon pictures of both sides, in one row for singles and in two for doubles; the
 * caller supplies two sides in a fixed order, and position alone decides placement and mirroring.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlayerInMatch } from '../../../api/types';
import { HexagonalPicture } from '../../../ui/components';
import type { MatchKind } from '../../../utils/match';

export interface PicturedSide {
  player: PlayerInMatch | null;
  partner: PlayerInMatch | null;
  serving: boolean;
}

interface PlayerPicturesProps {
  kind: MatchKind;
  sides: readonly [PicturedSide, PicturedSide];
}

/**
 * Flips a whole wrapper left to right, so the second hexagon of a row is turned towards the first.
 */
const mirrored = { transform: [{ scaleX: -1 }] };

/** The players' hexagons: side by side for singles, one row per side for doubles. */
export const PlayerPictures = memo(function PlayerPictures({ kind, sides }: PlayerPicturesProps) {
  // Partners are ignored here. The index can serve as key because the tuple has exactly two
  // places.
  if (kind === 'simple') {
    return (
      <View style={styles.singles}>
        {sides.map((side, i) => (
          <View key={i} style={i === 1 ? mirrored : null}>
            <HexagonalPicture size={173} isEven={i === 0} player={side.player} isServing={side.serving} />
          </View>
        ))}
      </View>
    );
  }
  // Both hexagons of a pair get the side's serving flag, as it is held per side and not per
  // player.
  return (
    <View style={styles.doubles}>
      {sides.map((side, i) => (
        <View key={i} style={[styles.pair, i === 0 ? styles.left : styles.right]}>
          <HexagonalPicture size={120} isEven player={side.player} isServing={side.serving} />
          <View style={mirrored}>
            <HexagonalPicture size={120} player={side.partner} isServing={side.serving} />
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  singles: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  doubles: { marginTop: 10, paddingHorizontal: 20 },
  pair: { flexDirection: 'row' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
});
