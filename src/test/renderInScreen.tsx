import type { ReactElement, ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { renderWithProviders } from './renderWithProviders';
import { aStore } from './store';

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

/** Renders inside the app's providers, a store of every model and a screen's navigation. */
export function renderInScreen(
  ui: ReactElement,
  {
    store = aStore(),
    screen = aScreenNavigation(),
    language = 'en',
  }: {
    store?: ReturnType<typeof aStore>;
    screen?: ReturnType<typeof aScreenNavigation>;
    language?: 'en' | 'fr';
  } = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={screen.navigation as never}>{children}</NavigationContext.Provider>
    );
  }
  const view = renderWithProviders(<Providers>{ui}</Providers>, { language, navigation: false, store });
  return { ...view, store, screen };
}
