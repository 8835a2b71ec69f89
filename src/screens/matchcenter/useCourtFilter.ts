import { useCallback, useMemo, useState } from 'react';
import type { Match } from '../../components/match/matchTypes';
import { courtsOf } from './courtGroups';

/**
 * The court chosen in the order of play, for the selected day only: another day has other courts, so
 * a change of day shows every court again.
 */
export function useCourtFilter(matches: readonly Match[] | null, day: string | null) {
  const [choice, setChoice] = useState<{ day: string | null; court: string } | null>(null);
  const court = choice !== null && choice.day === day ? choice.court : null;
  const courts = useMemo(() => (matches ? courtsOf(matches) : []), [matches]);
  const chooseCourt = useCallback(
    (next: string | null) => setChoice(next === null ? null : { day, court: next }),
    [day],
  );
  return { courts, court, chooseCourt };
}
