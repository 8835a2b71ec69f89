import type { Match } from '../../components/match/matchTypes';
import { getMatchTime, isUnderWay } from '../../utils/match';
import { playsFavourite } from '../../utils/match/favourites';

/** How many of the favourite players' matches the home shows at its top. */
export const MY_PLAYERS_MAX = 4;

/** The favourite players' matches of the day still to be told: live ones first, then the next ones in order. */
export function myPlayersMatches(day: readonly Match[], ids: ReadonlySet<string>): Match[] {
  const mine = day.filter((m) => getMatchTime(m) !== 'finished' && playsFavourite(m, ids));
  const live = mine.filter((m) => isUnderWay(getMatchTime(m)));
  const next = mine.filter((m) => getMatchTime(m) === 'upcoming');
  return [...live, ...next].slice(0, MY_PLAYERS_MAX);
}
