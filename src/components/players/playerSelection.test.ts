/*
 * Checks the name filter and the selection toggle as plain functions, with no rendering and no
 * store. The filter cases run over one fixed list of three players, and the toggle cases build
 * their selections from the same records.
 */
import { filterPlayers, togglePlayer } from './playerSelection';
import { aPlayer } from '../../test/players';

/**
 * The names overlap on purpose: "AD" is found in the first name Ada and in the last name Adams,
 * but nowhere in Li Wen.
 */
const ADA = aPlayer({ playerId: 'A', firstName: 'Ada', lastName: 'Moreau' });
const LI = aPlayer({ playerId: 'L', firstName: 'Li', lastName: 'Wen' });
const MO = aPlayer({ playerId: 'M', firstName: 'Mo', lastName: 'Adams' });
const ALL = [ADA, LI, MO];

describe('filterPlayers', () => {
  it.each([
    ['an empty text keeps everyone in order', '', [ADA, LI, MO]],
    ['two letters match first or last names in any case', 'AD', [ADA, MO]],
    ['a last name part', 'wen', [LI]],
    ['nothing matches', 'zz', []],
  ])('%s', (_case, search, expected) => {
    expect(filterPlayers(ALL, search)).toEqual(expected);
  });
});

describe('togglePlayer', () => {
  it('appends a new player and removes a chosen one, keeping the order of choice', () => {
    // The innermost call runs first, so the picks are MO, ADA, LI; toggling ADA again drops only
    // the middle entry.
    const chosen = togglePlayer(togglePlayer(togglePlayer([], MO), ADA), LI);
    expect(chosen.map((p) => p.playerId)).toEqual(['M', 'A', 'L']);
    expect(togglePlayer(chosen, ADA).map((p) => p.playerId)).toEqual(['M', 'L']);
  });

  it('leaves the given selection untouched', () => {
    const before = [ADA];
    togglePlayer(before, LI);
    expect(before).toEqual([ADA]);
  });
});
