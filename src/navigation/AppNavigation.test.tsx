import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { AppNavigation, navigationRef } from './AppNavigation';
import { preloadLazyComponents } from './lazyScreen';
import { setTabEventSender } from './reportTabChange';
import { aGuest } from '../test/users';
import { aStoreWithUser, withFakeBackend } from '../test/userStore';
import type { UserRecord } from './userRecord';

// Screens loaded on demand load at once here (jest has no `import()`).
jest.mock('./lazyScreen', () => jest.requireActual('./testing/lazyStandIn'));
beforeAll(() => preloadLazyComponents());

// The home tab's feed needs the whole store and back end; what these tests follow is the navigation
// around it, so a plain screen stands in its place.
jest.mock('../screens/home/Home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Home: () => <Text>home tab</Text> };
});

const backend = withFakeBackend();

function renderApp(current: UserRecord | null, isInitialized = true, token: string | null = null) {
  const store = backend.serve(aStoreWithUser({ current, isInitialized, token }));
  renderWithProviders(<AppNavigation />, { store, navigation: false });
  return store;
}

const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
const rootRoutes = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((route) => route.name) : undefined;

describe('start-up redirection', () => {
  it.each<[string, string, UserRecord | null]>([
    ['a fan who finished the onboarding', 'Home', aGuest({ crmId: 'c', onboardingCompleted: true })],
    ['a guest who has not', 'Onboarding', aGuest({ userId: 2, onboardingCompleted: false })],
    ['nobody', 'Landing', null],
  ])('sends %s to %s, alone on the stack', async (_who, route, user) => {
    renderApp(user);
    await waitFor(() => expect(rootRoutes()).toEqual([route]));
  });

  it('keeps a stored session whose record could not be loaded, on Home', async () => {
    renderApp(null, true, 'stored-token');
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
  });

  it('waits on Loading until the user model has started', async () => {
    renderApp(null, false);
    expect(await screen.findByTestId('loading-screen')).toBeTruthy();
    expect(rootRoutes()).toEqual(['Loading']);
  });
});

describe('tab bar', () => {
  const sent: unknown[] = [];
  beforeEach(() => {
    sent.length = 0;
    setTabEventSender((event) => sent.push(event));
  });
  afterEach(() => setTabEventSender(undefined));

  const fan = aGuest({ crmId: 'c', onboardingCompleted: true });

  it('shows the five tabs in order, the home one selected', async () => {
    renderApp(fan);
    const tabs = await screen.findAllByRole('button', { name: /Home|Matches|Fan Zone|News|Plus/ });
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Matches',
      'Fan Zone',
      'News',
      'Plus',
    ]);
    expect(screen.getByRole('button', { name: 'Home', selected: true })).toBeTruthy();
  });

  it('moves to another tab and reports the press once', async () => {
    renderApp(fan);
    fireEvent.press(await screen.findByRole('button', { name: 'Matches' }));
    expect(await screen.findByRole('button', { name: 'Matches', selected: true })).toBeTruthy();
    expect(sent).toEqual([
      { event: 'click.navigation', click_chapter1: 'navigation_tap_barre', click: 'match_center' },
    ]);
  });

  it('reports nothing for the tab already selected', async () => {
    renderApp(fan);
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    expect(sent).toEqual([]);
  });

  it('keeps the inner screen of a tab when the fan comes back to it', async () => {
    renderApp(fan);
    await screen.findByRole('button', { name: 'Matches' });
    act(() => navigationRef.navigate('Home', { screen: 'MatchCenter', params: { screen: 'Draws' } }));
    fireEvent.press(screen.getByRole('button', { name: 'News' }));
    await screen.findByRole('button', { name: 'News', selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Matches' }));
    await screen.findByRole('button', { name: 'Matches', selected: true });
    expect(currentRoute()?.name).toBe('Draws');
  });

  it('is gone while the keyboard is shown', async () => {
    renderApp(fan);
    await screen.findByRole('button', { name: 'Plus' });
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByRole('button', { name: 'Plus' })).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByRole('button', { name: 'Plus' })).toBeTruthy();
  });
});
