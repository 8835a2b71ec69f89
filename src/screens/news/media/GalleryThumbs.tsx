/*
 * Draws the horizontal strip of thumbnails and marks the active one. It holds no selection of its
 * own: a press reports the index through onSelect, and the new active index comes back as a prop.
 * The owner also holds the list's ref, so both it and this component can scroll the strip.
 */
import { memo, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { FlatList, type ImageResizeMode } from 'react-native';
import { Image, RawButton } from '../../../ui/primitives';
import { THUMB_MARGIN } from './thumbScroll';
import type { GalleryEntry } from './galleryEntry';

interface GalleryThumbsProps<T extends GalleryEntry> {
  listRef: RefObject<FlatList<T> | null>;
  images: readonly T[];
  active: number;
  initialIndex: number;
  thumbSize: number;
  thumbColor: string;
  thumbResizeMode: ImageResizeMode;
  onSelect(index: number): void;
  /**
   * Replaces only the picture: the button around it, with its press and selected state, stays.
   */
  renderCustomThumb?: (entry: T, index: number, isActive: boolean) => ReactNode;
}

function GalleryThumbsList<T extends GalleryEntry>({
  listRef,
  images,
  active,
  initialIndex,
  thumbSize,
  thumbColor,
  thumbResizeMode,
  onSelect,
  renderCustomThumb,
}: GalleryThumbsProps<T>) {
  // Distance between the starts of two neighbouring thumbnails. The item layout and the starting
  // offset must both use it, or the strip would stop between thumbnails.
  const step = thumbSize + THUMB_MARGIN;
  const started = useRef(false);
  // Runs after each render, but scrolls only the first time the start index is above zero. The
  // flag keeps later renders from pulling the strip back to the start photo.
  useEffect(() => {
    if (started.current || initialIndex <= 0) return;
    started.current = true;
    listRef.current?.scrollToOffset({ offset: initialIndex * step, animated: false });
  });
  return (
    <FlatList
      ref={listRef}
      horizontal
      pagingEnabled
      data={images as T[]}
      extraData={active}
      keyExtractor={(entry, index) => String(entry.id ?? index)}
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_d, index) => ({ length: step, offset: step * index, index })}
      style={{ position: 'absolute', left: 0, right: 0, bottom: thumbSize }}
      testID="gallery-thumbs"
      renderItem={({ item, index }) => {
        const isActive = index === active;
        return (
          <RawButton
            onPress={() => onSelect(index)}
            accessibilityLabel={String(index + 1)}
            aria-selected={isActive}
            accessibilityState={{ selected: isActive }}
            testID={`gallery-thumb-${index}`}
            style={{ marginRight: THUMB_MARGIN }}
          >
            {renderCustomThumb ? (
              renderCustomThumb(item, index, isActive)
            ) : (
              <Image
                source={{ uri: item.thumbUrl ?? item.url }}
                width={thumbSize}
                height={thumbSize}
                borderRadius={12}
                resizeMode={thumbResizeMode}
                style={isActive ? { borderWidth: 3, borderColor: thumbColor } : null}
              />
            )}
          </RawButton>
        );
      }}
    />
  );
}

/**
 * memo drops the type parameter, so the cast restores it for callers. The strip skips a render
 * only while its props are unchanged, which needs a stable onSelect.
 */
export const GalleryThumbs = memo(GalleryThumbsList) as typeof GalleryThumbsList;
