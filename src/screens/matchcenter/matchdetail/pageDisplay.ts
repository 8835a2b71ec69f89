import type { Match, MatchStatus, RecordId } from '../../../api/types';
import { getMatchName, getMatchTime } from '../../../utils/match';
import { getMatchesEventName } from '../../../utils/analytics';

export { getMatchesEventName };
import type { SheetTab } from './sheetTabs';

const STATUS_WORDS: Record<MatchStatus, string> = {
  upcoming: 'a_venir',
  inProgress: 'en_cours',
  finished: 'termine',
  suspended: 'arrete',
};

/**
 * Decides the sheet's "page.display" for each successful fetch: one when the fetched match's id
 * differs from the last fetched one (none at mount, so opening a sheet from a card sends it),
 * none for the refreshes of the same match.
 */
export function createFirstShowTracker() {
  let lastId: string | null = null;
  return {
    /** Called with each fetched match (null for a failed fetch); true when it is first shown. */
    isFirstShow(match: Pick<Match, 'matchId'> | null | undefined): boolean {
      if (!match || match.matchId === undefined || match.matchId === null) return false;
      const id = String(match.matchId);
      if (id === lastId) return false;
      lastId = id;
      return true;
    },
  };
}

export interface MatchPageProps {
  page: string;
  page_chapter1: 'match_center';
  page_chapter2: string;
  page_chapter3: string;
  match_id: RecordId;
}

export function matchPageProps(match: Match, tab: SheetTab): MatchPageProps {
  return {
    page: `${getMatchName(match)}_${tab === 'momentum' ? 'momentum' : 'stats'}`,
    page_chapter1: 'match_center',
    page_chapter2: getMatchesEventName(match.startingTime),
    page_chapter3: STATUS_WORDS[getMatchTime(match)],
    match_id: match.matchId,
  };
}
