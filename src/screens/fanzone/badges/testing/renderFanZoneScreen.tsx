import type { ReactElement, ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { AppConfig } from '../../../../api/types/content';
import type { User } from '../../../../api/types/user';
import { createStore, StoreProvider } from '../../../../store';
import * as models from '../../../../store/models';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { aFan } from '../../../../test/users';

/** A navigation object reduced to what these screens use, always focused, `navigate` recorded. */
export function aNavigation() {
  return {
    isFocused: () => true,
    addListener: () => () => undefined,
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: () => undefined,
    getParent: () => undefined,
  };
}

/**
 * Renders a fan-zone screen over the app's real store (the test mocks the back-end functions), with the
 * fan signed in and the remote switches given.
 */
export function renderFanZoneScreen(
  ui: ReactElement,
  {
    current = aFan(),
    config = null,
    language = 'en',
  }: { current?: User | null; config?: AppConfig | null; language?: 'en' | 'fr' } = {},
) {
  const store = createStore(models);
  if (current) store.dispatch.user.loggedIn(current);
  store.dispatch.articles.gotConfig(config);
  const navigation = aNavigation();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store}>
        {/* Only the members above are read by these screens. */}
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </StoreProvider>
    );
  }
  const view = renderWithProviders(<Providers>{ui}</Providers>, { language, navigation: false });
  return { ...view, store, navigation };
}
