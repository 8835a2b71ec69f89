/*
 * Shows the editors' explanation of how points are earned, under a tennis ball emblem. On mount it
 * reports the page view and asks the store to load the text; the selector then redraws the screen
 * once the content arrives. The back button and the ball don't depend on that load, so they show
 * even when it brings nothing.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from '../../../store';
import { BackButton, Box, Header, Heading, SVGComponent, TennisBall } from '../../../ui';
import { usePageAnalytics } from '../../../utils/analytics';
import { buildArticle } from '../../news/content/buildArticle';
import { ScreenShell } from '../../../components/ScreenShell';

/** How points are earned, as the editors write it. */
export function PointsInformation() {
  const dispatch = useDispatch();
  const info = useSelector((state) => state.articles.pointsInfo);
  // Only the first title element is shown. A missing record or a title that isn't an array gives
  // undefined, and the heading is then left out along with its margin.
  const title = Array.isArray(info?.title) ? info.title[0]?.text : undefined;
  const content = info?.content;
  // `buildArticle` expects a document with a list of body parts, so the text is wrapped as the
  // only part; without an array the list is empty. The memo rebuilds the article only when the
  // store holds a new content array.
  const body = useMemo(
    () =>
      buildArticle(
        { data: { body: Array.isArray(content) ? [{ primary: { text: content } }] : [] } },
        { color: 'light.0', pxText: 0 },
      ),
    [content],
  );

  usePageAnalytics({
    page: 'informations_points_gagnes',
    page_chapter1: 'mon_compte',
    page_chapter2: 'points_gagnes',
  });

  // Runs once per mount, since the dispatch reference is its only dependency. Whatever the store
  // already holds shows in the meantime.
  useEffect(() => {
    void dispatch.articles.getPointsInfo();
  }, [dispatch]);

  return (
    <ScreenShell>
      <Header leftComponent={<BackButton />} />
      <ScrollView contentContainerStyle={styles.content}>
        <Box alignItems="center" style={styles.ball}>
          <Box
            width={155}
            height={155}
            borderRadius={1000}
            borderWidth={2}
            borderColor="lightBlue"
            alignItems="center"
            justifyContent="center"
          >
            <SVGComponent Image={TennisBall} width={80} height={80} color="light.0" />
          </Box>
        </Box>
        <Box mx={4} mt={6}>
          {title ? (
            <Heading fontSize={6} textAlign="center" mb={4}>
              {title}
            </Heading>
          ) : null}
          {body}
        </Box>
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 50 },
  ball: { marginTop: 50 },
});
