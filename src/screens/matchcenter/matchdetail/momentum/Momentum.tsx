/*
 * Draws the momentum tab and coordinates its highlights. The match's videos are requested into the
 * store, grouped by game, and turned into the keys that decide which graph rows get a play mark.
 * Marks, the highlights button, the games in the sheet and a return to the screen all go through
 * openOn, which selects a game, shows the sheet and scrolls to that game a little later. The
 * selected game outlives a hidden sheet when a video is opened, and is cleared when the user
 * closes it.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { MomentumEntry, MomentumVideoItem, RecordId } from '../../../../api/types';
import { useAppTranslation } from '../../../../i18n/useAppTranslation';
import { selectMatchVideos } from '../../../../store/models/articles';
import { useDispatch, useSelector } from '../../../../store';
import { InfosImg } from '../../../../ui/icons';
import { defaultTheme } from '../../../../ui/theme';
import { useScreenFocus } from '../../../../utils/polling';
import { useRenderCount } from '../../../../utils/polling/renderCount';
import { sendMatchClick } from '../analytics';
import { InfoSheet } from '../InfoSheet';
import { HighlightsModal, scrollToCategory } from './HighlightsModal';
import { MomentumGraph } from './MomentumGraph';
import { groupVideos, playableKeys, type VideoGroup } from './videoGroups';

interface MomentumProps {
  /**
   * While this is null no videos are requested.
   */
  matchId: RecordId | null;
  /** The fetched match's entries; null until the first fetch. */
  momenta: readonly MomentumEntry[] | null;
}

/**
 * One shared array, so the selector returns the same reference each time. A new empty array per
 * call would look like a change and defeat the memos that depend on it.
 */
const NO_VIDEOS: readonly MomentumVideoItem[] = [];

const click = (what: string) =>
  sendMatchClick({ click_chapter1: 'match_center', click_chapter2: 'momentum', click: what });

/** The momentum tab: the graph, its highlight marks, the highlights box and sheet, and the player. */
export const Momentum = memo(function Momentum({ matchId, momenta }: MomentumProps) {
  useRenderCount('MatchDetail.Momentum');
  const { t } = useAppTranslation('matchcenter');
  const { width } = useWindowDimensions();
  const dispatch = useDispatch();
  const videos = useSelector((s) => (s.articles ? selectMatchVideos(s.articles, matchId) : NO_VIDEOS));
  // The groups, and the playable keys made from them, are rebuilt only when the selected videos
  // change, which keeps the props of the graph and the sheet steady between renders.
  const groups = useMemo(() => groupVideos(videos), [videos]);
  const playable = useMemo(() => playableKeys(groups), [groups]);

  const [infoOpen, setInfoOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Key of the chosen game, empty for none. It is separate from sheetOpen because a hidden sheet
  // may still have a game to come back to.
  const [category, setCategory] = useState('');
  const categories = useRef<FlatList<VideoGroup> | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (matchId !== null) void dispatch.articles.getMatchVideos(matchId);
  }, [matchId, dispatch]);
  // Drops a scroll still waiting when the tab unmounts.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // Lets openOn read the latest groups without depending on them. Its identity then stays fixed,
  // and the delayed scroll finds the game's index in the groups as they are when the timer fires.
  const groupsRef = useRef(groups);
  groupsRef.current = groups;
  const openOn = useCallback((key: string) => {
    setCategory(key);
    setSheetOpen(true);
    // A second choice within the delay replaces the first, so only the last game is scrolled to.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    // The list's ref may still be empty right after the sheet is asked to open. The wait gives it
    // time to mount, and scrollToCategory does nothing if it has not.
    scrollTimer.current = setTimeout(() => {
      scrollToCategory(
        categories.current,
        groupsRef.current.findIndex((g) => g.key === key),
      );
    }, 400);
  }, []);

  // Back on the sheet after a video (or another screen) with a game chosen: its highlights again.
  const focused = useScreenFocus();
  // Focus as of the previous effect run, which tells a return to the screen from a plain
  // re-render.
  const wasFocused = useRef(focused);
  useEffect(() => {
    // The effect also runs when category changes, and without the check on the earlier focus each
    // choice of a game would call openOn a second time. An empty category means there is nothing
    // to reopen.
    if (focused && !wasFocused.current && category) openOn(category);
    wasFocused.current = focused;
  }, [focused, category, openOn]);

  // The click is reported here and not in openOn, so that a return to the screen or a choice
  // inside the sheet is not counted as a touch on a mark.
  const onPlayMark = useCallback(
    (key: string) => {
      click('picto_play');
      openOn(key);
    },
    [openOn],
  );
  // Clearing the category is what stops the sheet from reopening at the next focus; play leaves it
  // set for the opposite reason.
  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    setCategory('');
  }, []);
  // The tile itself opens the video page; the sheet comes back on focus with the same game.
  const play = useCallback(() => setSheetOpen(false), []);

  // Comes after all the hooks, since React needs the same hooks in the same order on each render.
  // Entries not fetched yet and an empty list show the same message.
  if (!momenta || momenta.length === 0) {
    return <Text style={styles.soon}>{t('matchcenter:soonAvailable')}</Text>;
  }
  return (
    <View style={styles.momentum} testID="momentum-tab">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('matchcenter:detailInfoSubtitle')}
        onPress={() => {
          click('picto_information_momentum');
          setInfoOpen(true);
        }}
        style={styles.info}
      >
        <InfosImg width={30} height={30} color="#ffffff" />
      </Pressable>
      <MomentumGraph momenta={momenta} screenWidth={width} playable={playable} onPlay={onPlayMark} />
      {groups.length > 0 ? (
        <View style={styles.box} testID="highlights-box">
          <Text style={styles.boxTitle}>{t('matchcenter:highlights')}</Text>
          <Text style={styles.boxText}>{t('matchcenter:highlightsDescription')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              click('voir_les_temps_forts');
              // The button has no game of its own, so it starts at the first group.
              if (groups[0]) openOn(groups[0].key);
            }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{t('matchcenter:seeHighlights')}</Text>
          </Pressable>
        </View>
      ) : null}
      <HighlightsModal
        isVisible={sheetOpen}
        onClose={closeSheet}
        groups={groups}
        categoriesRef={categories}
        selected={category}
        onSelect={openOn}
        onPlay={play}
      />
      <InfoSheet
        isVisible={infoOpen}
        onClose={() => setInfoOpen(false)}
        title={t('matchcenter:momentum')}
        subtitle={t('matchcenter:detailInfoSubtitle')}
        paragraphs={[t('matchcenter:detailInfoText'), t('matchcenter:detailInfoTextMomentum')]}
      />
    </View>
  );
});

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  momentum: { marginTop: 20, paddingBottom: 100 },
  info: { alignSelf: 'center', width: 30, height: 30, marginBottom: 10 },
  soon: {
    marginTop: 30,
    textAlign: 'center',
    color: colors.gray,
    fontFamily: fonts[400],
    fontSize: 14,
    marginBottom: 100,
  },
  box: {
    marginHorizontal: 20,
    marginTop: 10,
    padding: 20,
    borderWidth: 2,
    borderColor: colors.yellow,
    borderRadius: 8,
    alignItems: 'center',
  },
  boxTitle: { color: colors.light[0], fontFamily: fonts[800], fontSize: 18 },
  boxText: { marginTop: 5, color: colors.lightGray, fontFamily: fonts[400], fontSize: 14 },
  button: {
    marginTop: 15,
    paddingHorizontal: 20,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.yellow,
  },
  buttonText: { color: colors.primary, fontFamily: fonts[700], fontSize: 14 },
});
