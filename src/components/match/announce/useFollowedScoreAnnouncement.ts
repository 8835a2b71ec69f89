import { useEffect, useMemo, useRef, useState } from 'react';
import type { Match } from '../../../api/types';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { useSelector } from '../../../store';
import { getMatchTime } from '../../../utils/match';
import { favouriteIds } from '../../../utils/match/favourites';
import { onPolledMatches } from '../../../utils/match/polledMatches';
import {
  followedBy,
  scoreWatch,
  type ScoreWatch,
  type WatchRules,
} from '../../../utils/match/scoreAnnouncementWatch';
import type { Translate } from '../../../utils/match/spokenSummary';
import { isScoreHiddenNow } from '../../../utils/spoilers/scoreSpoilers';

const NO_IDS: readonly number[] = [];

export interface Announcement {
  text: string;
  /** Rises with each announcement, so that the same words said again are said again. */
  count: number;
}

/**
 * The latest announcement about the fan's followed matches and favourite players' matches, from the
 * lists the screens already poll. A poll that brings nothing sets nothing, so it re-renders nothing.
 */
export function useFollowedScoreAnnouncement(watch: ScoreWatch = scoreWatch): Announcement | null {
  const { t } = useAppTranslation();
  const followed = useSelector((state) => state.user.current?.followedMatches ?? NO_IDS);
  const players = useSelector((state) => state.user.current?.players);
  const favourites = useMemo(() => favouriteIds(players), [players]);
  const [said, setSaid] = useState<Announcement | null>(null);

  // Read at each poll, so that a follow or a change of language needs no new subscription.
  const latest: WatchRules & { t: Translate } = {
    t: t as unknown as Translate,
    isFollowed: followedBy(followed, favourites),
    isHidden: (match: Match) => isScoreHiddenNow(match.matchId, getMatchTime(match)),
  };
  const rules = useRef(latest);
  rules.current = latest;

  useEffect(
    () =>
      onPolledMatches((list) => {
        const texts = watch.polled(list, rules.current, rules.current.t);
        if (texts.length > 0) setSaid((last) => ({ text: texts.join('. '), count: (last?.count ?? 0) + 1 }));
      }),
    [watch],
  );
  return said;
}
