/** The browser games of the fan zone. The seeded `fanzone` document points its items at these pages. */
export interface GamePage {
  slug: string;
  title: string;
  text: string;
  cta: string;
}

export const GAME_PAGES: GamePage[] = [
  { slug: 'quiz', title: 'Tennis quiz', text: 'Three questions about the tournament.', cta: 'Play now' },
  { slug: 'predict', title: 'Final prediction', text: 'Who lifts the trophy on Sunday?', cta: 'Predict' },
  {
    slug: 'reflex',
    title: 'Catch the ball',
    text: 'Tap as many balls as you can in ten seconds.',
    cta: 'Play now',
  },
];
