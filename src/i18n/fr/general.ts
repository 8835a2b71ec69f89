import type { general as en } from '../en/general';

export const general: typeof en = {
  appName: 'Corvalle',
  welcome: 'Bienvenue au tournoi de Corvalle',
  missingSetting: "L'application n'est pas configurée : le réglage {{name}} n'a pas de valeur.",
};
