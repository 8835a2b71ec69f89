/*
 * Shows the highlights in a bottom card with two horizontal lists: a row of games and, under it,
 * the videos of the selected game. The parent owns the selection, the visibility and the ref of
 * the games list, and is told of touches through callbacks; the only state kept here is a retry
 * timer. scrollToCategory is shared with the parent, which uses it to centre a game after opening
 * the sheet, and is used here again when a scroll fails.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MomentumVideoItem } from '../../../../api/types';
import { useAppTranslation } from '../../../../i18n/useAppTranslation';
import { BottomCardModal } from '../../../../ui/components';
import { VideoBlock } from '../../../news/media/VideoBlock';
import { defaultTheme } from '../../../../ui/theme';
import { categorySet, type VideoGroup } from './videoGroups';

interface HighlightsModalProps {
  isVisible: boolean;
  onClose(): void;
  groups: readonly VideoGroup[];
  /**
   * Held by the parent so that it can scroll the games list; current is null while that list is
   * not mounted.
   */
  categoriesRef: RefObject<FlatList<VideoGroup> | null>;
  /**
   * Key of the chosen group. A key that matches no group, such as an empty string, marks no game
   * and leaves the video list empty.
   */
  selected: string;
  onSelect(key: string): void;
  onPlay(video: MomentumVideoItem): void;
}

/**
 * Used both as the header's width and as the offset in getItemLayout, and the two must agree or
 * scrolling lands beside the game. In a window 390 wide a game takes 130, so index 2 starts at 20
 * + 130 * 2 = 280.
 */
const SPACER = 20;

/** Scrolling to an index the list has not laid out yet is dropped after 500 ms. */
export function scrollToCategory(list: FlatList<VideoGroup> | null, index: number) {
  // A negative index is what findIndex gives for a key that is no longer among the groups.
  if (!list || index < 0) return;
  // A viewPosition of 0.5 puts the game in the middle of the visible width.
  list.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
}

/** The highlights: one button per game with videos, then the chosen game's videos. */
export function HighlightsModal({
  isVisible,
  onClose,
  groups,
  categoriesRef,
  selected,
  onSelect,
  onPlay,
}: HighlightsModalProps) {
  const { t } = useAppTranslation('matchcenter');
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Looked up again on each render, so the videos follow both a new selection and newly loaded
  // groups.
  const group = groups.find((g) => g.key === selected) ?? null;
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending retry on unmount, so no scroll is attempted afterwards.
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  // The padding is what remains of 40 after the top inset, never below 0: an inset of 24 leaves
  // 16, one of 59 leaves none.
  return (
    <BottomCardModal isVisible={isVisible} onClose={onClose} scrollHorizontal={false} propagateSwipe>
      <View style={{ paddingTop: Math.max(0, 40 - insets.top) }} testID="highlights-sheet">
        <Text style={styles.heading} accessibilityRole="header">
          {t('matchcenter:highlights')}
        </Text>
        <FlatList
          ref={categoriesRef}
          horizontal
          data={groups as VideoGroup[]}
          keyExtractor={(g) => g.key}
          showsHorizontalScrollIndicator={false}
          ListHeaderComponent={<View style={{ width: SPACER }} />}
          ListFooterComponent={<View style={{ width: SPACER }} />}
          getItemLayout={(_d, index) => ({ length: width / 3, offset: SPACER + (width / 3) * index, index })}
          onScrollToIndexFailed={({ index }) => {
            // Tries the same index once more half a second later. The ref is read when the timer
            // fires, not now, because the list may have gone by then.
            retry.current = setTimeout(() => scrollToCategory(categoriesRef.current, index), 500);
          }}
          renderItem={({ item }) => {
            // Drives both the yellow mark and the selected state given to assistive technology, so
            // the two can't disagree.
            const isSelected = item.key === selected;
            return (
              <Pressable
                accessibilityRole="tab"
                aria-selected={isSelected}
                accessibilityState={{ selected: isSelected }}
                onPress={() => onSelect(item.key)}
                style={[styles.category, { width: width / 3 }]}
              >
                <View style={[styles.mark, isSelected ? styles.markOn : null]} />
                <Text style={styles.categoryText} numberOfLines={1}>
                  {`${t('matchcenter:set', { number: categorySet(item.key) })} : ${item.videos[0]?.game ?? ''}`}
                </Text>
              </Pressable>
            );
          }}
        />
        <FlatList
          horizontal
          data={group?.videos ?? []}
          keyExtractor={(v, i) => `${v.video_id}-${i}`}
          showsHorizontalScrollIndicator={false}
          ListHeaderComponent={<View style={{ width: SPACER }} />}
          ListFooterComponent={<View style={{ width: SPACER }} />}
          style={styles.videos}
          renderItem={({ item }) => (
            <View style={[styles.video, { width: width / 2 }]} testID={`highlight-${item.video_id}`}>
              <View style={styles.poster}>
                <VideoBlock
                  video={{ id: item.video_id, images: { poster: { src: item.video_src?.url ?? null } } }}
                  height={110}
                  iconSize={45}
                  resizeMode="cover"
                  onPress={() => onPlay(item)}
                />
              </View>
              <Text style={styles.score}>{item.score ?? ''}</Text>
            </View>
          )}
        />
      </View>
    </BottomCardModal>
  );
}

const { colors, fonts } = defaultTheme;

/**
 * The poster box is as high as the height of 110 passed to VideoBlock and hides what overflows, so
 * the two numbers should change together.
 */
const styles = StyleSheet.create({
  heading: {
    marginHorizontal: 20,
    marginBottom: 15,
    color: colors.primary,
    fontFamily: fonts[800],
    fontSize: 20,
  },
  category: { height: 35, alignItems: 'center' },
  mark: { alignSelf: 'stretch', height: 4, marginHorizontal: 10 },
  markOn: { backgroundColor: colors.yellow },
  categoryText: { marginTop: 8, color: colors.primary, fontFamily: fonts[700], fontSize: 13 },
  videos: { marginTop: 15, marginBottom: 20 },
  video: { paddingRight: 10 },
  poster: { height: 110, backgroundColor: colors.black[1], borderRadius: 4, overflow: 'hidden' },
  score: { marginTop: 6, color: colors.primary, fontFamily: fonts[400], fontSize: 12 },
});
