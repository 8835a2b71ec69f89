/*
 * Runs the whole profile screen against a fake back end and a fake identity client, for guests and
 * for signed-in fans. Tests press what the user would press, then check the requests sent, the
 * user record in the store, the navigation stack and the analytics calls. Each test keeps its
 * render in the shared view, whose back end is restored afterwards. Consent events are emitted by
 * hand through a small fake service, and its status can be replaced by a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installApiForVisitor } from '../../api/testing/backends';
import { aJwt } from '../../test/jwt';
import type { FakeIdentity } from '../../api/testing/fakeIdentity';
import { identityClient } from '../../services/identity';
import { settle } from '../../test/userModel';
import { aGuest } from '../../test/users';
import { aBoard, aMember, renderProfile } from './testing/renderProfile';

// Jest lifts these mocks above the imports, so the factories load their helpers themselves instead
// of using imported names.
jest.mock('../../services/identity', () => jest.requireActual('../../test/identityMocks').identityModule());
jest.mock('../../services/identity/tokenStorage', () =>
  jest.requireActual('../../test/identityMocks').tokenStorageModule(),
);
jest.mock('../../services/consent', () => {
  // Listeners are kept per event name, so emitting CONSENT_CHANGED does not wake those waiting for
  // HIDE_PREFERENCES.
  const listeners = new Map<string, Set<() => void>>();
  return {
    consentService: {
      // Adding to a Set returns the Set, so one expression covers both the first listener of an
      // event and the later ones. The same function added twice is kept once.
      addEventListener: (event: string, listener: () => void) =>
        listeners.set(event, (listeners.get(event) ?? new Set()).add(listener)),
      removeEventListener: (event: string, listener: () => void) => listeners.get(event)?.delete(listener),
      emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
      showPreferences: jest.fn(),
      isReady: () => true,
      hasRecordedChoice: () => true,
      // Read at call time and not when the mock is built: mockStatus gets its value further down,
      // and a test may assign another. The "mock" prefix is what lets a lifted factory refer to an
      // outside variable.
      getUserStatus: () => mockStatus,
    },
  };
});
jest.mock('../../utils/useConsent', () => ({
  useConsent: () => ({ init: true, fromService: true, traceurs: true, atinterne: true, advert: false }),
}));
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  sendAnalyticsEvent: jest.fn(async () => true),
  setAndSendAnalyticsEvent: jest.fn(async () => true),
  usePageAnalytics: jest.fn(),
  getConsentedVisitorId: jest.fn(async () => undefined),
}));
// The ring animates for half a second after every render; its drawing is the kit's own concern.
jest.mock('../../ui/components/AnimatedCircle', () => ({ AnimatedCircle: () => null }));
// Both openers are stubs, so a press on a link leaves nothing to the system and the address can be
// checked.
jest.mock('../../utils/links', () => ({ openMail: jest.fn(async () => undefined), openLink: jest.fn() }));

let mockStatus = {
  vendors: { consent: { enabled: ['atinterne'], disabled: [] as string[] } },
  purposes: { consent: { enabled: ['traceurs'] }, global: { disabled: [] as string[] } },
};
const consent = jest.requireMock<{
  consentService: { emit: (e: string) => void; showPreferences: jest.Mock };
}>('../../services/consent').consentService;
const analytics =
  jest.requireMock<Record<'sendAnalyticsEvent' | 'usePageAnalytics' | 'setAndSendAnalyticsEvent', jest.Mock>>(
    '../../utils/analytics',
  );
const { openMail } = jest.requireMock<{ openMail: jest.Mock }>('../../utils/links');
/**
 * The mocked module supplies the fake client here; the cast gives access to its signIn and
 * clearToken helpers.
 */
const identity = identityClient as FakeIdentity;

let uninstall: () => void;
beforeAll(() => {
  uninstall = installApiForVisitor();
});
afterAll(() => uninstall());

