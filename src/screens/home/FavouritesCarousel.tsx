/*
 * Draws the given news as a horizontal list whose cells are sized from the window, so they follow
 * a rotation or resize.
 */
import { memo, useCallback } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';
import type { ContentDocument } from '../../store/models/articles';
import { Box } from '../../ui/primitives';
import { NewsCard } from '../../components/news/NewsCard';

const keyOf = (doc: ContentDocument) => doc.id;

/** News about the fan's favourite players: medium cards in a row, the next one peeking in. */
export const FavouritesCarousel = memo(function FavouritesCarousel({
  news,
}: {
  news: readonly ContentDocument[];
}) {
  const { width: windowWidth } = useWindowDimensions();
  // In a 375-wide window a lone card gets 355, while each of several gets 335, leaving 40 for the
  // edge of the next.
  const cellWidth = news.length === 1 ? windowWidth - 20 : windowWidth - 40;
  // An empty list gives -1, which matches no index; otherwise only the final cell gets the right
  // margin.
  const last = news.length - 1;
  // The list redraws its cells when this function changes, so it is rebuilt only for a new width
  // or count.
  const renderItem: ListRenderItem<ContentDocument> = useCallback(
    ({ item, index }) => (
      <Box width={cellWidth} pl={2} mr={index === last ? 2 : 0}>
        <NewsCard item={item} index={index} customSize="medium" showType />
      </Box>
    ),
    [cellWidth, last],
  );
  return (
    <FlatList
      horizontal
      data={news as ContentDocument[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      style={{ width: windowWidth }}
      testID="home-favourites"
    />
  );
});
