/*
 * Checks the favourite lookup on one singles and one doubles match, covering either side, the
 * partner, and the list filter built on it.
 */
import { favouriteIds, favouriteMatches, playsFavourite } from './favourites';
import { aMatch, aPlayerInMatch, aSide, aTeam } from '../../test/matches';

/**
 * Leaves the `partner` key out for singles instead of setting it to undefined.
 */
const side = (playerId: string, partnerId?: string) =>
  aSide({
    Team: aTeam({
      player: aPlayerInMatch({ playerId }),
      ...(partnerId ? { partner: aPlayerInMatch({ playerId: partnerId }) } : {}),
    }),
  });
const singles = aMatch({ TeamMatches: [side('AB12'), side('CD34')] });
const doubles = aMatch({ type: 'MD', TeamMatches: [side('EF56', 'GH78'), side('IJ90', 'KL12')] });
/**
 * Builds the set through `favouriteIds`, so the ids are turned into strings the same way the
 * lookup does it.
 */
const ids = (...list: string[]) => favouriteIds(list.map((playerId) => ({ playerId })));

describe('a favourite player in a match', () => {
  it.each([
    ['the top player', singles, ids('AB12'), true],
    ['the bottom player', singles, ids('CD34'), true],
    ['a partner in doubles', doubles, ids('KL12'), true],
    ['nobody of the match', singles, ids('ZZ99'), false],
    ['no favourites at all', singles, ids(), false],
    ['a side not known yet', aMatch({ TeamMatches: [side('AB12')] }), ids('CD34'), false],
  ])('%s', (_name, match, favourites, expected) => {
    expect(playsFavourite(match, favourites)).toBe(expected);
  });

  it('keeps the very list when no match is left out, so the list does not re-render', () => {
    const list = [singles];
    // `toBe` compares identity: an equal but new array would fail here. In the next check GH78 is
    // a partner in the doubles alone, so the singles match is dropped and a new list comes back.
    expect(favouriteMatches(list, ids('AB12'))).toBe(list);
    expect(favouriteMatches([singles, doubles], ids('GH78'))).toEqual([doubles]);
  });
});
