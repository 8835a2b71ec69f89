/**
 * Plain English labels for the games, their rules and the ranking, without placeholders.
 */
export const fanzone = {
  games: 'Games',
  rules: 'Rules',
  needToBeConnected: 'You must sign in to play.',
  cardDisabled: 'Available soon',
  connectToPlay: 'Connect to play',
  buttonCard: 'Play',
  leaderboard: 'Leaderboard',
  yourRanking: 'Your ranking',
};
