import type { live as en } from '../en/live';
import type { French } from '../french';

export const live: French<typeof en> = {
  followedBy: 'Suivi de',
  notPublished: "Le programme de ce jour n'est pas encore publié",
  courtFilter: 'Courts',
  updatedAgo: 'Mis à jour il y a {{seconds}} s',
  corvalleTime: 'heure de Corvalle',
};
