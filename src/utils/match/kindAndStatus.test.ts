/*
 * Checks the two small readings other match helpers build on, singles or doubles and the display
 * status, mainly for the values that fall back to a default.
 */
import type { Match } from '../../api/types';
import { getMatchTime, isUnderWay } from './displayStatus';
import { getMatchKind } from './kind';

describe('getMatchKind', () => {
  it.each([
    ['MS', 'simple'],
    ['QS', 'simple'],
    ['MD', 'double'],
    ['', 'double'],
    [undefined, 'double'],
  ])('type %j is %s', (type, kind) => {
    // The cast lets the table pass values such as undefined, whatever the declared type allows.
    expect(getMatchKind({ type } as Pick<Match, 'type'>)).toBe(kind);
  });

  it('reads no match as doubles, as a sheet opened by id only does', () => {
    expect(getMatchKind(null)).toBe('double');
  });
});

describe('getMatchTime', () => {
  // The last four rows are outside the known statuses, so each falls back to `upcoming`.
  it.each([
    ['upcoming', 'upcoming'],
    ['inProgress', 'inProgress'],
    ['suspended', 'suspended'],
    ['finished', 'finished'],
    ['', 'upcoming'],
    [null, 'upcoming'],
    [undefined, 'upcoming'],
    ['cancelled', 'upcoming'],
  ])('status %j displays as %s', (status, shown) => {
    expect(getMatchTime({ status } as Pick<Match, 'status'>)).toBe(shown);
  });

  it('gives upcoming for no match at all', () => {
    expect(getMatchTime(undefined)).toBe('upcoming');
  });

  // `as const` keeps the statuses as literals, which the `MatchStatus` parameter of `isUnderWay`
  // needs.
  it.each([
    ['inProgress', true],
    ['suspended', true],
    ['upcoming', false],
    ['finished', false],
  ] as const)('%s is under way: %s', (status, underWay) => {
    expect(isUnderWay(status)).toBe(underWay);
  });
});
