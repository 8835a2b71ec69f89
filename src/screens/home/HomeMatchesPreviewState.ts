import { useCallback, useEffect, useMemo, useState } from 'react';
import { shareStructure, useDispatch } from '../../store';
import { usePolling } from '../../utils/polling';
import { defaultDayIndex, utcDay } from '../matchcenter/defaultDay';
import type { Match } from '../../components/match/matchTypes';
import { isFinalLive, keptMatches, type PreviewMode } from './HomeMatchesPreviewRules';

function dayOf(value: Date | string | undefined): string | null {
  if (value === undefined) return null;
  const date = typeof value === 'string' ? new Date(value) : value;
  return Number.isNaN(date.getTime()) ? null : utcDay(date);
}

/**
 * The state of one home preview: its own dates and day (day mode), the kept matches, the loaded flag,
 * and a guarded fetch polled every period while the home screen is focused once loaded. A day chosen
 * while a fetch runs is fetched as soon as it ends, and an answer for another day is dropped.
 */
export function useHomeMatchesPreview(mode: PreviewMode, matchDate: Date | string | undefined) {
  const dispatch = useDispatch();
  const givenDay = dayOf(matchDate);
  const [dates, setDates] = useState<string[]>([]);
  const [finalDay, setFinalDay] = useState<string | null>(null);
  const [chosenDay, setChosenDay] = useState<string | null>(null);
  const [matches, setMatches] = useState<Match[]>([]);
  const [loaded, setLoaded] = useState(false);

  // While the singles final is live, its day leaves the list, so the preview shows the day before.
  const shownDates = useMemo(
    () => (finalDay ? dates.filter((d) => d !== finalDay) : dates),
    [dates, finalDay],
  );
  const shownKey = shownDates.join(',');

  useEffect(() => {
    if (mode !== 'preMatch') return;
    let active = true;
    void dispatch.matches.getTournamentDates().then((result) => {
      if (!active) return;
      if (result?.length) setDates(result);
      else setLoaded(true);
    });
    return () => {
      active = false;
    };
  }, [mode, dispatch]);

  // Without a given day, the default day is chosen again whenever the list of dates changes.
  useEffect(() => {
    if (mode !== 'preMatch' || givenDay !== null || shownKey === '') return;
    const list = shownKey.split(',');
    setChosenDay(list[defaultDayIndex(list, new Date(), true)] ?? null);
  }, [mode, givenDay, shownKey]);

  const day = mode === 'inProgress' ? (givenDay ?? 'live') : (chosenDay ?? givenDay);

  const selectDay = useCallback((next: string) => setChosenDay(next), []);
  // A new day shows the spinner until its matches arrive.
  const [seenDay, setSeenDay] = useState(day);
  if (seenDay !== day) {
    setSeenDay(day);
    setLoaded(false);
  }

  const polling = usePolling<string>({
    key: day,
    poll: loaded,
    // The home screen asks every preview to reload when it gains focus.
    fetchOnRefocus: false,
    fetch: async (key, isCurrent) => {
      const list =
        mode === 'inProgress'
          ? await dispatch.matches.getLiveMatches()
          : await dispatch.matches.getMatchesFromDate({ date: key, shouldUpdate: false });
      if (list === null || !isCurrent()) return list;
      if (mode === 'preMatch' && isFinalLive(list)) setFinalDay(key);
      // Equal matches keep their references, so the cards of an unchanged poll do not re-render.
      setMatches((previous) => shareStructure(previous, keptMatches(list, mode)));
      setLoaded(true);
      return list;
    },
  });

  return { dates: shownDates, day, selectDay, matches, loaded, getMatches: polling.refresh };
}
