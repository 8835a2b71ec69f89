import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import type { CardSize, ContentDocument, ImageField, NewsData } from '../../store/models/articles';
import { ImageBackFaded } from '../../ui/components';
import { SpokenContent, spokenNameProps } from '../../ui/components/SpokenContent';
import { Box, Heading, Pressable, Row, Text, type PressableProps } from '../../ui/primitives';
import { cardDay, cardHeight, cardImageUrl, cardSize } from './newsCardRules';

export type NewsCardProps = Omit<PressableProps, 'children' | 'onPress'> & {
  item: ContentDocument;
  /** Position in its list: the first card is big unless a size is given. */
  index?: number;
  showType?: boolean;
  customImage?: ImageField | null;
  customTitle?: string | null;
  customSize?: CardSize;
  /** Called after the card has opened the document. */
  onPress?: () => void;
};

const TYPE_LABELS = {
  article: 'news:article',
  photo_gallery: 'news:photo_gallery',
  video: 'news:video',
} as const;

const NARROW_CARD = 300;

const typeLabelKey = (type: string) =>
  type in TYPE_LABELS ? TYPE_LABELS[type as keyof typeof TYPE_LABELS] : undefined;

/** A news document as a picture card with its type, date and title laid over it; opens the document. */
export const NewsCard = memo(function NewsCard({
  item,
  index,
  showType = false,
  customImage,
  customTitle,
  customSize,
  onPress,
  ...frame
}: NewsCardProps) {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const data = (item.data ?? {}) as NewsData;
  const size = cardSize(customSize, index, data.size);
  const image = cardImageUrl(customImage ?? data.main_image, size);
  // Three lines of a big title hold a long one on a phone. A narrow or zoomed window draws it smaller
  // (at 28 a long word alone fills a line) and lets it take more lines, up over the picture, rather
  // than end in an ellipsis.
  const narrow = useWindowDimensions().width < NARROW_CARD;
  const titleSize = size === 'small' ? 16 : narrow ? 20 : 28;
  const titleLines = narrow ? undefined : 3;
  const typeKey = typeLabelKey(item.type);
  const titles = customTitle
    ? [customTitle]
    : (Array.isArray(data.main_title) ? data.main_title : []).map((element) => element?.text ?? '');

  const day = t('news:date', { date: cardDay(item) });
  // The title first, as a listener picks a story by it, then the type and the day.
  const spoken = [titles.join(' '), showType && typeKey ? t(typeKey) : showType ? item.type : null, day]
    .filter(Boolean)
    .join(', ');

  const open = useCallback(() => {
    navigation.navigate('NewsContent', { item });
    onPress?.();
  }, [navigation, item, onPress]);

  return (
    <Pressable
      height={cardHeight(size)}
      borderRadius={3}
      overflow="hidden"
      bg="secondary"
      onPress={open}
      accessibilityRole="link"
      {...spokenNameProps(spoken)}
      testID={`news-card-${item.id}`}
      {...frame}
    >
      <SpokenContent sentence={spoken} style={StyleSheet.absoluteFill}>
        <ImageBackFaded source={image ? { uri: image } : {}} width="100%" height="100%">
          <Box position="absolute" left={0} right={0} bottom={0} p={3}>
            <Row alignItems="center">
              {showType ? (
                <>
                  <Text fontSize={12}>{typeKey ? t(typeKey) : item.type}</Text>
                  <Text fontSize={12} mx={2}>
                    •
                  </Text>
                </>
              ) : null}
              <Text fontSize={12}>{day}</Text>
            </Row>
            <Box mt={1}>
              {titles.map((title, k) => (
                <Heading key={k} fontSize={titleSize} numberOfLines={titleLines}>
                  {title}
                </Heading>
              ))}
            </Box>
          </Box>
        </ImageBackFaded>
      </SpokenContent>
    </Pressable>
  );
});
