/*
 * Drives the whole navigator with deep links and checks which routes end up on the stack. A link
 * enters in one of two ways: as the launch address, which is mocked before the first render, or
 * through the listeners the app has registered, which the tests call by hand once the home tabs
 * are up. Assertions read the shared `navigationRef`, so they see the container's real state
 * rather than rendered text. Both the spies and the launch link source outlive a test unless
 * reset, hence the clean-up after each one.
 */
import { Linking } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { AppNavigation, navigationRef } from './AppNavigation';
import { preloadLazyComponents } from './lazyScreen';
import { setLaunchLinkSource } from './launchLink';
import { aGuest } from '../test/users';
import { settle } from '../test/settle';
import { aStoreWithUser, withFakeBackend } from '../test/userStore';
import { UserContext, UserEntity } from './UserContext';
import type { UserRecord } from './userRecord';

// Screens loaded on demand load at once here (jest has no `import()`).
jest.mock('./lazyScreen', () => jest.requireActual('./testing/lazyStandIn'));
beforeAll(() => preloadLazyComponents());
const backend = withFakeBackend();

// The home tab's feed needs the whole store and back end; what these tests follow is the navigation
// around it, so a plain screen stands in its place.
jest.mock('../screens/home/Home', () => {
  // Jest hoists this factory above the imports, so it has to fetch `Text` itself instead of using
  // an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Home: () => <Text>home tab</Text> };
});

const fan = aGuest({ crmId: 'c-1', onboardingCompleted: true });

/**
 * The launch address is mocked before rendering because the container asks for it as it starts.
 * Leaving `user` out gives the onboarded guest, while an explicit null stays null; the store and
 * the context receive the same record.
 */
function renderApp({ launch = null, user = fan }: { launch?: string | null; user?: UserRecord | null } = {}) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launch);
  const store = backend.serve(aStoreWithUser({ current: user }));
  renderWithProviders(
    <UserContext.Provider value={new UserEntity(user)}>
      <AppNavigation />
    </UserContext.Provider>,
    { store, navigation: false },
  );
}

/**
 * Yields undefined until the container is ready, so a surrounding `waitFor` simply fails its
 * comparison and tries again.
 */
const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
const rootRoutes = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((route) => route.name) : undefined;

/** Hands a link to the app while it runs, as the operating system does. */
function receive(url: string) {
  // Listeners are recovered from the calls the `addEventListener` spy recorded, so the app has to
  // be rendered before a link can be received.
  const calls = (Linking.addEventListener as unknown as jest.Mock).mock.calls as [
    string,
    (e: { url: string }) => void,
  ][];
  for (const [type, listener] of calls) if (type === 'url') act(() => listener({ url }));
}

// The spy has to be in place before the app renders, or `receive` would find no recorded listener
// and the link would go nowhere.
beforeEach(() => {
  jest.spyOn(Linking, 'addEventListener');
});
afterEach(() => {
  // The launch link source is module state that restoring mocks does not touch, so it is cleared
  // separately.
  jest.restoreAllMocks();
  setLaunchLinkSource(undefined);
});

describe('links at launch', () => {
  // The address fits `matchcenter/:matchId/:category?`, giving the id as the string '4411', not a
  // number. Home lies underneath because the link table names it as `initialRouteName`.
  it('opens a linked match sheet with the home tabs under it, so that back leads home', async () => {
    renderApp({ launch: 'qov://matchcenter/4411/momentum' });
    await waitFor(() => expect(rootRoutes()).toEqual(['Home', 'MatchDetail']));
    expect(currentRoute()?.params).toEqual({ matchId: '4411', category: 'momentum' });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
  });

  it('asks the second source when the system reports no launch address', async () => {
    setLaunchLinkSource(async () => 'qov://draws/Qualif');
    renderApp({ launch: null });
    await waitFor(() => expect(currentRoute()?.name).toBe('Draws'));
    expect(currentRoute()?.params).toEqual({ competition: 'Qualif' });
  });

  // Decoded, the last segment reads `../../users/me`; document uids admit neither dots nor
  // slashes, nor the percent signs of the encoded form.
  it('starts as usual when the launch link is invalid', async () => {
    renderApp({ launch: 'qov://news/article/..%2F..%2Fusers%2Fme' });
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
  });
});

describe('links while the app runs', () => {
  it('pushes a linked document onto the stack the fan has', async () => {
    renderApp();
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    receive('qov://news/article/final-report');
    await waitFor(() => expect(rootRoutes()).toEqual(['Home', 'NewsContent']));
  });

  // The second address differs only in its query, and the root stack must still hold a single
  // `EditProfile`.
  it('leaves the account screen alone when its return link arrives while it is shown', async () => {
    renderApp();
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    receive('qov://update_success');
    await waitFor(() => expect(rootRoutes()).toEqual(['Home', 'EditProfile']));
    receive('qov://update_success?code=x');
    expect(rootRoutes()).toEqual(['Home', 'EditProfile']);
    // The account screen's own requests, answered before the test ends: a later answer re-renders it
    // outside the test.
    await settle();
  });

  // The leaderboard is for signed-in fans, so `fanZoneScreenFor` turns a guest's request into
  // `Games`. The focused route is checked because the change happens inside Home, where the root
  // stack's names would not show it.
  it('opens the fan zone games for a guest who asks for the leaderboard', async () => {
    // Past the fan zone's first-visit carousel, which would otherwise come first.
    renderApp({ user: aGuest({ userId: 5, onboardingCompleted: true, fanZoneOnboardingCompleted: true }) });
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    receive('qov://fanzone/leaderboard');
    await waitFor(() => expect(currentRoute()?.name).toBe('Games'));
  });

  // `matchcenter` alone fits no pattern in the link table: a match needs an id after it and the
  // calendar needs the segment `day`.
  it('ignores a link that opens nothing', async () => {
    renderApp();
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    receive('qov://matchcenter');
    expect(rootRoutes()).toEqual(['Home']);
    expect(currentRoute()?.name).toBe('HomeTab');
  });
});
