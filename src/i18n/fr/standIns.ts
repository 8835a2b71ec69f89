import type { standIns as en } from '../en/standIns';

export const standIns: typeof en = {
  title: 'À propos des serveurs de test',
  clock: 'Le serveur indique {{now}}',
};
