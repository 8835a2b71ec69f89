import type { ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { User } from '../../../api/types/user';
import { StoreProvider, createStore } from '../../../store';
import { articles } from '../../../store/models/articles';
import { matches } from '../../../store/models/matches';
import { players } from '../../../store/models/players';
import { user } from '../../../store/models/user';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { aScreenNavigation } from '../../../test/renderInScreen';
import { Home } from '../Home';

/** The home screen on a store of the models it reads, as the given user, on a screen's navigation. */
export function renderHome({
  current = null,
  screen = aScreenNavigation(),
  language = 'en',
}: { current?: User | null; screen?: ReturnType<typeof aScreenNavigation>; language?: 'en' | 'fr' } = {}) {
  const store = createStore({ articles, matches, players, user });
  if (current) store.dispatch.user.userUpdated(current);
  function Providers({ children }: { children: ReactNode }) {
    return (
      // The app's provider is typed for every model; this store holds the four the home page reads.
      <StoreProvider store={store as never}>
        <NavigationContext.Provider value={screen.navigation as never}>{children}</NavigationContext.Provider>
      </StoreProvider>
    );
  }
  const view = renderWithProviders(
    <Providers>
      <Home />
    </Providers>,
    { language, navigation: false },
  );
  return { ...view, store, screen };
}
