/*
 * Plays stories page by page from a given index, driven by one position of story and page. An
 * animation runs for the duration of the current page and, when it finishes, takes the same step
 * forward as a tap on the right. Stepping past the last story leaves no story at that position,
 * and an effect answers this by calling onClose. The caller learns of each story as it comes up
 * through onSeen, and link taps go out through two event channels. While mounted, the player is
 * registered so that the app can dismiss it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { emitStoriesEvent } from './storiesEvents';
import { emitStoryPlayerEvent, onDismissRequest } from './storyPlayerEvents';
import type { Story } from './types';

export interface StoryPlayerProps {
  stories: readonly Story[];
  /**
   * Read when the player mounts; a later change does not move a player that is already open.
   */
  startIndex: number;
  top: number;
  progressBarColor: string;
  progressBarFillColor: string;
  /**
   * May be called more than once for the same story, so the receiver has to accept repeats.
   */
  onSeen: (storyId: string) => void;
  onClose: () => void;
}

/**
 * The full-screen player: one bar per page of the story, filled while the page shows; a tap on the left
 * goes back, on the right goes on; the last page of the last story closes the player. A page's link
 * is reported to the listeners (the first of the session apart) and to the app, which opens it.
 */
export function StoryPlayer({
  stories,
  startIndex,
  top,
  progressBarColor,
  progressBarFillColor,
  onSeen,
  onClose,
}: StoryPlayerProps) {
  // The story index may reach stories.length, one past the end, which is the signal to close.
  const [position, setPosition] = useState({ story: startIndex, page: 0 });
  // Counts across all stories of one mount. A ref is enough because nothing on screen depends on
  // it.
  const linkClicks = useRef(0);
  // The first value is kept for the life of the player, so the running animation and the bar share
  // one object.
  const progress = useRef(new Animated.Value(0)).current;
  const story = stories[position.story];
  const page = story?.pages[position.page];

  // Works from the latest position rather than the one of the render that created it, so an
  // animation started earlier can call it safely. With stories of two pages and one page, going on
  // leads from 0/0 to 0/1, then 1/0, then 2/0, where the player closes.
  const step = (delta: 1 | -1) =>
    setPosition(({ story: s, page: p }) => {
      const pages = stories[s]?.pages.length ?? 0;
      if (delta === 1 && p + 1 < pages) return { story: s, page: p + 1 };
      if (delta === 1) return { story: s + 1, page: 0 };
      if (p > 0) return { story: s, page: p - 1 };
      // Going back from a first page opens the previous story at its first page, not its last; the
      // very first story is the lower limit.
      return { story: Math.max(0, s - 1), page: 0 };
    });

  // The returned function unregisters the player, so it serves as the effect's cleanup on unmount
  // and whenever onClose changes.
  useEffect(() => onDismissRequest(onClose), [onClose]);

  useEffect(() => {
    // Closing belongs in an effect because it sets state in the parent, which must not happen
    // inside the position updater or during render.
    if (!story) {
      onClose();
      return;
    }
    // Reported when the story comes up, so one closed after a second counts as seen too.
    onSeen(story.id);
  }, [story, onSeen, onClose]);

  useEffect(() => {
    if (!page) return;
    // The value still stands where the previous page left it, so it has to go back to zero before
    // the new run.
    progress.setValue(0);
    // The value drives a width in percent, which the native driver cannot animate, so the run
    // stays in JavaScript.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: page.durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      // A run that was stopped reports finished as false. Without this check a tap would step once
      // itself and a second time through the stopped run.
      if (finished) step(1);
    });
    return () => run.stop();
    // `step` only sets state; the page decides the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, progress]);

  // Covers the render between stepping past the end and the parent removing the player; it has to
  // stay below the hooks, which must run on each render.
  if (!story || !page) return null;
  // A page's own link wins over the one of its story.
  const link = page.link ?? story.link;

  const openPageLink = () => {
    if (!link) return;
    emitStoriesEvent({
      kind: linkClicks.current === 0 ? 'firstClick' : 'additionalClick',
      storyId: story.id,
      link,
    });
    // A ref changes at once, so the next tap reads the new count even if no render came between.
    linkClicks.current += 1;
    // The app decides where a link goes (the system's handler) and closes the player.
    emitStoryPlayerEvent({ type: 'onStoryLinkClick', storyId: story.id, link });
  };

  // Bars before the current page are full, later ones empty, and the current one follows the
  // animation. The link button sits in the footer outside the two tap halves, so pressing it does
  // not turn the page.
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} transparent={false}>
      <View style={[styles.screen, { paddingTop: top }]} testID="story-player">
        <View style={styles.bars}>
          {story.pages.map((_, k) => (
            <View key={k} style={[styles.bar, { backgroundColor: progressBarColor }]}>
              <Animated.View
                style={[
                  styles.fill,
                  { backgroundColor: progressBarFillColor },
                  k < position.page
                    ? { width: '100%' }
                    : k === position.page
                      ? { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }
                      : { width: 0 },
                ]}
              />
            </View>
          ))}
        </View>
        <View style={styles.stage}>
          <Image source={{ uri: page.src }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Pressable style={styles.half} onPress={() => step(-1)} accessibilityLabel="previous" />
          <Pressable style={styles.half} onPress={() => step(1)} accessibilityLabel="next" />
        </View>
        <View style={styles.footer}>
          <Text style={styles.title} numberOfLines={2}>
            {story.title}
          </Text>
          {link ? (
            <Pressable
              onPress={openPageLink}
              accessibilityRole="link"
              style={styles.link}
              testID="story-link"
            >
              <Text style={styles.linkText}>↗</Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={12}
          style={[styles.close, { top: top + 16 }]}
          testID="story-close"
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The two halves share the stage equally and lie over the picture, which is positioned absolutely
 * and takes no room in the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bars: { flexDirection: 'row', gap: 4, paddingHorizontal: 8, paddingVertical: 8 },
  bar: { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 3 },
  stage: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  title: { flex: 1, color: '#ffffff', fontSize: 16, fontWeight: '700' },
  link: {
    minWidth: 44,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkText: { color: '#000000', fontSize: 20 },
  close: {
    position: 'absolute',
    right: 16,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#ffffff', fontSize: 22 },
});
