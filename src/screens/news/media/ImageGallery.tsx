/*
 * Shows photos full screen, keeping the paged strip, the thumbnails and the header and footer on
 * one active index. A swipe that comes to rest and a pressed thumbnail both end in the same select
 * function, which sets that index and scrolls both strips. The owner controls visibility through
 * isOpen; the viewer only asks to close, then stays mounted until its fade has finished. Each
 * opening resets the active index to the start photo.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageResizeMode,
} from 'react-native';
import { Image } from '../../../ui/primitives';
import type { GalleryEntry } from './galleryEntry';
import { GalleryThumbs } from './GalleryThumbs';
import { SwipeToClose } from './SwipeToClose';
import { restingIndex, thumbScrollTarget } from './thumbScroll';
import { useScrollRest } from './useScrollRest';
import { useNativeDriver } from '../../../ui/primitives/nativeDriver';

type RenderEntry<T> = (entry: T, index: number) => ReactNode;
type RenderEntryState<T> = (entry: T, index: number, isActive: boolean) => ReactNode;

export interface ImageGalleryProps<T extends GalleryEntry> {
  images: readonly T[];
  isOpen: boolean;
  /**
   * Taken as the active photo when isOpen turns true; a change while the viewer is open leaves the
   * active photo as it is.
   */
  initialIndex?: number;
  /**
   * Only a request: the fade starts once the owner sets isOpen to false.
   */
  close: () => void;
  thumbSize?: number;
  thumbColor?: string;
  resizeMode?: ImageResizeMode;
  thumbResizeMode?: ImageResizeMode;
  hideThumbs?: boolean;
  disableSwipe?: boolean;
  renderHeaderComponent?: RenderEntry<T>;
  renderFooterComponent?: RenderEntry<T>;
  renderCustomImage?: RenderEntryState<T>;
  renderCustomThumb?: RenderEntryState<T>;
}

const TRANSITION_MS = 250;

/** Opens sliding in, closes fading out; stays mounted until the fade has run. */
function useTransition(isOpen: boolean, height: number) {
  const [mounted, setMounted] = useState(isOpen);
  // Mounts during the render that opens the viewer, while unmounting waits for the fade below.
  if (isOpen && !mounted) setMounted(true);
  // A viewer created open starts in place; one created closed waits a full window height below.
  const slide = useRef(new Animated.Value(isOpen ? 0 : height)).current;
  const fade = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Nothing is on screen to animate. Opening sets mounted, which runs this effect again.
    if (!mounted) return undefined;
    const animation = isOpen
      ? Animated.timing(slide, { toValue: 0, duration: TRANSITION_MS, useNativeDriver })
      : Animated.timing(fade, { toValue: 0, duration: TRANSITION_MS, useNativeDriver });
    // The last close left the opacity at 0, so it must be restored or the viewer would slide in
    // invisible.
    if (isOpen) fade.setValue(1);
    animation.start(({ finished }) => {
      // Stopping an animation also calls this, with finished false. Reopening during the fade
      // therefore neither unmounts the viewer nor moves it off screen.
      if (finished && !isOpen) {
        setMounted(false);
        // Puts the layer back below the window, ready for the next slide in.
        slide.setValue(height);
      }
    });
    return () => animation.stop();
  }, [isOpen, mounted, slide, fade, height]);
  return { mounted, slide, fade };
}

