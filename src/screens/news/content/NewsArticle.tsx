/*
 * Stacks three layers: the picture or a dark fill, the title, and a transparent scroll box whose
 * white sheet slides over the other two. Two layout measurements, the sheet's top and the title's
 * height, must both arrive before the title can be placed and shown. The scroll offset goes into
 * an animated value that colours the header band and the scroll indicator without rendering the
 * component again. The titled copy of the document feeds both the heading and the share handler,
 * so they agree on the title.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ArticleData, ContentDocument } from '../../../api/types';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import {
  BackButton,
  Box,
  Button,
  Header,
  Heading,
  HexagonLeft,
  HexagonRight,
  ImageBackFaded,
  Row,
  ScrollBox,
  ShareImg,
  Text,
} from '../../../ui';
import { usePageAnalytics } from '../../../utils/analytics';
import { cardDay } from '../../../components/news/newsCardRules';
import { buildArticle } from './buildArticle';
import { withTitle, type OnShare } from '../media/shareDocument';

export interface NewsArticleProps {
  article: ContentDocument;
  onShare: OnShare;
}

/**
 * The sheet's top edge is a strip with a corner shape at each side and a plain box between them.
 * The two corners share the 110 points, 55 each, so a window 390 wide leaves 280 for the middle.
 */
const EDGE_HEIGHT = 77;
const EDGE_CORNERS_WIDTH = 110;

/** An article: its title over the picture, and a white sheet with the body that scrolls over both. */
export function NewsArticle({ article, onShare }: NewsArticleProps) {
  const { t } = useAppTranslation('news');
  const { height: H, width: W } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The ref keeps the same animated value across renders; a new one would lose the scroll position
  // and detach the colours.
  const offset = useRef(new Animated.Value(0)).current;
  // Null means not measured yet, which differs from a measured 0.
  const [sheetY, setSheetY] = useState<number | null>(null);
  const [titleHeight, setTitleHeight] = useState<number | null>(null);
  // A document without data is read as an empty object, so it shows no picture and no author
  // instead of throwing.
  const data = (article.data ?? {}) as ArticleData;
  const shared = useMemo(() => withTitle(article), [article]);
  // The picture's `Detailspage` version comes first, then the main address. With neither, the dark
  // box is drawn.
  const backdrop = data.main_image?.Detailspage?.url ?? data.main_image?.url ?? undefined;
  // Both layout measurements set state and render again; the memo keeps the body from being
  // rebuilt each time.
  const body = useMemo(() => buildArticle(article), [article]);

  usePageAnalytics({ page: article.uid, page_chapter1: 'news', page_chapter2: 'articles' });

  const { bandColor, indicatorColor } = useMemo(() => {
    // Colours change over the first 60% of the window height. With a height of 800 the range is 0
    // to 480, so at 240 the band is half opaque. The floor of 1 keeps the range's end above its
    // start when the height is 0, and the clamps hold the end colours when scrolling goes past
    // either side.
    const inputRange = [0, Math.max(0.6 * H, 1)];
    return {
      bandColor: offset.interpolate({
        inputRange,
        outputRange: ['rgba(19, 19, 51, 0)', 'rgba(19, 19, 51, 1)'],
        extrapolate: 'clamp',
      }),
      indicatorColor: offset.interpolate({
        inputRange,
        outputRange: ['rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
        extrapolate: 'clamp',
      }),
    };
  }, [offset, H]);

  // The title's bottom must meet the sheet's top: with the sheet at 500 and a title 120 tall, its
  // top is 380. Until both are known it stays at 0 with no opacity, yet still mounted, since it
  // has to be laid out for its height to be reported.
  const placed = sheetY !== null && titleHeight !== null;

  // Later siblings are drawn on top, so the order matters. The sheet's margin of 55% of the height
  // leaves the picture and title visible through the scroll box, and its body's minimum of 45%
  // keeps a short article from leaving the lower part bare. The header is the scroll box's first
  // child and index 0 is sticky, so back and share stay at the top.
  return (
    <Box flex={1} bg="light.0" testID="news-article">
      {backdrop ? (
        <ImageBackFaded source={{ uri: backdrop }} height={H} style={StyleSheet.absoluteFill} />
      ) : (
        <Box bg="black.1" height={H} style={StyleSheet.absoluteFill} />
      )}
      <View
        style={[styles.title, { top: placed ? sheetY - titleHeight : 0, opacity: placed ? 1 : 0 }]}
        onLayout={(event: LayoutChangeEvent) => setTitleHeight(event.nativeEvent.layout.height)}
      >
        <Heading variant="heading1Article">{shared.title}</Heading>
        <Row flexWrap="wrap" alignItems="center" style={styles.meta}>
          <Text variant="medium">{t('news:date', { date: cardDay(article) })}</Text>
          {data.author ? (
            <>
              <Text variant="medium" style={styles.dot}>
                •
              </Text>
              <Text variant="medium" textTransform="capitalize">
                {data.author}
              </Text>
            </>
          ) : null}
        </Row>
      </View>
      <ScrollBox
        bg="transparent"
        style={StyleSheet.absoluteFill}
        indicatorColor={indicatorColor}
        stickyHeaderIndices={[0]}
        onScroll={(event) => offset.setValue(event.nativeEvent.contentOffset.y)}
        testID="news-article-scroll"
      >
        <Animated.View style={{ backgroundColor: bandColor, paddingTop: insets.top }}>
          <Header
            leftComponent={<BackButton />}
            rightComponent={
              <Button
                iconOnly
                variant="secondary"
                accessibilityLabel={t('news:share')}
                onPress={() => onShare('articles', shared)}
              >
                <ShareImg height={22} color="#ffffff" />
              </Button>
            }
          />
        </Animated.View>
        <View
          style={{ marginTop: 0.55 * H }}
          onLayout={(event: LayoutChangeEvent) => setSheetY(event.nativeEvent.layout.y)}
        >
          <Row height={EDGE_HEIGHT} style={styles.edge}>
            <HexagonLeft
              width={EDGE_CORNERS_WIDTH / 2}
              height={EDGE_HEIGHT}
              color="#ffffff"
              preserveAspectRatio="none"
            />
            <Box width={W - EDGE_CORNERS_WIDTH} height={EDGE_HEIGHT} bg="light.0" />
            <HexagonRight
              width={EDGE_CORNERS_WIDTH / 2}
              height={EDGE_HEIGHT}
              color="#ffffff"
              preserveAspectRatio="none"
            />
          </Row>
          <Box bg="light.0" style={{ minHeight: 0.45 * H, paddingBottom: insets.bottom + 40 }}>
            {body}
          </Box>
        </View>
      </ScrollBox>
    </Box>
  );
}

/**
 * The title is pinned left and right but has no fixed height, because its measured height decides
 * its place. The edge strip moves down half a point to overlap the white body, which hides a
 * hairline that rounding could leave between them.
 */
const styles = StyleSheet.create({
  title: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 30 },
  meta: { marginTop: 15, marginBottom: 25 },
  dot: { marginHorizontal: 5 },
  edge: { transform: [{ translateY: 0.5 }] },
});
