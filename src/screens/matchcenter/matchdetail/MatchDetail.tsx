/*
 * Draws the sheet of one match from two sources: the record passed in the route and the match
 * fetched by useMatchSheet, which takes precedence once it is there. Status, sides, set marks and
 * spoken text are derived from these and handed down to the child components. The scoreHidden flag
 * runs through the whole screen: it reaches the board, the spoken summary, the announcements and
 * the tab content. The scroll position is shared between the scroll view, which writes it, and the
 * header, whose background follows it. While the hook reports waiting, the header and a spinner
 * stand alone.
 */
import { useMemo, useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../../../navigation/routes';
import { useHomeUnderneath } from '../../../navigation/useHomeUnderneath';
import { FollowBell } from '../../../components/match/FollowBell';
import { BackButton } from '../../../ui/components';
import { defaultTheme } from '../../../ui/theme';
import { getMatchTime, getSetWonMarks, getSideSlots } from '../../../utils/match';
import { useRenderCount } from '../../../utils/polling/renderCount';
import { FreshnessNotice } from '../FreshnessNotice';
import { useScoreHidden } from '../../../utils/spoilers/scoreSpoilers';
import { HiddenScorePanel } from './HiddenScorePanel';
import { ScoreAnnouncer } from './announce/ScoreAnnouncer';
import { useScoreAnnouncement } from './announce/useScoreAnnouncement';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { spokenSummary, type Translate } from '../../../utils/match/spokenSummary';
import { Legend } from './Legend';
import { LiveScore } from './LiveScore';
import { MatchInfos } from './MatchInfos';
import { Momentum } from './momentum/Momentum';
import { PlayerPictures, type PicturedSide } from './PlayerPictures';
import { PlayStateLine } from './PlayStateLine';
import { MatchPreview } from './preview/MatchPreview';
import { SheetTabBar } from './SheetTabBar';
import { Summary } from './summary/Summary';
import { useMatchSheet } from './useMatchSheet';

/**
 * The match sheet: pictures, round and court, the live score board, the tabs and their content. It
 * is drawn at once from the card's record and kept fresh every 10 s while mounted.
 */
export function MatchDetail({ route }: RootScreenProps<'MatchDetail'>) {
  useRenderCount('MatchDetail');
  const params = route.params;
  useHomeUnderneath(params.matchId !== undefined);
  const sheet = useMatchSheet(params);
  const { shown, fetched, kind } = sheet;
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Kept in a ref so that each render uses the same animated value: the scroll handler writes to
  // it and the header colour reads from it.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The header goes from clear to solid over 60% of the window height: on a window 800 high it is
  // half opaque at 240 and solid at 480. Math.max keeps the input range increasing if the height
  // is 0, and clamp holds the end colours during overscroll and beyond the range.
  const headerBg = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, Math.max(1, 0.6 * height)],
        outputRange: ['rgba(19, 19, 51, 0)', 'rgba(19, 19, 51, 1)'],
        extrapolate: 'clamp',
      }),
    [scrollY, height],
  );

  const matchTime = getMatchTime(fetched ?? params.match);
  const { t } = useAppTranslation();
  // The id falls back from the fetched match to the card's record, then to the bare id of the
  // route. HiddenScorePanel below gets its id by the same chain, so both must change together.
  const scoreHidden = useScoreHidden(fetched?.matchId ?? params.match?.matchId ?? params.matchId, matchTime);
  // Slots of the fetched match when it has a side; else those of the card's record.
  const source = fetched && (fetched.TeamMatches?.length ?? 0) > 0 ? fetched : (params.match ?? fetched);
  const sides = source?.TeamMatches;
  // Keyed on the TeamMatches array itself, so renders caused by other state reuse the slots.
  const slots = useMemo(() => getSideSlots({ TeamMatches: sides }), [sides]);
  const marks = useMemo(() => getSetWonMarks({ status: matchTime, TeamMatches: sides }), [sides, matchTime]);
  const live = matchTime === 'inProgress';
  const shownMatch = fetched ?? params.match ?? null;
  // Told about the hidden score as well, since a screen reader would otherwise speak what the
  // board conceals. With no match at all the text is empty.
  const spoken = useMemo(
    () =>
      shownMatch ? spokenSummary(shownMatch, t as unknown as Translate, { hideScore: scoreHidden }) : '',
    [shownMatch, t, scoreHidden],
  );
  // Given the fetched match alone: the card's record may be older, and must not become the earlier
  // score that a first answer is compared with.
  const announcement = useScoreAnnouncement(fetched, scoreHidden);
  const [a, b] = slots;
  // A serving flag counts only while the match is in progress, so one left set on a finished match
  // shows no server.
  const aServes = live && a?.isServing === true;
  const bServes = live && b?.isServing === true;
  const aPlayer = a?.Team?.player;
  const aPartner = a?.Team?.partner;
  const bPlayer = b?.Team?.player;
  const bPartner = b?.Team?.partner;
  // Keyed on what the pictures show, so a new point does not redraw them.
  const pictures = useMemo(
    () =>
      [
        { player: aPlayer ?? null, partner: aPartner ?? null, serving: aServes },
        { player: bPlayer ?? null, partner: bPartner ?? null, serving: bServes },
      ] as const satisfies readonly [PicturedSide, PicturedSide],
    [aPlayer, aPartner, aServes, bPlayer, bPartner, bServes],
  );
  // Rebuilt only when one of the two Team objects changes, which lets Legend receive the same
  // tuple on other renders.
  const teams = useMemo(() => [a?.Team ?? null, b?.Team ?? null] as const, [a?.Team, b?.Team]);

  // Built once for both returns below, so the back button and the freshness notice are there while
  // waiting too. The top inset is added as padding to keep the row clear of the status bar.
  const header = (
    <Animated.View style={[styles.header, { paddingTop: insets.top, backgroundColor: headerBg }]}>
      <View style={styles.headerRow}>
        <BackButton />
        {shown ? <FollowBell match={shown} matchTime={matchTime} placement="header" /> : null}
      </View>
      {/* In the sticky header: in sight however far the sheet is scrolled. */}
      <FreshnessNotice {...sheet.freshness} />
    </Animated.View>
  );

  // This early return must stay below every hook call: React needs the same hooks in the same
  // order on each render, waiting or not.
  if (sheet.waiting) {
    return (
      <View style={styles.screen} testID="match-detail">
        {header}
        <ActivityIndicator
          size="large"
          color="#ffffff"
          style={styles.spinner}
          accessibilityLabel={t('general:loading')}
          testID="match-detail-spinner"
        />
      </View>
    );
  }

  // The header must remain the first child of the scroll view, because stickyHeaderIndices names
  // it by position. The native driver is off since it cannot animate a background colour. The
  // order of the tab conditions matters: the preview of an upcoming match comes before the hidden
  // score check, so it shows even when scores are hidden, whereas momentum and summary are both
  // replaced by the panel. Momentum gets null until a match is fetched, and an empty list when the
  // fetched match has no momenta.
  return (
    <View style={styles.screen} testID="match-detail">
      <ScoreAnnouncer text={announcement} />
      <Animated.ScrollView
        stickyHeaderIndices={[0]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        {header}
        <View>
          <LinearGradient colors={['rgba(62,82,160,1)', 'rgba(19,19,51,1)']} style={styles.gradient} />
          <LinearGradient colors={['rgba(10,10,27,0)', 'rgba(10,10,27,1)']} style={styles.fade} />
          <PlayerPictures kind={kind} sides={pictures} />
          <MatchInfos
            round={shown?.Round?.name}
            court={shown?.Court?.name}
            status={shown?.status}
            startingStatus={shown?.startingStatus}
            startingTime={shown?.startingTime}
            duration={shown?.duration}
          />
          <PlayStateLine status={shown?.status} duration={shown?.duration} />
          <LiveScore
            kind={kind}
            matchTime={matchTime}
            slots={slots}
            marks={marks}
            hideScores={scoreHidden}
            spoken={spoken}
          />
          <SheetTabBar tabs={sheet.tabs} selected={sheet.selectedTab} onSelect={sheet.selectTab} />
          <Legend kind={kind} teams={teams} />
          {sheet.selectedTab === 'summary' && matchTime === 'upcoming' && shown ? (
            <MatchPreview match={shown} />
          ) : scoreHidden ? (
            <HiddenScorePanel matchId={fetched?.matchId ?? params.match?.matchId ?? params.matchId} />
          ) : sheet.selectedTab === 'momentum' ? (
            <Momentum matchId={fetched?.matchId ?? null} momenta={fetched ? (fetched.Momenta ?? []) : null} />
          ) : (
            <Summary
              fetched={fetched !== null}
              first={fetched?.TeamMatches?.[0]?.MatchStat}
              second={fetched?.TeamMatches?.[1]?.MatchStat}
            />
          )}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The two gradients end at the same height: the first spans -55 to 465, the second starts at 239 -
 * 55 = 184 and is 281 high. Changing 520 or 55 in one of them alone would part their lower edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.colors.darkBlue },
  header: { paddingHorizontal: 20, minHeight: 55, justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spinner: { flex: 1 },
  gradient: { position: 'absolute', top: -55, left: 0, right: 0, height: 520 },
  fade: { position: 'absolute', top: 239 - 55, left: 0, right: 0, height: 520 - 239 },
});