/** The full-screen photo viewer: a paged strip of the photos over a strip of thumbnails. */
export function ImageGallery<T extends GalleryEntry>({
  images,
  isOpen,
  initialIndex = 0,
  close,
  thumbSize = 48,
  thumbColor = '#d9b44a',
  resizeMode = 'contain',
  thumbResizeMode = 'cover',
  hideThumbs = false,
  disableSwipe = false,
  renderHeaderComponent,
  renderFooterComponent,
  renderCustomImage,
  renderCustomThumb,
}: ImageGalleryProps<T>) {
  const { width, height } = useWindowDimensions();
  const { mounted, slide, fade } = useTransition(isOpen, height);
  const [active, setActive] = useState(0);
  // True while a closing drag is under way; it turns off the strip's scrolling so that the drag
  // does not also change pages.
  const [dragging, setDragging] = useState(false);
  // Starts false even if the viewer is created open, so the first render also takes the start
  // photo.
  const [wasOpen, setWasOpen] = useState(false);
  // Each opening starts on its own photo, whatever the last one showed.
  if (isOpen !== wasOpen) {
    // Setting state while rendering makes React render again at once, so the previous photo is not
    // shown first.
    setWasOpen(isOpen);
    if (isOpen) setActive(initialIndex);
  }
  // A strip that comes to rest while the viewer fades out (its scroll to the start photo, a swipe
  // let go as the fan closed) belongs to the viewing that ended.
  const open = useRef(isOpen);
  // Kept in a ref so that the rest handler reads the current value without being rebuilt on each
  // open or close.
  open.current = isOpen;

  const strip = useRef<FlatList<T> | null>(null);
  const thumbs = useRef<FlatList<T> | null>(null);
  // The one path for changing photos while open. After a swipe the strip is already near its page;
  // after a thumbnail press it has to travel, for example to 4 * 750 = 3000 for index 4 in a
  // 750-point window.
  const select = useCallback(
    (index: number) => {
      setActive(index);
      strip.current?.scrollToOffset({ offset: index * width, animated: true });
      const target = thumbScrollTarget(index, thumbSize, width);
      // A null target means the thumbnails go back to their beginning. With hidden thumbnails the
      // ref is empty and neither scroll happens.
      if (target === null) thumbs.current?.scrollToOffset({ offset: 0, animated: true });
      else thumbs.current?.scrollToIndex({ index: target, animated: true });
    },
    [width, thumbSize],
  );
  const count = images.length;
  const onRest = useCallback(
    (offsetX: number) => {
      if (open.current) select(restingIndex(offsetX, width, count));
    },
    [select, width, count],
  );
  const restProps = useScrollRest(onRest);
  const startAt = useCallback(() => {
    // Not every platform honours a list's first index: the strip is put there once laid out.
    if (initialIndex > 0) strip.current?.scrollToOffset({ offset: initialIndex * width, animated: false });
  }, [initialIndex, width]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!mounted) return null;
  // Undefined for an empty gallery or an index past its end; the header and footer are then left
  // out.
  const entry = images[active];
  const mainStrip = (
    <FlatList
      ref={strip}
      horizontal
      pagingEnabled
      data={images as T[]}
      // Custom pages are told whether they are the active one.
      extraData={renderCustomImage ? active : undefined}
      keyExtractor={(item, index) => String(item.id ?? index)}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!dragging}
      initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
      getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
      onLayout={startAt}
      testID="gallery-strip"
      {...restProps}
      renderItem={({ item, index }) => (
        <View style={[styles.page, { width, height }]} testID={`gallery-page-${index}`}>
          {renderCustomImage ? (
            renderCustomImage(item, index, index === active)
          ) : (
            <Image source={{ uri: item.url }} width={width} height={height} resizeMode={resizeMode} />
          )}
        </View>
      )}
    />
  );

  // The modal has no animation of its own and is visible whenever it is mounted: the animated
  // layer inside does the sliding and fading. Android's back button arrives as onRequestClose.
  return (
    <Modal transparent visible animationType="none" onRequestClose={close} statusBarTranslucent>
      <Animated.View
        style={[styles.layer, { opacity: fade, transform: [{ translateY: slide }] }]}
        testID="image-gallery"
      >
        {disableSwipe ? (
          mainStrip
        ) : (
          <SwipeToClose
            onDragStart={() => setDragging(true)}
            onDragEnd={() => setDragging(false)}
            close={close}
          >
            {mainStrip}
          </SwipeToClose>
        )}
        {hideThumbs ? null : (
          <GalleryThumbs
            listRef={thumbs}
            images={images}
            active={active}
            initialIndex={initialIndex}
            thumbSize={thumbSize}
            thumbColor={thumbColor}
            thumbResizeMode={thumbResizeMode}
            onSelect={select}
            renderCustomThumb={renderCustomThumb}
          />
        )}
        {entry && renderHeaderComponent ? (
          <View style={[styles.band, styles.top]}>{renderHeaderComponent(entry, active)}</View>
        ) : null}
        {entry && renderFooterComponent ? (
          <View style={[styles.band, styles.bottom]}>{renderFooterComponent(entry, active)}</View>
        ) : null}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#000000' },
  page: { alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
