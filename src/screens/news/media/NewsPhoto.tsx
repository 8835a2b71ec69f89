/*
 * Turns a gallery document into a scrollable page of photo tiles with a full-screen viewer above
 * it. The document's photos become one list of entries, which the grid and the viewer both
 * receive, so an index means the same photo in each. A tile or the full-screen button sets the
 * shared viewer state to open at an index, and the viewer's Back button closes it without leaving
 * the page. The viewer takes its header, footer, picture and thumbnail from render callbacks
 * defined here.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ContentDocument, PhotoGalleryData } from '../../../api/types';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { imageUrlOf } from '../../../store/models/articles';
import { BackButton, Header } from '../../../ui/components';
import { OpenFullscreenImg, ShareImg } from '../../../ui/icons';
import { Box, Button, Heading, Image, ScrollBox, Text } from '../../../ui/primitives';
import { usePageAnalytics } from '../../../utils/analytics';
import { ImageGrid } from '../ImageGrid';
import { ImageGallery } from './ImageGallery';
import { withTitle, type OnShare } from './shareDocument';

export interface NewsPhotoProps {
  /** A `photo_gallery` document. */
  article: ContentDocument;
  /**
   * Without it the viewer's header has no share button.
   */
  onShare?: OnShare;
}

/** A gallery entry: its photo's address, its caption and its place in the gallery. */
export interface PhotoEntry {
  url: string;
  /**
   * Zero-based position in the document's own list, counted before anything could be left out.
   */
  index: number;
  resume: string;
}

const THUMB_SIZE = 105;

/** The gallery's photos in order; a photo without an address keeps its place with an empty one. */
export function galleryEntries(data: PhotoGalleryData | null | undefined): PhotoEntry[] {
  // Missing data or a missing list gives an empty array. For three photos whose second has no
  // address, the result has indexes 0, 1, 2 and an empty `url` at 1, so the third keeps index 2.
  return (data?.photos ?? []).map((photo, index) => ({
    url: imageUrlOf(photo?.photo) ?? '',
    index,
    resume: photo?.resume ?? '',
  }));
}

/** A gallery page: the title over the grid of photos, and the full-screen viewer they open. */
export function NewsPhoto({ article, onShare }: NewsPhotoProps) {
  const { t } = useAppTranslation('news');
  const insets = useSafeAreaInsets();
  // A document of this type carries a gallery's fields, each of them optional.
  const data = article.data as PhotoGalleryData;
  // The list keeps its identity while the document's data does, so opening or closing the viewer
  // does not hand the grid and the viewer a new array.
  const entries = useMemo(() => galleryEntries(data), [data]);
  // One state object holds both values, so the viewer never opens for a render with the index of
  // an earlier opening.
  const [viewer, setViewer] = useState({ isOpen: false, initialIndex: 0 });
  const open = useCallback((initialIndex: number) => setViewer({ isOpen: true, initialIndex }), []);
  // Only the flag changes: the index stays as it was until `open` replaces it. After closing from
  // photo 3, the state is `{ isOpen: false, initialIndex: 3 }`.
  const close = useCallback(() => setViewer((v) => ({ ...v, isOpen: false })), []);

  usePageAnalytics({
    page: article.uid,
    page_chapter1: 'news',
    page_chapter2: 'photos',
    page_chapter3: 'galerie',
  });

  // Rebuilt on each render, which is why `renderHeader` lists `onShare` and `article` as
  // dependencies in its place.
  const share = onShare ? () => onShare('photos', withTitle(article)) : undefined;
  const renderHeader = useCallback(
    () => (
      <Box bg="black.1" style={{ paddingTop: insets.top }}>
        <Header
          leftComponent={<BackButton onPress={close} />}
          rightComponent={
            share ? (
              <Button iconOnly variant="secondary" accessibilityLabel={t('news:share')} onPress={share}>
                <ShareImg width={24} height={24} color="#ffffff" />
              </Button>
            ) : null
          }
        />
      </Box>
    ),
    // The share operation is rebuilt with its document; the header follows the same inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [insets.top, close, onShare, article, t],
  );
  // The inset is added to a base padding of 10, so a bottom inset of 34 gives 44 and the caption
  // stays above the system's bottom area.
  const renderFooter = useCallback(
    (entry: PhotoEntry) => (
      <Box bg="black.1" py={2} px={4} style={{ paddingBottom: 10 + insets.bottom }}>
        <Text fontSize={1} color="light.0" textAlign="center" width={1} testID="gallery-caption">
          {entry.resume}
        </Text>
      </Box>
    ),
    [insets.bottom],
  );
  // `contain` shows the whole photo, leaving the black box visible around it when the proportions
  // differ.
  const renderImage = useCallback(
    (entry: PhotoEntry) => (
      <Box width={1} flex={1} bg="black.1">
        <Image
          source={{ uri: entry.url }}
          style={StyleSheet.absoluteFill}
          width="100%"
          height="100%"
          resizeMode="contain"
        />
      </Box>
    ),
    [],
  );
  // The border is 2 wide in both states and only its colour changes, so a thumbnail keeps its
  // layout when it becomes active.
  const renderThumb = useCallback(
    (entry: PhotoEntry, _index: number, isActive: boolean) => (
      <Image
        source={{ uri: entry.url }}
        width={THUMB_SIZE}
        height={THUMB_SIZE}
        borderRadius={6}
        borderWidth={2}
        borderColor={isActive ? 'yellow' : 'transparent'}
        resizeMode="cover"
      />
    ),
    [],
  );

  // The sticky index 0 is the box around the header, so that box must stay the first child of the
  // scroll view. The viewer sits outside the scroll view, as its sibling.
  return (
    <Box flex={1} bg="black.1" testID="news-photo">
      <ScrollBox flex={1} bg="black.1" stickyHeaderIndices={[0]}>
        <Box bg="black.1" style={{ paddingTop: insets.top }}>
          <Header
            leftComponent={<BackButton />}
            rightComponent={
              <Button
                iconOnly
                variant="secondary"
                accessibilityLabel={t('news:fullScreen')}
                onPress={() => open(0)}
              >
                <OpenFullscreenImg width={30} height={30} color="#ffffff" />
              </Button>
            }
          />
        </Box>
        <Box pb={6}>
          <Box px={4} mb={4}>
            {(data.main_title ?? []).map((element, index) => (
              <Heading key={index} variant="heading1Article" color="light.0">
                {element.text ?? ''}
              </Heading>
            ))}
          </Box>
          <ImageGrid images={entries} openImageFullscreen={open} />
        </Box>
      </ScrollBox>
      <ImageGallery
        images={entries}
        isOpen={viewer.isOpen}
        initialIndex={viewer.initialIndex}
        close={close}
        thumbSize={THUMB_SIZE}
        renderHeaderComponent={renderHeader}
        renderFooterComponent={renderFooter}
        renderCustomImage={renderImage}
        renderCustomThumb={renderThumb}
      />
    </Box>
  );
}
