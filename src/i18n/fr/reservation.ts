import type { reservation as en } from '../en/reservation';

export const reservation: typeof en = {
  title: 'Réservation',
};
