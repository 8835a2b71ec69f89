import type { fanzone as en } from '../en/fanzone';

export const fanzone: typeof en = {
  games: 'Jeux',
  rules: 'Règlement',
  needToBeConnected: 'Vous devez être connecté pour jouer !',
  cardDisabled: 'Bientôt disponible',
  connectToPlay: 'Connectez-vous pour jouer',
  buttonCard: 'Jouer',
  leaderboard: 'Classement',
  yourRanking: 'Votre classement',
};
