/*
 * Lays out the home page as one scrolling column and connects it to its data. The feed hook
 * supplies the news, promotion, draw rounds and refresh state, and receives refs to the two match
 * previews, whose handles expose getMatches. The previews fetch and poll on their own, so match
 * updates do not pass through this component. Until the news has loaded, a spinner shows above
 * content that is already mounted but collapsed. The link handlers report to analytics, then
 * navigate.
 */
import { useCallback, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { config } from '../../config';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useDispatch, useSelector } from '../../store';
import { Box, Heading, Spinner, Text } from '../../ui/primitives';
import { usePageAnalytics } from '../../utils/analytics';
import { TavorClock } from '../../components/match/TavorClock';
import { UpdatedAtNotice } from '../../components/freshness/UpdatedAtNotice';
import { homeReads } from '../../components/freshness/keptReads';
import { ScreenShell, TabBarRoom } from '../../components/ScreenShell';
import { Banner } from './Banner';
import { FavouritesCarousel } from './FavouritesCarousel';
import { FeaturedCard } from './FeaturedCard';
import { GameCard } from './GameCard';
import { HomeDraws } from './HomeDraws';
import { HomeHeader } from './HomeHeader';
import { HomeLink } from './HomeLink';
import { HomeMatchesPreview, type HomeMatchesPreviewHandle } from './HomeMatchesPreview';
import { HomeStories } from './HomeStories';
import { MyPlayersMatches } from './MyPlayersMatches';
import { homeAnalytics } from './homeAnalytics';
import { useHomeFeed } from './useHomeFeed';

/**
 * Read once at module load, so each preview gets the same function at every render; the slider's
 * renderItem and the cards' press callbacks depend on that reference. Both are called detached
 * from homeAnalytics, so neither can rely on its receiver.
 */
const onLiveCardPress = homeAnalytics.liveCard;
const onUpcomingCardPress = homeAnalytics.upcomingCard;

/** The home tab: stories, live matches, the featured news, promotions, upcoming matches and the draws. */
export function Home() {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const user = useSelector((state) => state.user.current);
  usePageAnalytics({ page: 'homepage', page_chapter1: 'homepage' });

  // Each ref is null until its preview has mounted, then holds the handle with getMatches.
  const live = useRef<HomeMatchesPreviewHandle>(null);
  const upcoming = useRef<HomeMatchesPreviewHandle>(null);
  // Refs keep their identity, so no dependency is needed, and the feed hook gets one unchanging
  // object instead of a new one per render.
  const previews = useMemo(() => ({ live, upcoming }), []);
  const feed = useHomeFeed(previews);
  // One instant for the live preview's day, so its selection does not change at every render.
  const now = useMemo(() => new Date(), []);
  // With fewer than three items the later names are undefined: one item leaves second and third
  // undefined, yet their cards are still rendered. The text for missing news covers only an empty
  // list.
  const [first, second, third] = feed.featured;

  // Taken out as a string so that the callback below depends on the text: a new promotion object
  // with the same url keeps the same handler.
  const promotionUrl = feed.autoPromotion?.url?.url ?? '';
  const onPromotionPress = useCallback(() => homeAnalytics.promotion(promotionUrl), [promotionUrl]);

  const goToNews = useCallback(() => {
    homeAnalytics.allNews();
    navigation.navigate('Home', { screen: 'News' });
  }, [navigation]);
  // The target is nested two levels below Home: MatchCenter, then its Matches screen. The draws
  // link differs only in that last level.
  const goToMatchCenter = useCallback(() => {
    homeAnalytics.matchCenter();
    navigation.navigate('Home', { screen: 'MatchCenter', params: { screen: 'Matches' } });
  }, [navigation]);
  const goToDraws = useCallback(() => {
    homeAnalytics.draws();
    navigation.navigate('Home', { screen: 'MatchCenter', params: { screen: 'Draws' } });
  }, [navigation]);

  // The content is mounted even while hidden, so the previews start fetching and fill their refs
  // before the news arrives. The live preview gets a fixed day, which serves as its polling key
  // and is not sent with the live fetch; the upcoming one gets none and so picks its own default
  // day.
  return (
    <ScreenShell edges={['top']} testID="home-screen">
      <HomeHeader />
      <UpdatedAtNotice reads={homeReads} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={feed.refreshing}
            onRefresh={feed.onRefresh}
            tintColor="#ffffff"
            colors={['#ffffff']}
          />
        }
        testID="home-scroll"
      >
        <HomeStories parameter={feed.storiesParameter} />
        {feed.newsLoaded ? null : <Spinner size="large" style={styles.spinner} testID="home-spinner" />}
        <View style={feed.newsLoaded ? null : styles.hidden} testID="home-content">
          <MyPlayersMatches />
          <Box mt={4} width={width}>
            <HomeMatchesPreview
              ref={live}
              matchTime="inProgress"
              matchDate={now}
              onCardPress={onLiveCardPress}
            />
          </Box>
          {feed.featured.length === 0 ? (
            <Text fontSize={3} variant="medium" textAlign="center" mt={10} mb={12}>
              {t('home:newsSoonAvailable')}
            </Text>
          ) : null}
          <Box mt={2} />
          <FeaturedCard item={first} index={0} />
          <TavorClock />
          <FeaturedCard item={second} index={1} />
          {feed.favouritesNews.length > 0 ? (
            <Box mb={2}>
              <FavouritesCarousel news={feed.favouritesNews} />
            </Box>
          ) : null}
          {feed.autoPromotion ? (
            <Box px={2} mb={2}>
              <GameCard
                data={feed.autoPromotion}
                user={user}
                sendGamePlayed={dispatch.user.sendGamePlayed}
                needPoints={false}
                connected
                isHome
                gradientColor="rgba(0,0,0,0.2)"
                onPress={onPromotionPress}
              />
            </Box>
          ) : null}
          <FeaturedCard item={third} index={2} />
          <Banner adUnitID={config.homeAdUnit} baseWidth={355} baseHeight={342} />
          <HomeLink
            label={t('home:goToNews')}
            onPress={goToNews}
            variant="bold"
            textTransform="uppercase"
            testID="home-go-to-news"
          />
          <Heading fontSize={6} px={2} mt={3} mb={2}>
            {t('home:matches')}
          </Heading>
          <Box width={width}>
            <HomeMatchesPreview ref={upcoming} matchTime="preMatch" onCardPress={onUpcomingCardPress} />
          </Box>
          <HomeLink
            label={t('home:goToMatchCenter')}
            onPress={goToMatchCenter}
            testID="home-go-to-match-center"
          />
          <Banner adUnitID={config.matchCenterAdUnit} baseWidth={355} baseHeight={200} />
          <Heading fontSize={6} px={2} mt={3} mb={2}>
            {t('home:draws')}
          </Heading>
          <Box px={2}>
            <HomeDraws rounds={feed.rounds} />
          </Box>
          <HomeLink label={t('home:goToDraw')} onPress={goToDraws} testID="home-go-to-draws" />
        </View>
        <TabBarRoom />
      </ScrollView>
    </ScreenShell>
  );
}

/**
 * The hidden style needs both properties: React Native lets children draw outside their parent by
 * default, so zero height alone would leave the content visible.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 25 },
  hidden: { height: 0, overflow: 'hidden' },
});
