/** The labels a fan's journey through the main screens taps, in each language the browser tests run. */
export const JOURNEY_TEXTS = {
  'en-GB': {
    guest: 'Use as a guest',
    matches: 'Matches',
    news: 'News',
    home: 'Home',
    hideScores: 'Hide scores',
  },
  'fr-FR': {
    guest: 'Utiliser en tant qu’invité',
    matches: 'Matchs',
    news: 'Actualités',
    home: 'Accueil',
    hideScores: 'Masquer les scores',
  },
} as const;
