/*
 * Lays out a player's page: a scroll view with the top block, the tabs and the selected tab's
 * content, under a fixed header with the back button and the star. `usePlayerPage` supplies the
 * player, favourite state, tabs, matches and news, and this component passes them on. Scrolling
 * does two jobs from one event: it drives the header's opacity, and it asks for more news near the
 * end. Until the player is known, a spinner takes the place of the content.
 */
import { useMemo, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTranslation } from '../../../../i18n/useAppTranslation';
import type { RootScreenProps } from '../../../../navigation/routes';
import { BackButton, Box, RawButton, Row, Spinner, StarFillImg, StarImg } from '../../../../ui';
import { defaultTheme } from '../../../../ui/theme';
import { constructPlayerName } from '../../../../utils/match';
import { PlayerBio } from './PlayerBio';
import { PlayerNews } from './PlayerNews';
import { PlayerStats } from './PlayerStats';
import { PlayerTabs } from './PlayerTabs';
import { PlayerTop } from './PlayerTop';
import { usePlayerPage } from './usePlayerPage';

const HEADER_BACKGROUND = 'rgba(19, 19, 51, 1)';
/**
 * Distance from the end of the content, in layout units, at which more news is requested.
 */
const NEWS_END_DISTANCE = 20;
const { colors } = defaultTheme;

/** A player's page: picture and key figures, then the bio, statistics and news tabs. */
export function Player({ route }: RootScreenProps<'Player'>) {
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const page = usePlayerPage(route.params);
  const { player, favorite, toggleFavorite, tab } = page;

  // Kept in a ref so that the same animated value lives through all renders. With a window 800
  // high, the header is half opaque at a scroll of 240 and fully so from 480 on; the lower bound
  // of 1 keeps the input range rising even for a height of 0.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The header darkens over the first stretch of scrolling; an opacity keeps it on the native driver.
  const headerOpacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, Math.max(1, height * 0.6)],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [height, scrollY],
  );
  // Near the end of the news, the next page is asked for; the other tabs have nothing more to load.
  const nearEnd = useRef({ tab, loadMore: page.loadMoreNews });
  // Refreshed at each render because the scroll handler is built once: without it, the listener
  // would keep the tab and `loadMore` of the first render.
  nearEnd.current = { tab, loadMore: page.loadMoreNews };
  // Memoised so that the native event stays attached to one handler instead of being replaced at
  // each render.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
        // Runs in JavaScript beside the native animation, and serves just the loading of news.
        listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
          // For content 1000 high in a view of 100, an offset of 880 leaves 20, which already
          // counts as the end. Content shorter than the view gives a negative distance and counts
          // too.
          const fromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
          // Each scroll event inside that zone calls `loadMore` again, so it has to cope with
          // repeated calls.
          if (nearEnd.current.tab === 'news' && fromEnd <= NEWS_END_DISTANCE) nearEnd.current.loadMore();
        },
      }),
    [scrollY],
  );

  // Drawn after the scroll view and placed over it. The dark layer is the first child, so the
  // buttons stay visible on top of it. The star waits for the player, whose name its label needs.
  const header = (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.headerBackground, { opacity: headerOpacity }]} />
      <Row alignItems="center" justifyContent="space-between" px={3} height={50}>
        <BackButton />
        {player ? (
          <RawButton
            width={44}
            height={44}
            alignItems="center"
            justifyContent="center"
            accessibilityRole="checkbox"
            accessibilityLabel={t('player:favorite', { name: constructPlayerName(player) })}
            accessibilityState={{ checked: favorite }}
            aria-checked={favorite}
            onPress={toggleFavorite}
            testID="player-favorite"
          >
            {favorite ? (
              <StarFillImg width={26} height={26} color={colors.yellow} />
            ) : (
              <StarImg width={26} height={26} color={colors.light[0]} />
            )}
          </RawButton>
        ) : null}
      </Row>
    </View>
  );

  // One scroll view from the first frame: its scroll handler stays attached once the player arrives.
  return (
    <View style={styles.screen} testID="player-page">
      <Animated.ScrollView
        testID="player-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        {!player ? (
          <Box mt={100}>
            <Spinner />
          </Box>
        ) : (
          <>
            <PlayerTop player={player} />
            <PlayerTabs tabs={page.tabs} selected={tab} onSelect={page.setTab} />
            {tab === 'bio' ? (
              <PlayerBio player={player} matches={page.matches} matchesLoading={page.matchesLoading} />
            ) : tab === 'stats' ? (
              <PlayerStats player={player} />
            ) : (
              <PlayerNews player={player} news={page.news} loading={page.newsLoading} />
            )}
          </>
        )}
      </Animated.ScrollView>
      {header}
    </View>
  );
}

/**
 * The header is absolute and takes no room in the layout, so the content starts at the top of the
 * screen and passes beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 60 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  headerBackground: { backgroundColor: HEADER_BACKGROUND },
});
