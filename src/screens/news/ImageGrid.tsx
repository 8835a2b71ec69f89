/*
 * Draws a photo gallery as a centred grid and reports the index of the photo pressed. The window
 * width gives the tile sizes and the images give the layout, each worked out again only when its
 * input changes. The layout's first photo becomes a full-width square and its groups become rows
 * below it. An index travels unchanged from the slot through the tile to the caller's callback.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image, Pressable } from '../../ui/primitives';
import { imageGridLayout, tileSizes, type GridGroup, type GridImage, type GridSlot } from './imageGridLayout';

export type { GridImage } from './imageGridLayout';

export interface ImageGridProps {
  images: readonly GridImage[];
  openImageFullscreen: (index: number) => void;
}

interface TileProps {
  slot: GridSlot;
  width: number;
  height: number;
  onOpen: (index: number) => void;
}

/**
 * Memoised, so a tile is drawn again only when its slot, size or callback changes; a caller that
 * passes a new callback at each render loses that.
 */
const Tile = memo(function Tile({ slot, width, height, onOpen }: TileProps) {
  // An empty place keeps its full size: the rows spread their children with space-between, so a
  // missing tile would let the others drift apart.
  if (!slot) return <View style={{ width, height }} testID="image-grid-empty" />;
  // The index is the photo's place in the gallery, not in the row; the label counts from one, so
  // index 4 is read as 5.
  return (
    <Pressable
      width={width}
      height={height}
      borderRadius={6}
      overflow="hidden"
      onPress={() => onOpen(slot.index)}
      accessibilityRole="imagebutton"
      accessibilityLabel={String(slot.index + 1)}
      testID={`image-grid-${slot.index}`}
    >
      <Image source={{ uri: slot.url }} width="100%" height="100%" resizeMode="cover" />
    </Pressable>
  );
});

type Sizes = ReturnType<typeof tileSizes>;

function Group({
  group,
  sizes,
  onOpen,
}: {
  group: GridGroup;
  sizes: Sizes;
  onOpen: (index: number) => void;
}) {
  const { small, large, grid, gap } = sizes;
  const tile = (slot: GridSlot, size: number) => (
    <Tile slot={slot} width={size} height={size} onOpen={onOpen} />
  );
  const column = (top: GridSlot, bottom: GridSlot) => (
    <View style={{ gap }}>
      {tile(top, small)}
      {tile(bottom, small)}
    </View>
  );
  return (
    <>
      {group.threeSmall ? (
        <View style={styles.row}>
          {group.threeSmall.map((slot, k) => (
            <Tile key={k} slot={slot} width={small} height={small} onOpen={onOpen} />
          ))}
        </View>
      ) : null}
      {group.largeLeft ? (
        <View style={styles.row}>
          {tile(group.largeLeft[0], large)}
          {column(group.largeLeft[1], group.largeLeft[2])}
        </View>
      ) : null}
      {group.largeRight ? (
        <View style={styles.row}>
          {column(group.largeRight[0], group.largeRight[1])}
          {tile(group.largeRight[2], large)}
        </View>
      ) : null}
      {group.wide ? <Tile slot={group.wide} width={grid} height={small} onOpen={onOpen} /> : null}
    </>
  );
}

/** A gallery's photos: the first as a square, the others in a repeating pattern of small and large tiles. */
export function ImageGrid({ images, openImageFullscreen }: ImageGridProps) {
  const { width } = useWindowDimensions();
  // Forty points are held back from the window width: a window of 390 leaves 350 to share out
  // between the tiles.
  const sizes = useMemo(() => tileSizes(width - 40), [width]);
  const layout = useMemo(() => imageGridLayout(images), [images]);
  // The hooks above must run at every render, so an empty gallery leaves only here.
  if (!layout.first) return null;
  return (
    <View style={[styles.grid, { width: sizes.grid, gap: sizes.gap }]} testID="image-grid">
      <Tile slot={layout.first} width={sizes.grid} height={sizes.grid} onOpen={openImageFullscreen} />
      {layout.groups.map((group, k) => (
        <Group key={k} group={group} sizes={sizes} onOpen={openImageFullscreen} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
