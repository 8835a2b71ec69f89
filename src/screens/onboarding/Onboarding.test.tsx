/*
 * Drives the whole onboarding through rendered buttons, with a fake store and mocked analytics.
 * renderOnboarding mounts the app on its first slide; the tests then press, pick and search as a
 * user would, and check the calls to updateUser, the analytics events and the current route. A
 * guest has one slide and a fan two, and both paths finish with a save of onboardingCompleted
 * before Home opens. Async presses and settle let the chained saves finish before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { consentService } from '../../services/consent';
import { renderWithProviders } from '../../test/renderWithProviders';
import { choicesRefusing, CONSENT_KEY } from '../../utils/analytics/testing/collector';
import { aPlayer } from '../../test/players';
import { aFan, aGuest } from '../../test/users';
import { anOnboardingStore, currentRoute, OnboardingApp } from './testing/onboardingStore';

// The real module stays underneath, so its other exports still work; the three replaced functions
// send nothing and record their calls.
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  sendAnalyticsEvent: jest.fn(async () => true),
  setAndSendAnalyticsEvent: jest.fn(async () => true),
  usePageAnalytics: jest.fn(),
}));
// Notifications are granted here, which is why the closing saves below are expected to carry
// allowsNotifications: true.
jest.mock('./notificationPermission', () => ({
  queryNotificationPermission: jest.fn(async () => ({ authorizationStatus: 2, alert: true })),
}));
const analytics = jest.requireMock<{
  sendAnalyticsEvent: jest.Mock;
  setAndSendAnalyticsEvent: jest.Mock;
  usePageAnalytics: jest.Mock;
}>('../../utils/analytics');

const PLAYERS = [
  aPlayer({ playerId: 'A1', firstName: 'Ada', lastName: 'Moreau' }),
  aPlayer({ playerId: 'B2', firstName: 'Li', lastName: 'Wen' }),
  aPlayer({ playerId: 'C3', firstName: 'José', lastName: "O'Neil" }),
];

/**
 * The options are spread after the default list, so a test can pass null or an empty list in its
 * place. Waiting for the secondary button's text ensures the first slide is up before a test acts;
 * a further language would need its own text here.
 */
