/*
 * Checks which matches of a day reach the top of the home for a fan with two favourite players, in
 * what order and how many. Matches are built with the given player on one side only.
 */
import type { Match } from '../../components/match/matchTypes';
import { aMatch, aPlayerInMatch, aSide, aTeam } from '../../test/matches';
import { favouriteIds } from '../../utils/match/favourites';
import { MY_PLAYERS_MAX, myPlayersMatches } from './myPlayersMatches';

const of = (playerId: string, status: Match['status']): Match =>
  aMatch({
    status,
    TeamMatches: [
      aSide({ Team: aTeam({ player: aPlayerInMatch({ playerId }) }) }),
      aSide({ type: 'BOTTOM' }),
    ],
  });
const ids = favouriteIds([{ playerId: 'AB12' }, { playerId: 'CD34' }]);

describe('the favourite players’ matches at the top of the home', () => {
  it('puts live and suspended ones first, then the next ones, and leaves out finished and others', () => {
    const next = of('AB12', 'upcoming');
    const live = of('CD34', 'inProgress');
    const rain = of('AB12', 'suspended');
    // The day lists the upcoming match before the two under way, so the expected result proves the
    // regrouping; within the live group the day's order is kept.
    const day = [of('AB12', 'finished'), next, of('ZZ99', 'inProgress'), live, rain];
    expect(myPlayersMatches(day, ids)).toEqual([live, rain, next]);
  });

  // Six matches qualify in the second case, and the list is cut to the maximum of four.
  it.each([
    ['no favourite plays', [of('ZZ99', 'upcoming')], 0],
    ['more than fit', Array.from({ length: 6 }, () => of('AB12', 'upcoming')), MY_PLAYERS_MAX],
  ])('%s', (_name, day, count) => {
    expect(myPlayersMatches(day, ids)).toHaveLength(count);
  });
});
