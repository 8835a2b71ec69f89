/*
 * Checks which draw cells have a match sheet: one drawn side is enough, while no side at all, or a
 * bye beside a drawn side, rules it out.
 */
import { aMatch, aSide } from '../../../test/matches';
import { hasMatchSheet } from './DrawCell';

describe('a draw cell opens a match sheet', () => {
  it.each([
    ['with two sides', [aSide(), aSide({ type: 'BOTTOM' })], true],
    ['with one side drawn', [aSide({ type: 'BOTTOM' })], true],
    ['never with no side drawn', [], false],
    ['never for a bye', [aSide(), aSide({ type: 'BOTTOM', teamId: 'BYE', Team: { teamId: 'BYE' } })], false],
  ])('%s', (_, sides, opens) => {
    expect(hasMatchSheet(aMatch({ TeamMatches: sides }))).toBe(opens);
  });
});
