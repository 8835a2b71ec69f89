import type { ReactElement } from 'react';
// Test set-up only: the game report is recorded at the back-end function, under the store's effect.
// eslint-disable-next-line no-restricted-imports
import * as userEvents from '../../../api/userEvents';
import type { Leaderboard, User, UserChanges } from '../../../api/types/user';
import type { OnboardingSlide } from '../../../store/models/articles';
import type { UpdateUserAnswer } from '../../../store/models/user';
import { aScreenNavigation, renderInScreen } from '../../../test/renderInScreen';
import { aFanZoneStore } from './fanZoneStore';

export const aSlide = (title: string): OnboardingSlide => ({
  icon: { url: `https://img.example/${title}.png` },
  title: [{ type: 'heading1', text: title }],
  description: [{ type: 'paragraph', text: `${title} text` }],
  button_text: [{ type: 'paragraph', text: `${title} button` }],
});

interface Options {
  current?: User | null;
  usersLeaderboard?: Leaderboard | null;
  slides?: OnboardingSlide[];
  /** What the record's change answers; the changed record by default. */
  answer?: (changes: UserChanges) => Promise<UpdateUserAnswer>;
  screen?: ReturnType<typeof aScreenNavigation>;
  language?: 'en' | 'fr';
}

/**
 * Renders a fan-zone screen on the whole store holding the record, the board and the onboarding slides
 * given, the record's changes and the game reports recorded, on a screen's navigation (whose `dispatch`
 * the carousel leaves through).
 */
export function renderFanZone(
  ui: ReactElement,
  { current = null, usersLeaderboard = null, slides = [], answer, screen, language = 'en' }: Options = {},
) {
  const { store, updateUser } = aFanZoneStore({ current, usersLeaderboard, answer });
  const sendGamePlayed = jest.spyOn(userEvents, 'sendGamePlayed').mockResolvedValue(true);
  sendGamePlayed.mockClear();
  store.dispatch.articles.gotFanzoneOnboardingSlides(slides);
  const view = renderInScreen(ui, { store, screen, language });
  return { ...view, updateUser, sendGamePlayed };
}
