import type { ReactElement, ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { Leaderboard, User, UserChanges } from '../../api/types/user';
import { StoreProvider, createStore, defineModel } from '../../store';
import { articles } from '../../store/models/articles';
import type { OnboardingSlide } from '../../store/models/articles';
import type { UpdateUserAnswer } from '../../store/models/user';
import { renderWithProviders } from '../../test/renderWithProviders';
import { aScreenNavigation } from '../../test/renderInScreen';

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
  /** What `updateUser` answers; the changed record by default. */
  answer?: (changes: UserChanges) => Promise<UpdateUserAnswer>;
  screen?: ReturnType<typeof aScreenNavigation>;
  language?: 'en' | 'fr';
}

/**
 * Renders a fan-zone screen on a store of the real articles model (its back-end calls mocked by the
 * test) and a user model holding the record, its effects recorded, on a screen's navigation.
 */
export function renderFanZone(
  ui: ReactElement,
  {
    current = null,
    usersLeaderboard = null,
    slides = [],
    answer,
    screen: given,
    language = 'en',
  }: Options = {},
) {
  const base = given ?? aScreenNavigation();
  // The carousel leaves through a stack action rather than `navigate`.
  const screen = { ...base, navigation: { ...base.navigation, dispatch: jest.fn() } };
  const updateUser = jest.fn<void, [UserChanges]>();
  const sendGamePlayed = jest.fn(async () => true);
  const user = defineModel<{ current: User | null; usersLeaderboard: Leaderboard | null }>()({
    state: { current, usersLeaderboard },
    reducers: {
      gotCurrent: (state, next: User | null) => ({ ...state, current: next }),
      changed: (state, changes: UserChanges) => ({
        ...state,
        current: state.current ? ({ ...state.current, ...changes } as User) : null,
      }),
    },
    effects: {
      async getUsersLeaderBoard() {
        return null;
      },
      sendGamePlayed,
      async updateUser(changes: UserChanges) {
        updateUser(changes);
        const result = answer ? await answer(changes) : { ...this.getState().current, ...changes };
        if (result && !('error' in result)) this.changed(changes);
        return result;
      },
    },
  });
  const store = createStore({ articles, user });
  store.dispatch.articles.gotFanzoneOnboardingSlides(slides);
  function Providers({ children }: { children: ReactNode }) {
    return (
      // The app's provider is typed for every model; this store holds the two the fan zone reads.
      <StoreProvider store={store as never}>
        <NavigationContext.Provider value={screen.navigation as never}>{children}</NavigationContext.Provider>
      </StoreProvider>
    );
  }
  const view = renderWithProviders(<Providers>{ui}</Providers>, { language, navigation: false });
  return { ...view, store, screen, updateUser, sendGamePlayed };
}
