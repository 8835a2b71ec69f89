/**
 * English home page texts; the `>` closing three of the labels is part of the text.
 */
export const home = {
  title: 'Home',
  goToNews: 'See all news >',
  matches: 'Matches',
  goToMatchCenter: 'Go to the Match Center >',
  noMatch: 'No match today',
  noDraw: 'The draws are not available yet',
  draws: 'Draws',
  goToDraw: 'See all draws >',
  newsSoonAvailable: 'The news will soon be available',
};