async function renderOnboarding(options: Parameters<typeof anOnboardingStore>[0] = {}, language?: 'fr') {
  const fake = anOnboardingStore({ playersList: PLAYERS, ...options });
  renderWithProviders(<OnboardingApp />, { store: fake.store, navigation: false, language });
  await screen.findByText(language === 'fr' ? 'Renseigner plus tard' : 'Select later');
  return fake;
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
// The picker fetches its list afresh at mount, so a player may show a moment after the slide.
const player = (name: string) => screen.findByRole('checkbox', { name });
const pick = async (name: string) => {
  const item = await player(name);
  await act(async () => fireEvent.press(item));
};
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the save and the
 * navigation that follows it time to run.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Inactive dots come first and the active one last, so this list does not give their order on
 * screen.
 */
const dots = () => [...screen.queryAllByTestId('dot'), ...screen.queryAllByTestId('dot-active')];
const lastPageView = () => analytics.usePageAnalytics.mock.calls.at(-1)?.[0];

// Clears the recorded calls but keeps the implementations: the mocks go on resolving, and one set
// inside a test stays in place for the tests after it.
beforeEach(() => jest.clearAllMocks());

describe('Onboarding for a guest', () => {
  it('shows one dot and the favourite-players slide only', async () => {
    await renderOnboarding({ current: aGuest() });
    expect(dots()).toHaveLength(1);
    expect(screen.getByText('Welcome to the Corvalle app')).toBeTruthy();
    expect(screen.queryByTestId('slide-gamification')).toBeNull();
    expect(lastPageView()).toEqual({ page: 'joueur_prefere', page_chapter1: 'onboarding' });
  });

  it('ends at once on "Select later", saving nothing but the end, and opens Home', async () => {
    const fake = await renderOnboarding({ current: aGuest() });
    await press('Select later');
    await settle();
    // The full call list is compared, so a save of an empty players list before the closing one
    // would fail here.
    expect(fake.updateUser.mock.calls).toEqual([
      [{ onboardingCompleted: true, allowsNotifications: true, didomiOptin: false }],
    ]);
    expect(currentRoute().name).toBe('Home');
  });

  it('saves the chosen players with "Enter", then ends', async () => {
    const fake = await renderOnboarding({ current: aGuest() });
    await pick('Li Wen');
    await press('Enter');
    await settle();
    // The player is saved by id alone, in a call of its own ahead of the closing save.
    expect(fake.updateUser.mock.calls[0]).toEqual([{ players: [{ playerId: 'B2' }] }]);
    expect(fake.updateUser.mock.calls[1]?.[0]).toMatchObject({ onboardingCompleted: true });
    expect(currentRoute().name).toBe('Home');
  });

  it('speaks French', async () => {
    await renderOnboarding({ current: aGuest() }, 'fr');
    expect(screen.getByText('Bienvenue sur l’application du Corvalle')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Valider' })).toBeDisabled();
  });
});

describe('Onboarding for a fan', () => {
  it('sends one favourite click per player in selection order before saving, then shows the points slide', async () => {
    // Clicks and saves are pushed to one array, because the separate call lists of two mocks could
    // not show which came first.
    const order: string[] = [];
    analytics.setAndSendAnalyticsEvent.mockImplementation(async (input: { player_id: string }) => {
      order.push(`click ${input.player_id}`);
      return true;
    });
    const fake = await renderOnboarding({
      current: aFan(),
      answer: async (changes) => {
        order.push(`save ${JSON.stringify(changes)}`);
        return aFan(changes as never);
      },
    });
    expect(dots()).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Participate' })).toBeNull();
    // Picked as C3, A1, B2 while the list runs A1, B2, C3, so the expected order can come only
    // from the selection.
    for (const name of ["José O'Neil", 'Ada Moreau', 'Li Wen']) await pick(name);
    await press('Enter');

    expect(order).toEqual([
      'click C3',
      'click A1',
      'click B2',
      'save {"players":[{"playerId":"C3"},{"playerId":"A1"},{"playerId":"B2"}]}',
    ]);
    // The name is expected in lower case with an underscore each for the é, the space and the
    // apostrophe: "José O'Neil" gives "jos__o_neil".
    expect(analytics.setAndSendAnalyticsEvent.mock.calls[0]?.[0]).toEqual({
      event: 'click.navigation',
      page: 'joueur_prefere',
      page_chapter1: 'onboarding',
      player_id: 'C3',
      player_name: 'jos__o_neil',
      isLogged: true,
      eventProps: {
        click_chapter1: 'onboarding',
        click_chapter2: 'joueur_prefere',
        click: 'mis_en_favoris',
        player_name: 'jos__o_neil',
      },
    });
    expect(screen.getByRole('button', { name: 'Participate' })).toBeTruthy();
    expect(screen.getByTestId('dot-active')).toBe(dots()[1]);
    expect(lastPageView()).toEqual({ page: 'gamification', page_chapter1: 'onboarding' });
    // One call means that just the players were saved: for a fan the onboarding is not over until
    // the points slide is answered.
    expect(fake.updateUser).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('Onboarding');
  });

  it.each([
    ['Participate', true, 'participer'],
    ['I do not participate', false, 'ne_participe_pas'],
  ])('"%s" records gameConsent %s, then ends the onboarding', async (label, gameConsent, click) => {
    const fake = await renderOnboarding({ current: aFan() });
    await press('Select later');
    await press(label);
    await settle();
    expect(analytics.sendAnalyticsEvent).toHaveBeenCalledWith({
      event: 'click.navigation',
      click_chapter1: 'onboarding',
      click,
    });
    // The consent is saved first and alone, then the closing record. "Select later" on the first
    // slide adds no call for a fan.
    expect(fake.updateUser.mock.calls.map(([changes]) => changes)).toEqual([
      { gameConsent },
      { onboardingCompleted: true, allowsNotifications: true, didomiOptin: false },
    ]);
    expect(currentRoute().name).toBe('Home');
  });

  it('opens the privacy policy from the points slide', async () => {
    await renderOnboarding({ current: aFan() });
    await press('Select later');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'privacy policy.' })));
    expect(currentRoute()).toMatchObject({ name: 'LegalInformations', params: { tag: 'rgpd' } });
  });

  // A single refused vendor is enough for false; choicesRefusing called with no names refuses
  // nothing and gives true.
  it.each([
    ['one consent vendor was refused', ['facebook-sdk'], false],
    ['every vendor and purpose was accepted', [], true],
  ])('records didomiOptin when %s', async (_case, refused, didomiOptin) => {
    // The choices are stored before the app renders, so they are in place when the closing save is
    // put together.
    await consentService.initialize(CONSENT_KEY);
    await consentService.saveChoices(choicesRefusing(...refused));
    const fake = await renderOnboarding({ current: aFan() });
    await press('Select later');
    await press('Participate');
    await settle();
    // The closing save is the last call, after the one for gameConsent.
    expect(fake.updateUser.mock.calls.at(-1)?.[0]).toMatchObject({ didomiOptin });
  });
});

