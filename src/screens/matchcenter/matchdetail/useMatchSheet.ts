import { useCallback, useMemo, useRef, useState } from 'react';
import type { Match } from '../../../api/types';
import type { MatchDetailParams } from '../../../navigation/routes';
import { keptTimeOf } from '../../../services/keptAnswers';
import { shareStructure, useDispatch } from '../../../store';
import { getMatchKind, type MatchKind } from '../../../utils/match';
import { usePolling, useScreenFocus, type Polling } from '../../../utils/polling';
import { sendMatchPageDisplay } from './analytics';
import { createFirstShowTracker, matchPageProps } from './pageDisplay';
import { tabFor, tabsOf, type SheetTab } from './sheetTabs';

export interface MatchSheet {
  /** The last fetched match; null until the first fetch succeeds. */
  fetched: Match | null;
  /** The fetched match, else the record of the card that was tapped. */
  shown: Match | null;
  kind: MatchKind;
  tabs: readonly SheetTab[];
  selectedTab: SheetTab;
  selectTab(tab: SheetTab): void;
  /** Opened by id and nothing fetched yet: the sheet shows its spinner. */
  waiting: boolean;
  /** How fresh the match shown is, for the pinned notice. */
  freshness: Pick<Polling, 'stale' | 'lastSuccessAt' | 'subscribeSettled'>;
}

/** The kind before anything is fetched: by the card's record, doubles for a bare id. */
const initialKind = (params: MatchDetailParams): MatchKind =>
  params.match ? getMatchKind(params.match) : 'double';

/**
 * The match of the sheet, fetched at mount and every 10 s until unmount (also while another screen
 * covers it and after the match ends), with its kind, tabs and selected tab.
 *
 * Fetches are guarded: a tick is skipped while one runs, and an answer is stored only while the sheet
 * is mounted. Each answer is shared with the one shown, so an unchanged poll keeps every reference
 * (and renders nothing), and a new point changes only the parts that moved.
 */
export function useMatchSheet(params: MatchDetailParams): MatchSheet {
  const dispatch = useDispatch();
  const focused = useScreenFocus();
  const id = params.matchId ?? params.match?.matchId;
  const key = id === undefined || id === null || id === '' ? null : String(id);

  const [fetched, setFetched] = useState<Match | null>(null);
  const fetchedRef = useRef<Match | null>(null);
  const kind = fetched ? getMatchKind(fetched) : initialKind(params);
  const tabs = tabsOf(kind);
  // A link's category is applied at mount and again whenever the tabs change, so a bare id that turns
  // out to be singles opens on the momentum once fetched; the fan's own choice holds otherwise.
  const [tabState, setTabState] = useState<{ tabs: readonly SheetTab[] | null; selected: SheetTab }>({
    tabs: null,
    selected: 'summary',
  });
  let selectedTab = tabState.selected;
  if (tabState.tabs !== tabs) {
    selectedTab = tabFor(params.category, tabs, tabState.selected);
    setTabState({ tabs, selected: selectedTab });
  }
  const selected = selectedTab;

  const state = useRef({ focused, selectedTab, category: params.category, selected });
  state.current = { focused, selectedTab, category: params.category, selected };
  const tracker = useRef(createFirstShowTracker()).current;

  const onFetched = useCallback(
    (match: Match) => {
      // Compared before storing: an unchanged answer must not even schedule a render of the sheet.
      const shared = shareStructure(fetchedRef.current, match);
      if (shared !== fetchedRef.current) {
        fetchedRef.current = shared;
        setFetched(shared);
      }
      if (getMatchKind(match) === 'simple' && state.current.selectedTab === 'momentum') {
        void dispatch.articles.getMatchVideos(match.matchId);
      }
      if (tracker.isFirstShow(match) && state.current.focused) {
        const tab = tabFor(state.current.category, tabsOf(getMatchKind(match)), state.current.selected);
        sendMatchPageDisplay(matchPageProps(match, tab));
      }
    },
    [dispatch, tracker],
  );

  const { stale, lastSuccessAt, subscribeSettled } = usePolling<string>({
    key,
    whileFocused: false,
    fetch: async (matchId, isCurrent) => {
      const match = (await dispatch.matches.getMatch(matchId)) ?? null;
      if (match && isCurrent()) onFetched(match);
      return match;
    },
  });

  const selectTab = useCallback((tab: SheetTab) => {
    if (tab === state.current.selectedTab) return;
    setTabState((prev) => ({ ...prev, selected: tab }));
    const match = fetchedRef.current;
    if (match && state.current.focused) sendMatchPageDisplay(matchPageProps(match, tab));
  }, []);

  const shown = fetched ?? params.match ?? null;
  // Opened with no network from a kept list, a sheet never fetched shows the card's record: its
  // scores date from when that list was kept.
  const cardKeptAt = fetched === null ? keptTimeOf(params.match) : null;
  const freshness = useMemo(
    () => ({
      stale:
        stale !== null && stale.lastSuccessAt === null && cardKeptAt !== null
          ? { lastSuccessAt: cardKeptAt }
          : stale,
      lastSuccessAt,
      subscribeSettled,
    }),
    [stale, cardKeptAt, lastSuccessAt, subscribeSettled],
  );
  return useMemo(
    () => ({
      fetched,
      shown,
      kind,
      tabs,
      selectedTab,
      selectTab,
      waiting: !fetched && !params.match,
      freshness,
    }),
    [fetched, shown, kind, tabs, selectedTab, selectTab, params.match, freshness],
  );
}
