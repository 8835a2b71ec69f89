/*
 * Shows a heading above a horizontal list whose tiles come from a constant table, each entry
 * pairing a drawing with a translation key. Tile width follows the window, and one height constant
 * sizes both the list and its tiles.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { Spot, type SpotKind } from '../../assets/illustrations/Spot';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { Heading, Text } from '../../ui/primitives';
import { useTheme } from '../../ui/theme/ThemeProvider';

type TileKey = 'tile1' | 'tile2' | 'tile3';

/**
 * `text` serves as translation key (`auth:tile1`) and as list key, so it must be unique.
 */
const TILES: readonly { spot: SpotKind; text: TileKey }[] = [
  { spot: 'trophy', text: 'tile1' },
  { spot: 'ball', text: 'tile2' },
  { spot: 'star', text: 'tile3' },
];

const TILE_HEIGHT = 150;

/** Three promotional tiles of what a fan account brings, side by side in a horizontal list. */
export function LiveTheTournament() {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // In a window 390 wide a tile takes 330. The landing screen's padding leaves the list 370, so
  // after 10 of padding, the tile and a gap of 10, the next tile shows by 20.
  const tileWidth = width - 60;

  // Stays the same function until the language, theme or width changes, so other renders give the
  // list no reason to redraw its tiles.
  const renderItem = useCallback<ListRenderItem<(typeof TILES)[number]>>(
    ({ item }) => (
      <View
        style={[
          styles.tile,
          { width: tileWidth, borderColor: theme.colors.yellow, borderRadius: theme.radius },
        ]}
      >
        <Spot kind={item.spot} size={40} />
        <Text variant="bold" textAlign="center" mt={2}>
          {t(`auth:${item.text}`)}
        </Text>
      </View>
    ),
    [t, theme, tileWidth],
  );

  return (
    <View style={styles.block}>
      <Heading variant="h2" mb={3} textAlign="center">
        {t('auth:liveTheTournament')}
      </Heading>
      {/* Focusable so that a keyboard can scroll the row: its tiles hold no control of their own. */}
      <FlatList
        horizontal
        focusable
        data={TILES}
        keyExtractor={(item) => item.text}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        style={{ height: TILE_HEIGHT }}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

/**
 * Declared outside the component to keep one identity; a separator defined inline would be
 * remounted at each render.
 */
function Separator() {
  return <View style={{ width: 10 }} />;
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  content: { paddingHorizontal: 10 },
  tile: {
    height: TILE_HEIGHT,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
});
