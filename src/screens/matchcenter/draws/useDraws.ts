import { useCallback, useEffect, useRef, useState } from 'react';
import type { DrawsCompetition } from '../../../navigation/routes';
import type { MatchType } from '../../../store/models/matches';
import { useDispatch, useSelector, type RootState } from '../../../store';
import { usePolling } from '../../../utils/polling';

/** The `competition` link values and the competitions they open. */
export const LINKED_COMPETITIONS: Readonly<Record<DrawsCompetition, MatchType>> = {
  Singles: 'MS',
  Doubles: 'MD',
  Qualif: 'QS',
};

export function competitionOfLink(value: unknown): MatchType | null {
  return typeof value === 'string' && Object.hasOwn(LINKED_COMPETITIONS, value)
    ? LINKED_COMPETITIONS[value as DrawsCompetition]
    : null;
}

const selectRounds = (s: RootState) => s.matches.drawsByRounds;

/**
 * The draws' data: the selected competition, its rounds kept fresh every 10 s while the screen is
 * focused, and whether the first fetch for that competition has ended.
 *
 * The stored rounds are cleared at mount and at every change of competition, so another competition's
 * bracket never shows under the selected tab; an answer for a competition no longer selected is not
 * stored, and no poll starts while a fetch runs.
 */
export function useDraws(linked: DrawsCompetition | undefined) {
  const dispatch = useDispatch();
  const rounds = useSelector(selectRounds);
  const [type, setType] = useState<MatchType>(() => competitionOfLink(linked) ?? 'MS');
  const [settled, setSettled] = useState<MatchType | null>(null);
  const typeRef = useRef(type);

  // Before the first fetch below starts: whatever the store holds may be another competition's.
  useEffect(() => {
    dispatch.matches.gotDrawsByRounds(null);
  }, [dispatch]);

  const choose = useCallback(
    (next: MatchType) => {
      if (typeRef.current === next) return;
      typeRef.current = next;
      dispatch.matches.gotDrawsByRounds(null);
      setType(next);
    },
    [dispatch],
  );

  useEffect(() => {
    const next = competitionOfLink(linked);
    if (next) choose(next);
  }, [linked, choose]);

  usePolling<MatchType>({
    key: type,
    fetch: async (competition, isCurrent) => {
      const list = await dispatch.matches.getDrawsByRounds({ type: competition, shouldUpdate: false });
      if (!isCurrent()) return list;
      if (list !== null) dispatch.matches.gotDrawsByRounds(list);
      setSettled(competition);
      return list;
    },
  });

  return { type, choose, rounds, loaded: settled === type };
}
