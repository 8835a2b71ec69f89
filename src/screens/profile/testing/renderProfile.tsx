import { act } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
// Test set-up only: the fake back end stands in for the server under the store's effects.
// eslint-disable-next-line no-restricted-imports
import { fakeBackend, type FakeAnswer, type SentRequest } from '../../../api/testing/fakeBackend';
import type { Leaderboard, User } from '../../../api/types/user';
import type { RootParamList } from '../../../navigation/routes';
import { aStore } from '../../../test/store';
import { aFan } from '../../../test/users';
import { settle } from '../../../test/userModel';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LegalInformations } from '../LegalInformations';
import { Profile } from '../Profile';

/** A fan whose onboarding is done, member since May. */
export const aMember = (fields: Partial<User> = {}) =>
  aFan({ onboardingCompleted: true, createdAt: '2026-05-03T10:00:00Z', ...fields });

export const aBoard = (rank: number): Leaderboard => ({
  board: [{ rank: 1, number: 7, username: 'top', points: 900 }],
  user: { rank, number: 42, username: null, points: 10, idInBoard: 3 },
});

const Stack = createNativeStackNavigator<RootParamList>();
const Blank = () => null;
const OTHER_ROUTES = [
  'Home',
  'Onboarding',
  'Landing',
  'EditProfile',
  'Notifications',
  'Badges',
  'Points',
  'FavoritePlayers',
] as const;

type Routes = Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)>;

/**
 * The profile in a stack with the routes it opens, over the app's store and a fake back end that
 * answers the record, the leaderboard and the pages.
 */
export async function renderProfile({
  user,
  routes = {},
  language = 'en',
}: {
  user: User | null;
  routes?: Routes;
  language?: 'en' | 'fr';
}) {
  const backend = fakeBackend({
    'GET users/me': { body: user },
    'GET leaderboard': { body: aBoard(5) },
    'GET articles': { body: { page: 1, next_page: null, results: [] } },
    ...routes,
  });
  const store = aStore();
  if (user) store.dispatch.user.loggedIn(user);
  const ref = createNavigationContainerRef<RootParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="LegalInformations" component={LegalInformations} />
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, navigation: false, language },
  );
  await act(() => settle());
  return {
    ...view,
    store,
    backend,
    ref,
    route: () => ref.getCurrentRoute(),
    routeNames: () => ref.getRootState()?.routes.map((route) => route.name),
  };
}
