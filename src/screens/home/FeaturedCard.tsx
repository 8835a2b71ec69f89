/*
 * Wraps a news card for a featured slot, passing the document's optional mobile picture and title
 * along and reporting the tap to analytics.
 */
import { memo, useCallback } from 'react';
import type { ContentDocument, MainImageField } from '../../store/models/articles';
import { homeAnalytics } from './homeAnalytics';
import { NewsCard } from '../../components/news/NewsCard';

/**
 * Both fields may be absent or null, and are handed to the card as they are.
 */
type Featured = ContentDocument & {
  title_to_display_optional?: string | null;
  image_mobile?: MainImageField | null;
};

/** One featured news item of the home page; an empty slot draws nothing. */
export const FeaturedCard = memo(function FeaturedCard({
  item,
  index,
}: {
  item: ContentDocument | undefined;
  index: number;
}) {
  // Declared before the early return because hooks must run in the same order on every render,
  // hence its own check for a missing item.
  const onPress = useCallback(() => {
    if (!item) return;
    homeAnalytics.featured(item.type, item.uid);
  }, [item]);
  if (!item) return null;
  const featured = item as Featured;
  return (
    <NewsCard
      item={item}
      index={index}
      showType
      customImage={featured.image_mobile}
      customTitle={featured.title_to_display_optional}
      onPress={onPress}
      mx={2}
      mb={2}
    />
  );
});
