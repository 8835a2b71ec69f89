import type { home as en } from '../en/home';

export const home: typeof en = {
  title: 'Accueil',
  goToNews: 'Voir toutes les actualités >',
  matches: 'Matchs',
  goToMatchCenter: 'Aller au Match Center >',
  noMatch: "Aucun match aujourd'hui",
  noDraw: 'Les tableaux ne sont pas encore disponibles',
  draws: 'Tableaux',
  goToDraw: 'Voir tous les tableaux >',
  newsSoonAvailable: 'Les actualités seront bientôt disponibles',
};
