/*
 * Loads a list of stories and shows it as a horizontal row, with a full-screen player mounted on
 * top while a story is open. The loaded list, the ids already seen and the index of the open story
 * are the widget's state. Pressing a bubble sets the index, which mounts the player; the player
 * calls back with the ids it shows and, at the end, to close, which sets the index to null. The
 * seen ids then decide the ring colours.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { fetchStories } from './storiesClient';
import { StoryPlayer } from './StoryPlayer';
import type { Story } from './types';

export interface StoriesWidgetProps {
  alias: string;
  /** Seconds. */
  requestTimeout: number;
  labelColor: string;
  labelFontFamily: string;
  thumbnailSpacing: number;
  /**
   * Colours the placeholders and, once the list is there, the rings of stories not yet seen.
   */
  loaderColor: string;
  loaderWidth: number;
  viewedRingColor: string;
  /** Height of the row. */
  containerSize: number;
  progressBarColor: string;
  progressBarFillColor: string;
  width: number;
  marginLeft: number;
  /** Sent with the request; a change of any value loads the stories again. */
  customParameters?: Record<string, string>;
  /** Where the player starts from the top of the screen (below the safe area). */
  playerTop?: number;
  /** Test seam: the stories request. */
  load?: typeof fetchStories;
}

/**
 * The real number of stories is unknown until the load answers, so the row shows a fixed count of
 * rings.
 */
const PLACEHOLDERS = 4;

/**
 * The row of story bubbles: loader rings while the list loads, then one bubble per story, whose ring
 * changes colour once the story was watched. A bubble opens the player on that story.
 */
export const StoriesWidget = memo(function StoriesWidget({
  alias,
  requestTimeout,
  labelColor,
  labelFontFamily,
  thumbnailSpacing,
  loaderColor,
  loaderWidth,
  viewedRingColor,
  containerSize,
  progressBarColor,
  progressBarFillColor,
  width,
  marginLeft,
  customParameters,
  playerTop = 0,
  load = fetchStories,
}: StoriesWidgetProps) {
  // Null means no list has arrived yet and keeps the placeholders up; an empty array is a loaded
  // list without stories.
  const [stories, setStories] = useState<Story[] | null>(null);
  // Held in memory for as long as the widget is mounted; a new mount starts with no story seen.
  const [viewed, setViewed] = useState<ReadonlySet<string>>(new Set());
  // An index into the list, not a story id; null while the player is closed.
  const [opened, setOpened] = useState<number | null>(null);
  // Callers may pass a new object on each render, so the effect compares this text instead of the
  // reference. Missing parameters become '{}', the same key as an empty object. The order of keys
  // counts: the same values written in another order load again.
  const parametersKey = JSON.stringify(customParameters ?? {});

  // The load function is a dependency too, so a caller that passes one must keep its reference
  // stable, or each new reference requests the list again.
  useEffect(() => {
    let active = true;
    const parameters = JSON.parse(parametersKey) as Record<string, string>;
    void load({ alias, requestTimeout, customParameters: parameters }).then((list) => {
      // A failed reload keeps the bubbles already shown.
      if (active && list) setStories(list);
    });
    // The request itself runs on; its answer is ignored, so a slow reply for old parameters cannot
    // replace the list of newer ones.
    return () => {
      active = false;
    };
  }, [alias, requestTimeout, parametersKey, load]);

  // With a containerSize of 105 the picture is 69.3 wide and its ring, 8 more, 77.3; the rest of
  // the height is left for the title.
  const bubble = containerSize * 0.66;
  const onSeen = useCallback((id: string) => {
    // A known id must give back the same set. The player gets a new onClose on each render of the
    // widget, which makes its effect report the story again; a new set here would render the
    // widget once more and so on without end. A new id needs a copy, since React would not notice
    // a change inside the old set.
    setViewed((previous) => (previous.has(id) ? previous : new Set(previous).add(id)));
  }, []);

  // The seen ids are among the dependencies, so the function changes with them and the rings are
  // drawn in their new colour.
  const renderItem: ListRenderItem<Story> = useCallback(
    ({ item, index }) => (
      <Pressable
        onPress={() => setOpened(index)}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        style={[styles.item, { width: bubble + 8, marginRight: thumbnailSpacing }]}
        testID={`story-${item.id}`}
      >
        <View
          testID={`story-ring-${item.id}`}
          style={[
            styles.ring,
            {
              width: bubble + 8,
              height: bubble + 8,
              borderColor: viewed.has(item.id) ? viewedRingColor : loaderColor,
              borderWidth: loaderWidth,
            },
          ]}
        >
          <Image
            source={{ uri: item.thumbnail }}
            style={{ width: bubble, height: bubble, borderRadius: bubble }}
          />
        </View>
        {/* Two lines, so that a longer title is read whole under its bubble rather than cut. */}
        <Text numberOfLines={2} style={[styles.label, { color: labelColor, fontFamily: labelFontFamily }]}>
          {item.title}
        </Text>
      </Pressable>
    ),
    [
      bubble,
      thumbnailSpacing,
      viewed,
      viewedRingColor,
      loaderColor,
      loaderWidth,
      labelColor,
      labelFontFamily,
    ],
  );

  // The player is mounted anew for each opening, which is how it picks up the pressed index and
  // starts its click count afresh.
  return (
    <View style={{ minHeight: containerSize, width, marginLeft }} testID="stories-widget">
      {stories === null ? (
        <View style={styles.row} accessibilityRole="progressbar">
          {Array.from({ length: PLACEHOLDERS }, (_, k) => (
            <View
              key={k}
              style={[
                styles.ring,
                {
                  width: bubble + 8,
                  height: bubble + 8,
                  marginRight: thumbnailSpacing,
                  borderColor: loaderColor,
                  borderWidth: loaderWidth,
                  opacity: 0.5,
                },
              ]}
            />
          ))}
        </View>
      ) : (
        <FlatList
          horizontal
          data={stories}
          keyExtractor={(story) => story.id}
          renderItem={renderItem}
          extraData={viewed}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingLeft: thumbnailSpacing / 2 }}
        />
      )}
      {stories !== null && opened !== null ? (
        <StoryPlayer
          stories={stories}
          startIndex={opened}
          top={playerTop}
          progressBarColor={progressBarColor}
          progressBarFillColor={progressBarFillColor}
          onSeen={onSeen}
          onClose={() => setOpened(null)}
        />
      ) : null}
    </View>
  );
});

/**
 * The radius is far larger than half of a ring, so it stays a circle whatever the containerSize.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 4 },
  item: { alignItems: 'center', paddingTop: 4 },
  ring: { borderRadius: 1000, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, lineHeight: 16, marginTop: 4, textAlign: 'center', width: '100%' },
});