let view: Awaited<ReturnType<typeof renderProfile>>;
// Restores only the view assigned last, so a test that renders twice has to restore the first one
// itself.
afterEach(() => view.backend.restore());
beforeEach(() => {
  jest.clearAllMocks();
  // The identity client is shared by all tests, so a sign-in made by one would otherwise carry
  // over to the next.
  identity.clearToken();
  // No given name by default. The property has to be configurable, or the next definition, here or
  // in withGivenName, would throw.
  Object.defineProperty(identity, 'idTokenParsed', { configurable: true, get: () => undefined });
});

const withGivenName = () =>
  Object.defineProperty(identity, 'idTokenParsed', {
    configurable: true,
    get: () => ({ given_name: 'Ada' }),
  });
/**
 * Settling inside act lets the requests and state updates started by the press finish before the
 * test goes on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
    await settle();
  });
};
/**
 * The payload of the latest click, or undefined if none was sent since the mocks were cleared.
 */
const lastClick = () => analytics.sendAnalyticsEvent.mock.calls.at(-1)?.[0];

describe('a guest profile', () => {
  it('offers the sign-in tiles and the badges, without anything of a fan', async () => {
    view = await renderProfile({ user: aGuest({ username: 'ghost' }) });
    withGivenName();
    for (const text of ['Not a fan yet', 'Log in', 'Register', 'Badges', 'Favorite players', 'My profile'])
      expect(screen.getByText(text)).toBeTruthy();
    // These texts belong to a fan's profile: the name, the account actions and the participation
    // switch. The guest does have the username 'ghost', so its absence shows that the name is
    // withheld and not just empty.
    for (const text of [
      'ghost',
      'Log out',
      'Delete my account',
      'Activate the collection of points and badges',
    ])
      expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('profile-stats')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Modify' })).toBeNull();
    expect(analytics.usePageAnalytics).toHaveBeenLastCalledWith({
      page: 'connexion',
      page_chapter1: 'connexion',
      condition: true,
    });
    // A guest's record is not reloaded, and the leaderboard is not shown to it.
    expect(view.backend.to('GET users/me')).toHaveLength(0);
    expect(view.backend.to('GET leaderboard')).toHaveLength(0);
  });

  it('sends a guest who registers to the onboarding', async () => {
    view = await renderProfile({ user: aGuest(), routes: { 'PATCH users/u1': { body: {} } } });
    // Stands in for the sign-up page: the account exists once this resolves, and its id token
    // carries the idCrm 'crm-9' expected in the PATCH below.
    const register = jest.spyOn(identity, 'register').mockImplementation(async () => {
      identity.signIn({ token: 'fan-token', refreshToken: 'fan-refresh', idToken: aJwt({ idCrm: 'crm-9' }) });
    });
    await press(screen.getByRole('button', { name: 'Register' }));
    expect(register).toHaveBeenCalledTimes(1);
    // The guest's own record is linked to the new account: no second record.
    expect(view.backend.to('PATCH users/u1').map((r) => r.body)).toEqual([{ crmId: 'crm-9' }]);
    expect(view.backend.to('POST users')).toHaveLength(0);
    // The stack holds Onboarding alone, so there is no profile underneath to go back to.
    expect(view.routeNames()).toEqual(['Onboarding']);
    // Clearing mocks between tests does not undo a spy, so the client's own register has to be put
    // back here.
    register.mockRestore();
    expect(lastClick()).toEqual({
      event: 'click.navigation',
      click_chapter1: 'connexion',
      click: 's_inscrire',
    });
  });

  it("switches a guest who logs in to the fan's own record, leaving the guest's alone", async () => {
    // The guest is 'g1' and the fan's record 'u1', so the two can be told apart in the store and
    // in the request addresses.
    view = await renderProfile({ user: aGuest({ userId: 'g1' }) });
    view.backend.route('GET users/me', { body: aMember({ username: 'ace' }) });
    const login = jest.spyOn(identity, 'login').mockImplementation(async () => {
      identity.signIn({ token: 'fan-token', refreshToken: 'fan-refresh', idToken: aJwt({ idCrm: 'crm-1' }) });
    });
    await press(screen.getByRole('button', { name: 'Log in' }));
    expect(await screen.findByRole('button', { name: 'Log out' })).toBeTruthy();
    expect(view.store.getState().user.current?.userId).toBe('u1');
    // Searches every request sent, whatever its method, so an update or a deletion of the guest's
    // record would show up here.
    expect(view.backend.sent.filter((r) => r.url.includes('g1'))).toHaveLength(0);
    expect(view.routeNames()).toEqual(['Profile']);
    login.mockRestore();
  });
});

