import type { Player } from '../store/models/players';

/** A player of the list with the fields a test names; the rest plain and empty-handed. */
export function aPlayer(fields: Partial<Player> & Pick<Player, 'playerId'>): Player {
  return {
    firstName: 'Ada',
    lastName: 'Moreau',
    natlCode: 'FRA',
    playsSingle: true,
    playsDouble: false,
    ...fields,
  };
}
