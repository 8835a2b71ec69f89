import { useCallback, useEffect, useRef, useState } from 'react';
import type { MatchType } from '../../components/match/matchTypes';
import { useDispatch, useLoading, useSelector } from '../../store';
import type { RootState } from '../../store';
import { usePolling } from '../../utils/polling';
import { nextSelectedDay } from './defaultDay';
import { useLaunchDay } from './launchDay';

const selectDates = (s: RootState) => s.matches.tournamentDates;
const selectMatches = (s: RootState) => s.matches.matchesFromDate;

interface Selection {
  day: string;
  type: MatchType | null;
}

/**
 * The state of the order of play: the tournament dates, the selected day and filter, the day's
 * matches kept fresh by polling while the screen is focused, pull-to-refresh and the stale flag.
 *
 * A change of day or filter clears the stored list (a spinner shows) and fetches the new selection;
 * an answer for an earlier selection is never stored, and a selection made while a fetch runs is
 * fetched as soon as that fetch ends.
 */
export function useSchedule(routeDay: string | undefined) {
  const dispatch = useDispatch();
  const dates = useSelector(selectDates);
  const matches = useSelector(selectMatches);
  const datesLoading = useLoading('matches', 'getTournamentDates');
  const launchDay = useLaunchDay(dates);
  const [day, setDay] = useState<string | null>(launchDay.firstDay);
  const [type, setType] = useState<MatchType | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // The dates are asked for once per mount: failed dates show the empty text, not a request loop.
  const askedDates = useRef(false);
  useEffect(() => {
    if (askedDates.current || dates !== null || datesLoading) return;
    askedDates.current = true;
    void dispatch.matches.getTournamentDates();
  }, [dates, datesLoading, dispatch]);

  // The latest selection, read by the callbacks below without making them change at every choice.
  const dayRef = useRef(day);
  dayRef.current = day;
  const typeRef = useRef(type);
  typeRef.current = type;
  const lastIndex = useRef(0);

  /** Selects a day: the list is cleared (spinner) and the day fetched; the selected day does nothing. */
  const selectDay = useCallback(
    (next: string) => {
      if (dayRef.current === next) return;
      dayRef.current = next;
      dispatch.matches.gotMatchesFromDate(null);
      setDay(next);
    },
    [dispatch],
  );

  const chooseType = useCallback(
    (next: MatchType | null) => {
      if (typeRef.current === next) return;
      typeRef.current = next;
      dispatch.matches.gotMatchesFromDate(null);
      setType(next);
    },
    [dispatch],
  );

  // The default day runs when the dates' content changes (not when equal dates are stored again); a
  // choice equal to the selected day does nothing, so there is no clear-and-refetch loop.
  const datesKey = dates?.join(',') ?? '';
  useEffect(() => {
    const list = datesKey ? datesKey.split(',') : [];
    const current = dayRef.current;
    const chosen = nextSelectedDay(
      list,
      new Date(),
      current === null ? null : { day: current, index: lastIndex.current },
    );
    if (chosen !== null) selectDay(chosen);
  }, [datesKey, selectDay]);

  // A linked day that is a tournament date wins over the default day, when the dates arrive and
  // whenever the link changes; any other day is ignored.
  useEffect(() => {
    if (routeDay && datesKey.split(',').includes(routeDay)) selectDay(routeDay);
  }, [routeDay, datesKey, selectDay]);

  const index = dates && day ? dates.indexOf(day) : -1;
  if (index >= 0) lastIndex.current = index;

  const polling = usePolling<Selection>({
    key: day === null ? null : { day, type },
    // Also while the list is cleared: a failed fetch for a new day is retried by the next period
    // instead of leaving the spinner until the fan does something.
    poll: dates !== null,
    restartOn: matches,
    fetch: async (selection, isCurrent) => {
      const list =
        (await launchDay.takeRequest(selection.day, selection.type)) ??
        (await dispatch.matches.getMatchesFromDate({
          date: selection.day,
          type: selection.type,
          shouldUpdate: false,
        }));
      if (list !== null && isCurrent()) dispatch.matches.gotMatchesFromDate(list);
      return list;
    },
  });

  const { refresh, isRunning } = polling;
  const onRefresh = useCallback(() => {
    // A pull during a running fetch is ignored: that fetch already brings the list.
    if (isRunning()) return;
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  }, [isRunning, refresh]);

  return {
    dates,
    datesLoading,
    matches,
    day,
    dayIndex: index,
    type,
    selectDay,
    chooseType,
    refreshing,
    onRefresh,
    stale: polling.stale,
    lastSuccessAt: polling.lastSuccessAt,
    subscribeSettled: polling.subscribeSettled,
  };
}
