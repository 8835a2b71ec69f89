import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SideSlot } from '../../utils/match';
import { HexagonalPicture } from '../../ui/components/HexagonalPicture';

interface CardPicturesProps {
  slots: readonly [SideSlot, SideSlot];
  kind: 'simple' | 'double';
  size: number;
  live: boolean;
  /** Top of the pictures, under the card's top line where they would meet it. */
  top: number;
}

/**
 * The hexagons of a card not finished: singles side by side and centred, the second mirrored;
 * doubles as one right-aligned row per side, player then mirrored partner. The serving outline shows
 * only while the match is in progress.
 */
export const CardPictures = memo(function CardPictures({ slots, kind, size, live, top }: CardPicturesProps) {
  if (kind === 'simple') {
    return (
      <View style={[styles.singles, { paddingTop: top }]} pointerEvents="none">
        {slots.map((slot, n) => (
          <View key={n} style={n === 1 ? styles.mirrored : undefined}>
            <HexagonalPicture
              size={size}
              isEven={n === 0}
              player={slot?.Team?.player}
              isServing={live && slot?.isServing === true}
            />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.doubles, { top }]} pointerEvents="none">
      {slots.map((slot, n) => (
        <View key={n} style={styles.row}>
          <HexagonalPicture
            size={size}
            isEven
            player={slot?.Team?.player}
            isServing={live && slot?.isServing === true}
          />
          <View style={styles.mirrored}>
            <HexagonalPicture
              size={size}
              player={slot?.Team?.partner}
              isServing={live && slot?.isServing === true}
            />
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  singles: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  doubles: { position: 'absolute', right: 10, alignItems: 'flex-end' },
  row: { flexDirection: 'row' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
