import type { Player } from '../../api/types';
import type { User } from '../../api/types/user';

export function aPlayer(fields: Partial<Player> = {}): Player {
  return {
    playerId: 'P1',
    firstName: 'Ada',
    lastName: 'Moreau',
    natlCode: 'FRA',
    playsSingle: true,
    playsDouble: false,
    ...fields,
  };
}

export const aGuest = (fields: Partial<User> = {}): User => ({
  userId: 'u1',
  number: 1,
  points: 0,
  onboardingCompleted: false,
  ...fields,
});
export const aFan = (fields: Partial<User> = {}) => aGuest({ crmId: 'crm-1', ...fields });