describe('a signed-in fan profile', () => {
  it('shows the name, the fan-since date and the rank, points and badges tiles', async () => {
    withGivenName();
    // Only a badge at full progress counts: 100 does and 99.5 does not, so the tile below reads
    // "Badges 1". A count that rounded the progress would give 2.
    const badges = [
      { badgeId: 1, name: 'rookie', progress: 100, fansRatio: 50 },
      { badgeId: 2, name: 'expert', progress: 99.5, fansRatio: 5 },
    ];
    const fan = aMember({ username: 'ace', points: 1234, badges });
    view = await renderProfile({ user: fan, routes: { 'GET leaderboard': { body: aBoard(17) } } });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('ace');
    expect(screen.getByText('Fan since 05.2026')).toBeTruthy();
    const tiles = within(screen.getByTestId('profile-stats'));
    expect(tiles.getByRole('button', { name: 'Ranking 17' })).toBeTruthy();
    // 1234 points are shown with a thousands separator in English.
    expect(tiles.getByRole('button', { name: 'Points 1,234' })).toBeTruthy();
    expect(tiles.getByRole('button', { name: 'Badges 1' })).toBeTruthy();
    expect(screen.queryByText('Log in')).toBeNull();
    expect(analytics.usePageAnalytics).toHaveBeenLastCalledWith({
      page: 'homepage_mon_compte',
      page_chapter1: 'mon_compte',
      condition: true,
    });
  });

  it('names a fan without username by number, and only when the account has a given name', async () => {
    // The first render has no given name, so the number 77 alone must not produce a name.
    view = await renderProfile({ user: aMember({ username: null, number: 77 }) });
    expect(screen.queryByTestId('profile-name')).toBeNull();
    // The first screen has to go before the second render, and its back end is restored here
    // because view is about to be reassigned.
    view.unmount();
    view.backend.restore();
    withGivenName();
    view = await renderProfile({ user: aMember({ username: null, number: 77 }) });
    // With a given name present the label is still built from the number, "Fan#77"; 'Ada' itself
    // is not shown.
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Fan#77');
  });

  it('reloads the record once per opening', async () => {
    view = await renderProfile({ user: aMember() });
    // One request comes from the opening and one from this explicit call, which makes two. The new
    // record it puts in the store must not start a third, which the second count checks after
    // everything has settled.
    await act(() => view.store.dispatch.user.getUser());
    expect(view.backend.to('GET users/me')).toHaveLength(2);
    await act(() => settle());
    expect(view.backend.to('GET users/me')).toHaveLength(2);
  });

  it('sends a fan whose onboarding is not done to the onboarding', async () => {
    view = await renderProfile({ user: aMember({ onboardingCompleted: false }) });
    expect(view.routeNames()).toEqual(['Onboarding']);
  });

  // The tile names hold the figures of the default fan and leaderboard: rank 5, 10 points and no
  // completed badge. The rank tile leads to Home, though its click is reported as 'leaderboard'.
  it.each([
    ['Ranking 5', 'leaderboard', 'Home'],
    ['Points 10', 'points_gagnes', 'Points'],
    ['Badges 0', 'liste_des_badges', 'Badges'],
  ])('opens the screen of the "%s" tile and reports it as %s', async (name, click, route) => {
    view = await renderProfile({ user: aMember() });
    await press(screen.getByRole('button', { name }));
    expect(view.routeNames()).toEqual(['Profile', route]);
    expect(lastClick()).toEqual({ event: 'click.navigation', click_chapter1: 'mon_compte', click });
  });

  it('logs out: the record goes and nothing of the sign-in stays', async () => {
    view = await renderProfile({ user: aMember() });
    // Signs the client in first, so that the later check of authenticated proves a change made by
    // logging out.
    identity.signIn({ token: 't', refreshToken: 'r' });
    await press(screen.getByRole('button', { name: 'Log out' }));
    expect(view.store.getState().user.current).toBeNull();
    expect(identity.authenticated).toBe(false);
    // The landing reports its own page: the emptied profile sends none.
    expect(analytics.usePageAnalytics).toHaveBeenLastCalledWith(
      expect.objectContaining({ condition: false }),
    );
  });

  it('deletes the account after the confirmation, then signs out', async () => {
    view = await renderProfile({ user: aMember(), routes: { 'DELETE users/u1': { status: 204 } } });
    // This press only opens the sheet; the account is deleted by the "Delete" button inside it.
    await press(screen.getByRole('button', { name: 'Delete my account' }));
    expect(lastClick()).toEqual({
      event: 'click.navigation',
      click_chapter1: 'mon_compte',
      click: 'supprimer_mon_compte',
    });
    expect(screen.getByText('Are you sure ?')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Delete' }));
    expect(view.backend.to('DELETE users/u1')).toHaveLength(1);
    expect(view.store.getState().user.current).toBeNull();
  });

  // The sheet closes without waiting for the answer, so a failure arrives when it is already gone:
  // the record and the route must both be unchanged.
  it('keeps the fan on the profile when the deletion fails', async () => {
    view = await renderProfile({ user: aMember(), routes: { 'DELETE users/u1': { status: 500 } } });
    await press(screen.getByRole('button', { name: 'Delete my account' }));
    await press(screen.getByRole('button', { name: 'Delete' }));
    expect(view.store.getState().user.current?.userId).toBe('u1');
    expect(view.routeNames()).toEqual(['Profile']);
  });
});

describe('participation', () => {
  it('asks before switching off, then saves it and reloads the leaderboard', async () => {
    view = await renderProfile({
      user: aMember({ gameConsent: true }),
      routes: { 'PATCH users/u1': { body: {} } },
    });
    // Looked up afresh at each use, so the assertions read the switch as it is after the latest
    // render.
    const toggle = () => screen.getByRole('switch', { name: 'Activate the collection of points and badges' });
    expect(toggle()).toBeChecked();
    await press(toggle());
    // Switching off only opens the question; nothing may be saved before "Confirm".
    expect(view.backend.to('PATCH users/u1')).toHaveLength(0);
    // Counted just before confirming, so the requests made by the opening don't matter: the save
    // must add exactly one.
    const boards = view.backend.to('GET leaderboard').length;
    await press(screen.getByRole('button', { name: 'Confirm' }));
    expect(view.backend.to('PATCH users/u1').map((r) => r.body)).toEqual([{ gameConsent: false }]);
    expect(view.backend.to('GET leaderboard').length).toBe(boards + 1);
    expect(toggle()).not.toBeChecked();
  });

  it('puts the switch back when the back end refuses the change', async () => {
    view = await renderProfile({
      user: aMember({ gameConsent: false }),
      routes: { 'PATCH users/u1': { status: 500 } },
    });
    const boards = view.backend.to('GET leaderboard').length;
    await press(screen.getByRole('switch', { name: 'Activate the collection of points and badges' }));
    // The request did go out, so the unchecked switch below is the result of the refusal and not
    // of an ignored press.
    expect(view.backend.to('PATCH users/u1')).toHaveLength(1);
    expect(
      screen.getByRole('switch', { name: 'Activate the collection of points and badges' }),
    ).not.toBeChecked();
    // A refused change leaves the leaderboard as it was, so it is not requested again.
    expect(view.backend.to('GET leaderboard').length).toBe(boards);
  });

  it('switches on at once', async () => {
    view = await renderProfile({
      user: aMember({ gameConsent: false }),
      routes: { 'PATCH users/u1': { body: {} } },
    });
    await press(screen.getByRole('switch', { name: 'Activate the collection of points and badges' }));
    // Saved by the first press, with no "Confirm" in between, unlike switching off.
    expect(view.backend.to('PATCH users/u1').map((r) => r.body)).toEqual([{ gameConsent: true }]);
  });
});

describe('consent', () => {
  // One refused vendor is enough to make the saved opt-in false; an empty refused list gives true.
  it.each([
    ['everything accepted', [], true],
    ['a vendor refused', ['facebook'], false],
  ])('saves a change of consent in the record (%s)', async (_case, refused, didomiOptin) => {
    view = await renderProfile({ user: aMember(), routes: { 'PATCH users/u1': { body: {} } } });
    // Set before the event is emitted, since the status is read when it is asked for. The spread
    // keeps the purposes as they were, so only the vendors differ between the two cases.
    mockStatus = { ...mockStatus, vendors: { consent: { enabled: ['atinterne'], disabled: refused } } };
    await act(async () => {
      consent.emit('CONSENT_CHANGED');
      await settle();
    });
    expect(view.backend.to('PATCH users/u1').map((r) => r.body)).toEqual([{ didomiOptin }]);
  });

  it('reports the profile again when the consent preferences close', async () => {
    view = await renderProfile({ user: aMember() });
    // Closing the preferences changes no choice, but the profile is visible again and so counts as
    // a new page display.
    await act(async () => consent.emit('HIDE_PREFERENCES'));
    expect(analytics.setAndSendAnalyticsEvent).toHaveBeenCalledWith(
      expect.objectContaining({ event: 'page.display', page: 'homepage_mon_compte', condition: true }),
    );
  });
});

describe('account links', () => {
  // A guest is enough here, as these links don't depend on an account. Both legal links share one
  // route and differ only by the tag in its params.
  it.each([
    ['Notifications', 'Notifications', undefined],
    ['Privacy policy', 'LegalInformations', { tag: 'rgpd' }],
    ['Legal notice and GTU', 'LegalInformations', { tag: 'legal-mentions' }],
  ])('"%s" opens %s', async (label, route, params) => {
    view = await renderProfile({ user: aGuest() });
    await press(screen.getByRole('link', { name: label }));
    expect(view.route()).toMatchObject({ name: route, params });
  });

  it('"Data" opens the consent preferences and reports the page for a fan', async () => {
    view = await renderProfile({ user: aMember() });
    await press(screen.getByRole('link', { name: 'Data' }));
    // The preferences belong to the consent service and not to a route, so the call is checked
    // instead of the navigation.
    expect(consent.showPreferences).toHaveBeenCalledTimes(1);
    expect(analytics.setAndSendAnalyticsEvent).toHaveBeenCalledWith(
      expect.objectContaining({ page: 'preferences_cookies', page_chapter1: 'mon_compte', condition: true }),
    );
  });

  it('"Contact us" writes to the contact address', async () => {
    view = await renderProfile({ user: aGuest() });
    await press(screen.getByRole('link', { name: 'Contact us' }));
    expect(openMail).toHaveBeenCalledWith('contact@corvalle.example');
    // Reported as 'click.exit' and not as 'click.navigation', since the mail app takes over from
    // here.
    expect(lastClick()).toEqual({
      event: 'click.exit',
      click_chapter1: 'mon_compte',
      click: 'nous_contacter',
    });
  });

  it('shows its texts in French', async () => {
    view = await renderProfile({ user: aGuest(), language: 'fr' });
    expect(screen.getByText('Pas encore fan')).toBeTruthy();
  });
});
