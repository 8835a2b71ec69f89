/**
 * English texts for points won. `date` carries its own pattern, so 1 May 2026 reads 01/05/2026;
 * `dayCheckpoint` takes the day as `number`, but its 1150 is fixed wording.
 */
export const points = {
  title: 'Points won',
  date: '{{ date, dd/MM/yyyy }}',
  article: 'You read an article.',
  dayCheckpoint: "It's your day {{number}} of consecutive connection, continue to earn up to 1150 points.",
  signIn: 'You have reached 10 consecutive days of connection.',
  game: 'You played a game.',
  match: 'You have opened a match page.',
  share: 'You have shared an article.',
  photo_gallery: 'You have opened a photo gallery.',
  video: 'You have seen a video.',
  player: 'You have opened a player page.',
  momentum: 'You have seen a momentum video.',
};
