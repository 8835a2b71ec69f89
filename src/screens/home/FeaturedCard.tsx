import { memo, useCallback } from 'react';
import type { ContentDocument, MainImageField } from '../../store/models/articles';
import { sendAnalyticsEvent } from '../../utils/analytics';
import { NewsCard } from '../../components/news/NewsCard';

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
  const onPress = useCallback(() => {
    if (!item) return;
    void sendAnalyticsEvent({
      event: 'click.navigation',
      click_chapter1: 'homepage',
      click_chapter2: `bloc_${item.type}`,
      click: item.uid,
    });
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
