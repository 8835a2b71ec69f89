import type { updates as en } from '../en/updates';

export const updates: typeof en = {
  updatedAt: 'Mis à jour à {{time}}',
  matchFinished: 'Match terminé',
};
