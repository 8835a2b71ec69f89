import { useEffect, useRef, useState } from 'react';
import type { Match } from '../../../../api/types';
import { useAppTranslation } from '../../../../i18n/useAppTranslation';
import { scoreAnnouncement } from '../../../../utils/match/scoreAnnouncement';
import { scoreWatch } from '../../../../utils/match/scoreAnnouncementWatch';
import type { Translate } from '../../../../utils/match/spokenSummary';

/**
 * The latest announcement for the polled match: set when a game, a set or the match ends between two
 * answers. Nothing while the score is hidden, and the score seen while hidden is not announced later.
 */
export function useScoreAnnouncement(match: Match | null, hidden: boolean): string | null {
  const { t } = useAppTranslation();
  const previous = useRef<Match | null>(null);
  const [said, setSaid] = useState<string | null>(null);
  // This sheet speaks of its match: the followed matches' announcements leave it alone meanwhile.
  const matchId = match?.matchId;
  useEffect(() => (matchId == null ? undefined : scoreWatch.holdSheet(matchId)), [matchId]);
  useEffect(() => {
    if (match === null) return;
    const before = previous.current;
    previous.current = match;
    if (hidden || before === match) return;
    const text = scoreAnnouncement(before, match, t as unknown as Translate);
    if (text !== null) setSaid(text);
  }, [match, hidden, t]);
  return said;
}
