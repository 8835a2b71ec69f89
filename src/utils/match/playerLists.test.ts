/*
 * Checks the order-free comparison of two player selections with a table of list pairs, then how
 * ids of different types compare.
 */
import { areListsOfPlayersSame } from './playerLists';

const ids = (...list: string[]) => list.map((playerId) => ({ playerId }));

describe('areListsOfPlayersSame', () => {
  it.each([
    ['the same players in another order', ids('a', 'b'), ids('b', 'a'), true],
    ['one player more in the second', ids('a'), ids('a', 'b'), false],
    ['one player more in the first', ids('a', 'b'), ids('a'), false],
    ['different players', ids('a'), ids('b'), false],
    ['two empty lists', [], [], true],
    ['a missing list and an empty one', null, [], true],
    ['a missing list and a selection', undefined, ids('a'), false],
  ])('%s: %s', (_case, first, second, same) => {
    // For 'a' against 'a', 'b' one id is common: that equals the first length but not the second,
    // hence false.
    expect(areListsOfPlayersSame(first, second)).toBe(same);
  });

  // Both ids go through String() first, so 12 and '12' are one player.
  it('compares numeric and text ids by their text', () => {
    expect(areListsOfPlayersSame([{ playerId: 12 }], [{ playerId: '12' }])).toBe(true);
  });
});
