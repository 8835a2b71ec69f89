/*
 * Renders the landing screen in a real stack navigator, with a fake back end, a fake identity
 * client and mocked consent and analytics, then presses its controls and checks what reaches them.
 * `renderLanding` builds a store and a tree at each call, while the identity spies, the analytics
 * mocks and the navigation ref are shared by the whole file. Consent is read from `mockConsent` as
 * the screen renders, so a test must change it before calling `renderLanding`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../test/renderWithProviders';
import { aGuest } from '../../test/users';
import { identityClient } from '../../services/identity';
import { aStoreWithUser, withFakeBackend } from '../../test/userStore';
import type { UserRecord } from '../../navigation/userRecord';
import { Landing } from './Landing';

// The consent service is not started in these tests: the state it would report is set by each test.
let mockConsent: Record<string, boolean> = {
  init: true,
  fromService: true,
  traceurs: true,
  atinterne: true,
  advert: false,
};
// The identity flows run against a fake client; what a test checks is what the tiles asked of it.
jest.mock('../../services/identity', () => jest.requireActual('../../test/identityMocks').identityModule());
// The helper is required inside the factory because Jest lifts `jest.mock` above the imports,
// where an imported binding is not ready yet.
jest.mock('../../services/identity/tokenStorage', () =>
  jest.requireActual('../../test/identityMocks').tokenStorageModule(),
);
const backend = withFakeBackend();

// The variable is read when the hook is called, not when the factory runs, so a value set by a
// test takes effect. Jest lets a lifted factory use an outside variable only if its name starts
// with `mock`.
jest.mock('../../utils/useConsent', () => ({ useConsent: () => mockConsent }));

// The rest of the module stays real, so a sign-in still goes through the actual
// `getConsentedVisitorId`.
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  sendAnalyticsEvent: jest.fn(async () => true),
  usePageAnalytics: jest.fn(),
}));
const analytics = jest.requireMock<{ sendAnalyticsEvent: jest.Mock; usePageAnalytics: jest.Mock }>(
  '../../utils/analytics',
);

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();
/**
 * The redirection resets the stack to a route name, so its targets must exist here, but what they
 * draw does not matter.
 */
const Blank = () => null;

function renderLanding({ language = 'en' as 'en' | 'fr', current = null as UserRecord | null } = {}) {
  const store = backend.serve(aStoreWithUser({ current }));
  // The fake client lives as long as the file: its spies start each test without calls.
  const flows = {
    login: jest.spyOn(identityClient, 'login'),
    register: jest.spyOn(identityClient, 'register'),
  };
  // `spyOn` on a method already spied returns the same mock with its earlier calls, which would
  // upset the exact comparison of `mock.calls`.
  flows.login.mockClear();
  flows.register.mockClear();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Landing" component={Landing} />
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Onboarding" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, navigation: false, language },
  );
  return { store, flows };
}

describe('Landing', () => {
  beforeEach(() => {
    mockConsent = { init: true, fromService: true, traceurs: true, atinterne: true, advert: false };
  });

  it.each([
    ['en', ['Log in', 'Register', 'Use as a guest', 'Enjoy the full tournament experience']],
    ['fr', ['Se connecter', "S'inscrire", 'Utiliser en tant qu’invité']],
  ] as const)('offers sign-in, registration and the guest mode in %s', async (language, texts) => {
    renderLanding({ language });
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  it('starts a guest record from "Use as a guest"', async () => {
    renderLanding();
    const row = await screen.findByRole('button', { name: 'Use as a guest' });
    // The awaited `act` lets the work started by the press settle before the request is looked
    // for.
    await act(async () => fireEvent.press(row));
    expect(backend.to('POST users')).toHaveLength(1);
  });

  it.each([
    ['Log in', 'login'],
    ['Register', 'register'],
  ] as const)('runs the identity flow of "%s"', async (label, action) => {
    const { flows } = renderLanding();
    const tile = await screen.findByRole('button', { name: label });
    await act(async () => fireEvent.press(tile));
    // Comparing the whole call list also catches a flow started twice. `traceurs: true` and
    // `advert: false` arrive as the strings 'true' and 'false'.
    expect(flows[action].mock.calls).toEqual([
      [
        {
          locale: 'en',
          extraParams: expect.objectContaining({
            event_consent_analytics: 'true',
            event_consent_ad: 'false',
          }),
        },
      ],
    ]);
    expect(flows[action === 'login' ? 'register' : 'login']).not.toHaveBeenCalled();
  });

  it('reports its page view as the sign-in page', async () => {
    renderLanding();
    await screen.findByText('Log in');
    expect(analytics.usePageAnalytics).toHaveBeenCalledWith({
      page: 'connexion',
      page_chapter1: 'connexion',
    });
  });

  it.each([
    ['Log in', 'se_connecter'],
    ['Register', 's_inscrire'],
    ['Use as a guest', 'utiliser_en_invite'],
  ])('reports a press of "%s" as %s', async (label, click) => {
    // Drops the calls of earlier tests, any of which could otherwise satisfy
    // `toHaveBeenCalledWith`.
    analytics.sendAnalyticsEvent.mockClear();
    renderLanding();
    const button = await screen.findByRole('button', { name: label });
    await act(async () => fireEvent.press(button));
    expect(analytics.sendAnalyticsEvent).toHaveBeenCalledWith({
      event: 'click.navigation',
      click_chapter1: 'connexion',
      click,
    });
  });

  it('keeps the tiles waiting until the consent state is known', async () => {
    mockConsent = { init: false };
    const { flows } = renderLanding();
    // The guest row does not wait for consent, so its text tells that the screen is drawn while
    // the tiles still show none.
    await screen.findByText('Use as a guest');
    expect(screen.queryByText('Log in')).toBeNull();
    // Waiting tiles have no text to search for, so they are found by their busy state; the guest
    // row is not busy and drops out, leaving two.
    const tiles = screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.busy);
    expect(tiles).toHaveLength(2);
    for (const tile of tiles) fireEvent.press(tile);
    expect(flows.login).not.toHaveBeenCalled();
    expect(flows.register).not.toHaveBeenCalled();
  });

  it('stays for nobody and moves on once a user record arrives', async () => {
    const { store } = renderLanding();
    await screen.findByText('Log in');
    expect(ref.getCurrentRoute()?.name).toBe('Landing');
    act(() => store.dispatch.user.userUpdated(aGuest({ userId: 9, onboardingCompleted: false })));
    // The exact list proves a reset rather than a push: `Landing` is gone from the stack, so going
    // back cannot reach it.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']);
  });
});
