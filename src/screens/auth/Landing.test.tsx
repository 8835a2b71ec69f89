import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../test/renderWithProviders';
import { aGuest } from '../../test/users';
import { aUserStore } from '../../navigation/testing/aUserStore';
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
jest.mock('../../utils/useConsent', () => ({ useConsent: () => mockConsent }));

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
const Blank = () => null;

function renderLanding({ language = 'en' as 'en' | 'fr', current = null as UserRecord | null } = {}) {
  const fake = aUserStore({ current });
  renderWithProviders(
    <fake.Provider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Landing" component={Landing} />
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="Onboarding" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </fake.Provider>,
    { navigation: false, language },
  );
  return fake;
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
    const fake = renderLanding();
    const row = await screen.findByRole('button', { name: 'Use as a guest' });
    await act(async () => fireEvent.press(row));
    expect(fake.register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Log in', 'login'],
    ['Register', 'register'],
  ])('runs the identity flow of "%s"', async (label, action) => {
    const fake = renderLanding();
    const tile = await screen.findByRole('button', { name: label });
    await act(async () => fireEvent.press(tile));
    expect(fake.signIn).toHaveBeenCalledWith({
      action,
      options: {
        locale: 'en',
        extraParams: expect.objectContaining({ event_consent_analytics: 'true', event_consent_ad: 'false' }),
      },
    });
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
    const fake = renderLanding();
    await screen.findByText('Use as a guest');
    expect(screen.queryByText('Log in')).toBeNull();
    const tiles = screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.busy);
    expect(tiles).toHaveLength(2);
    for (const tile of tiles) fireEvent.press(tile);
    expect(fake.signIn).not.toHaveBeenCalled();
  });

  it('stays for nobody and moves on once a user record arrives', async () => {
    const fake = renderLanding();
    await screen.findByText('Log in');
    expect(ref.getCurrentRoute()?.name).toBe('Landing');
    act(() => fake.store.dispatch.user.userUpdated(aGuest({ userId: 9, onboardingCompleted: false })));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']);
  });
});
