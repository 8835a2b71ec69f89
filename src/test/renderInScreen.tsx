import type { ReactElement, ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { StoreProvider, createStore } from '../store';
import { matches } from '../store/models/matches';
import { players } from '../store/models/players';
import { user } from '../store/models/user';
import { renderWithProviders } from './renderWithProviders';

/**
 * A screen's navigation object reduced to what these screens use (focus, listeners, navigate), with
 * switches for the tests.
 */
export function aScreenNavigation(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    navigate: jest.fn(),
    setParams: jest.fn(),
    getState: () => undefined,
    getParent: () => undefined,
  };
  const set = (value: boolean) =>
    act(() => {
      focused = value;
      listeners.forEach((l) => l());
    });
  return { navigation, blur: () => set(false), focus: () => set(true) };
}

/**
 * The match-center models on a store of the test's own (their back-end functions mocked by the test),
 * with the user model the cards' follow bell reads (nobody until a test signs someone in).
 */
export function aMatchCenterStore() {
  return createStore({ matches, players, user });
}

/** Renders inside the app's providers, a store of match-center models and a screen's navigation. */
export function renderInScreen(
  ui: ReactElement,
  {
    store = aMatchCenterStore(),
    screen = aScreenNavigation(),
    language = 'en',
  }: {
    store?: ReturnType<typeof aMatchCenterStore>;
    screen?: ReturnType<typeof aScreenNavigation>;
    language?: 'en' | 'fr';
  } = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      // The app's provider is typed for every model; this store holds the ones the match center reads.
      <StoreProvider store={store as never}>
        <NavigationContext.Provider value={screen.navigation as never}>{children}</NavigationContext.Provider>
      </StoreProvider>
    );
  }
  const view = renderWithProviders(<Providers>{ui}</Providers>, { language, navigation: false });
  return { ...view, store, screen };
}
