import type { ComponentType, ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import {
  NavigationContainer,
  NavigationContext,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ContentDocument, ListPage } from '../../api/types';
import { StoreProvider, createStore } from '../../store';
import { articles } from '../../store/models/articles';
import { players } from '../../store/models/players';
import { user } from '../../store/models/user';
import { renderWithProviders } from '../../test/renderWithProviders';
import { aScreenNavigation } from '../../test/renderInScreen';

export { aDoc } from '../../test/articles';

export type ListQuery = { type?: string; tags?: string[]; page?: number };

/** A page of documents as the back end answers it. */
export const aPage = (results: ContentDocument[], page = 1, next_page: string | null = null): ListPage => ({
  results,
  page,
  next_page,
});

/** The queries sent to the list endpoint, in order, reduced to what the News screens choose. */
export const listQueries = (getList: jest.Mock) =>
  getList.mock.calls.map(([query]: unknown[]) => {
    const { type, tags, page } = (query ?? {}) as ListQuery;
    return page === undefined ? { type, tags } : { type, tags, page };
  });

export const newsStore = () => createStore({ articles, players, user });
export type NewsStore = ReturnType<typeof newsStore>;

export const settle = async () => {
  for (let k = 0; k < 4; k += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

/** A screen on a store of the models the News screens read, with a screen's navigation object. */
export function renderOnScreen(
  ui: ReactNode,
  { store = newsStore(), language = 'en' }: { store?: NewsStore; language?: 'en' | 'fr' } = {},
) {
  const screen = aScreenNavigation();
  const view = renderWithProviders(
    // The app's provider is typed for every model; this store holds the three the News screens read.
    <StoreProvider store={store as never}>
      <NavigationContext.Provider value={screen.navigation as never}>{ui}</NavigationContext.Provider>
    </StoreProvider>,
    { language, navigation: false },
  );
  return { ...view, store, screen };
}

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef();
const Blank = () => null;

/** `screen` pushed over a blank first route with its params, so that going back has somewhere to go. */
export function renderInStack(
  name: string,
  screen: ComponentType<never>,
  params: object,
  store: NewsStore = newsStore(),
) {
  const view = renderWithProviders(
    <StoreProvider store={store as never}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Under' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Under" component={Blank} />
          <Stack.Screen name={name} component={screen as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
    { navigation: false },
  );
  return { ...view, store };
}
