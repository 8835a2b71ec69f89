import type { Player } from '../store/models/players';

let nextId = 1;

/** A player of the list with the fields a test names; the rest plain and empty-handed. */
export function aPlayer(fields: Partial<Player> = {}): Player {
  return {
    playerId: `P${nextId++}`,
    firstName: 'Ada',
    lastName: 'Moreau',
    natlCode: 'FRA',
    playsSingle: true,
    playsDouble: false,
    ...fields,
  };
}