describe('the favourite-players picker', () => {
  it('keeps "Enter" disabled until a player is chosen, and again once the choice is emptied', async () => {
    await renderOnboarding();
    const enter = () => screen.getByRole('button', { name: 'Enter' });
    expect(enter()).toBeDisabled();
    await pick('Ada Moreau');
    expect(enter()).toBeEnabled();
    expect(await player('Ada Moreau')).toBeChecked();
    // Pressing a chosen player again takes it out of the selection, which empties it and disables
    // the button.
    await pick('Ada Moreau');
    expect(enter()).toBeDisabled();
    expect(await player('Ada Moreau')).not.toBeChecked();
    await pick('Li Wen');
    expect(enter()).toBeEnabled();
  });

  it('filters by first or last name and says when nobody matches', async () => {
    await renderOnboarding();
    const search = screen.getByLabelText('Search for a player');
    await player('Ada Moreau');
    // Upper-case "WE" has to match the last name "Wen", so the search ignores case; "Ada Moreau"
    // contains no "we" and drops out.
    await act(async () => fireEvent.changeText(search, 'WE'));
    expect(screen.getByRole('checkbox', { name: 'Li Wen' })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Ada Moreau' })).toBeNull();
    await act(async () => fireEvent.changeText(search, 'zz'));
    expect(screen.getByText('No players found')).toBeTruthy();
  });

  // A failed load (null) and an empty list lead to the same message, and neither may block the way
  // to Home.
  it.each([
    ['the list could not be loaded', null],
    ['the list is still empty', []],
  ])('when %s, says so and still lets the user go on', async (_case, playersList) => {
    const fake = await renderOnboarding({ current: aGuest(), playersList });
    await settle();
    // One request, even after a failure: the picker does not retry by itself.
    expect(fake.getPLayersList).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Players list is not available yet')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await press('Select later');
    await settle();
    expect(currentRoute().name).toBe('Home');
  });

  it('does not end twice on a double tap', async () => {
    const fake = await renderOnboarding({ current: aGuest() });
    const later = screen.getByRole('button', { name: 'Select later' });
    // Both presses share one act, so the second arrives before the slide has rendered again.
    // Disabling the button on the next render would come too late to stop it.
    await act(async () => {
      fireEvent.press(later);
      fireEvent.press(later);
    });
    await settle();
    expect(fake.updateUser).toHaveBeenCalledTimes(1);
  });
});
