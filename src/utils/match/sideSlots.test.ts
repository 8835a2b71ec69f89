/*
 * Checks how the sides of a match become fixed slots, and how the stats, players, bye, winner and
 * withdrawal are read from them. Most tables pair a caption with an input and an expected value,
 * so a new case is one more row. The winner lookups go through `getSideSlots`, so its rules on
 * order and on a missing list hold for them too. `top` and `bottom` differ in `type`, which lets a
 * swapped pair fail the deep comparison.
 */
import type { Match } from '../../api/types';
import { aMatch, aPlayerInMatch, aSide, aTeam } from '../../test/matches';
import { getDrawSideSlots, getSidePlayers, getSideSlots, getSideStat, isByeSide } from './sideSlots';
import { getWinnerSide, getWithdrawalSide, isWinnerSide } from './winner';

const top = aSide({ type: 'TOP' });
const bottom = aSide({ type: 'BOTTOM' });

describe('getSideSlots', () => {
  it.each([
    ['two sides', [top, bottom], [top, bottom]],
    ['one side', [bottom], [bottom, null]],
    ['no side', [], [null, null]],
    ['a null entry', [null, bottom], [bottom, null]],
    ['more than two sides', [top, bottom, aSide()], [top, bottom]],
  ])('%s', (_case, sides, slots) => {
    // A null entry holds no place: `[null, bottom]` is filtered to `[bottom]` and then padded, so
    // `bottom` lands in the first slot. The cast lets that malformed list past the type.
    expect(getSideSlots(aMatch({ TeamMatches: sides as Match['TeamMatches'] }))).toEqual(slots);
  });

  it.each([
    ['no TeamMatches', { TeamMatches: undefined }],
    ['TeamMatches that is not a list', { TeamMatches: 'x' as unknown as Match['TeamMatches'] }],
  ])('gives two empty slots for %s', (_case, fields) => {
    expect(getSideSlots(aMatch(fields))).toEqual([null, null]);
  });

  it('gives two empty slots for no match', () => {
    expect(getSideSlots(null)).toEqual([null, null]);
  });
});

// Only a lone side is placed by its `type`: `[bottom]` gives `[null, bottom]` here but `[bottom,
// null]` from `getSideSlots`. With two sides the order sent stands, even `[bottom, top]`.
describe('getDrawSideSlots', () => {
  it.each([
    ['a lone BOTTOM side goes under an empty slot', [bottom], [null, bottom]],
    ['a lone TOP side goes above an empty slot', [top], [top, null]],
    ['two sides stay as sent', [bottom, top], [bottom, top]],
    ['no side gives two empty slots', [], [null, null]],
  ])('%s', (_case, sides, slots) => {
    expect(getDrawSideSlots(aMatch({ TeamMatches: sides }))).toEqual(slots);
  });
});

describe('getSideStat', () => {
  it.each([
    ['an empty slot', null],
    ['a side without figures', aSide({ MatchStat: undefined })],
    ['a side with null figures', aSide({ MatchStat: null })],
  ])('is an empty record for %s', (_case, slot) => {
    expect(getSideStat(slot)).toEqual({});
  });

  it('is the side’s own record when it has one', () => {
    expect(getSideStat(aSide({ MatchStat: { aces: 4 } }))).toEqual({ aces: 4 });
  });
});

describe('winner and withdrawal sides', () => {
  it.each([
    ['the second side won', [aSide(), aSide({ isWinner: true })], 1],
    ['both are marked: the first wins', [aSide({ isWinner: true }), aSide({ isWinner: true })], 0],
    ['nobody won yet', [aSide(), aSide()], null],
    ['the only side won', [aSide({ isWinner: true })], 0],
    ['no side', [], null],
  ])('winner when %s', (_case, sides, index) => {
    const match = aMatch({ TeamMatches: sides });
    // `toBe` compares references, so the lookup must hand back the very side object of the match;
    // `isWinnerSide` relies on that identity too.
    expect(getWinnerSide(match)).toBe(index === null ? null : sides[index]);
  });

  // Only `endBy: 'withdrawal'` counts. A retirement comes after some play and keeps its score, so
  // it must give null here.
  it.each([
    ['the second side withdrew', [aSide({ isWinner: true }), aSide({ endBy: 'withdrawal' })], 1],
    ['a retirement is no withdrawal', [aSide({ endBy: 'retirement' }), aSide({ isWinner: true })], null],
    ['no side', [], null],
  ])('withdrawal side when %s', (_case, sides, index) => {
    const match = aMatch({ TeamMatches: sides });
    expect(getWithdrawalSide(match)).toBe(index === null ? null : sides[index]);
  });

  // With no winner marked, `getWinnerSide` gives null, and a bare `null === null` would call the
  // empty slot the winner. The null check on the slot prevents it.
  it('never takes an empty slot for the winner', () => {
    const match = aMatch({ TeamMatches: [aSide()] });
    expect(isWinnerSide(match, null)).toBe(false);
  });
});

describe('getSidePlayers and isByeSide', () => {
  const player = aPlayerInMatch();
  const partner = aPlayerInMatch();
  // `kind` sets the number of lines, not the team: a doubles side without partner still gives
  // `[player, null]`, so the second line stays.
  it.each([
    ['a singles side', aSide({ Team: aTeam({ player }) }), 'simple', [player]],
    ['a doubles side', aSide({ Team: aTeam({ player, partner }) }), 'double', [player, partner]],
    [
      'a doubles side sent without partner',
      aSide({ Team: aTeam({ player, partner: null }) }),
      'double',
      [player, null],
    ],
    ['an empty singles slot', null, 'simple', [null]],
    ['an empty doubles slot', null, 'double', [null, null]],
    ['a side without team', aSide({ Team: null }), 'simple', [null]],
  ] as const)('%s', (_case, slot, kind, players) => {
    expect(getSidePlayers(slot, kind)).toEqual(players);
  });

  // The bye id may sit on the team or on the side itself; either one is enough, even when `Team`
  // is null.
  it.each([
    ['a bye team', aSide({ Team: { teamId: 'BYE' } }), true],
    ['a bye side id', aSide({ teamId: 'BYE', Team: null }), true],
    ['a team', aSide(), false],
    ['an empty slot', null, false],
  ])('%s is a bye: %s', (_case, slot, bye) => {
    expect(isByeSide(slot)).toBe(bye);
  });
});
