/*
 * Checks which text stands for a side's seeding: the entry code first, then the seed, then null.
 */
import type { Side, Team } from '../../api/types';
import { aSide, aTeam } from '../../test/matches';
import { getSeedLabel } from './seedLabel';

describe('getSeedLabel', () => {
  // An empty entry code counts as none, so the seed 7 shows. The seed '5' is cast because its type
  // is a number, though text is accepted too.
  it.each<[string, Partial<Team>, string | null]>([
    ['a seed', { seed: 3 }, '3'],
    ['an entry code', { entryStatus: 'WC' }, 'WC'],
    ['an entry code before the seed', { entryStatus: 'Q', seed: 7 }, 'Q'],
    ['an empty entry code falls back to the seed', { entryStatus: '', seed: 7 }, '7'],
    ['a null seed', { seed: null }, null],
    ['neither', {}, null],
    ['a seed sent as text', { seed: '5' as unknown as number }, '5'],
  ])('%s', (_case, team, label) => {
    expect(getSeedLabel(aSide({ Team: aTeam(team) }))).toBe(label);
  });

  // Both return before any team field is read.
  it.each<[string, Pick<Side, 'Team'> | null]>([
    ['an empty slot', null],
    ['a side without team', { Team: undefined }],
  ])('gives nothing for %s', (_case, side) => {
    expect(getSeedLabel(side)).toBeNull();
  });
});
