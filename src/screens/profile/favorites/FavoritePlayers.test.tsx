/*
 * Drives the favourite players screen through its checkboxes and its Apply and Reset buttons, on a
 * fake account store. Each test renders with a set of saved players, changes the selection, and
 * then looks at what reached `updateUser`, which analytics events were sent and which route is
 * current. Rendering and saving are asynchronous, so `settle` must run before results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { aPlayer } from '../../../test/players';
import { aFan } from '../../../test/users';
import { anAccountStore, navigationRef, ScreenApp } from '../testing/accountStore';
import { FavoritePlayers } from './FavoritePlayers';

// Keeps the real module except for the two functions that report, so the tests can read the events
// handed to them.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  setAndSendAnalyticsEvent: jest.fn(async () => true),
  usePageAnalytics: jest.fn(),
}));
const analytics = jest.requireMock<{ setAndSendAnalyticsEvent: jest.Mock; usePageAnalytics: jest.Mock }>(
  '../../../utils/analytics',
);

const ADA = aPlayer({ playerId: 'A1', firstName: 'Ada', lastName: 'Moreau' });
const LI = aPlayer({ playerId: 'B2', firstName: 'Li', lastName: 'Wen' });
/**
 * The accent and the apostrophe are there for the analytics name: é, the space and the apostrophe
 * each become an underscore, giving `jos__o_neil`.
 */
const JOSE = aPlayer({ playerId: 'C3', firstName: 'José', lastName: "O'Neil" });
const PLAYERS = [ADA, LI, JOSE];

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const toggle = (name: string) => act(async () => fireEvent.press(screen.getByRole('checkbox', { name })));
/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/**
 * `answers` overrides how the fake store replies, for example `update: async () => null` for a
 * save that fails.
 */
async function renderFavorites(saved = [ADA], answers = {}) {
  const fake = anAccountStore(aFan({ players: saved }), PLAYERS, answers);
  renderWithProviders(<ScreenApp name="FavoritePlayers" screen={FavoritePlayers} />, {
    store: fake.store,
    navigation: false,
  });
  await settle();
  return fake;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => jest.clearAllMocks());

describe('FavoritePlayers', () => {
  it('keeps Apply disabled while the selection holds the saved players, in any order', async () => {
    await renderFavorites([ADA, LI]);
    expect(analytics.usePageAnalytics).toHaveBeenCalledWith({
      page: 'joueur_prefere',
      page_chapter1: 'mon_compte',
    });
    expect(isDisabled('Apply')).toBe(true);
    // Ticking a third player and unticking it leads back to the saved pair, so Apply must follow
    // the content of the selection and not whether anything was touched.
    await toggle("J. O'Neil");
    expect(isDisabled('Apply')).toBe(false);
    await toggle("J. O'Neil");
    expect(isDisabled('Apply')).toBe(true);
  });

  it('reports each removed and added player, saves the selection and goes back', async () => {
    const { calls } = await renderFavorites([ADA]);
    await toggle('A. Moreau');
    await toggle("J. O'Neil");
    await press('Apply');
    await settle();
    // Ada was saved and is unticked, José is ticked, so the whole new selection is C3 alone. It is
    // sent as ids without names, and replaces the list instead of describing the change.
    expect(calls.updateUser).toHaveBeenCalledWith({ players: [{ playerId: 'C3' }] });
    const clicks = analytics.setAndSendAnalyticsEvent.mock.calls.map(([event]) => [
      event.player_id,
      event.eventProps.click,
      event.player_name,
    ]);
    // One event per changed player, the removal before the addition.
    expect(clicks).toEqual([
      ['A1', 'decocher_favoris', 'ada_moreau'],
      ['C3', 'mis_en_favoris', 'jos__o_neil'],
    ]);
    expect(analytics.setAndSendAnalyticsEvent.mock.calls[0][0]).toMatchObject({
      event: 'click.action',
      page: 'joueur_prefere',
      page_chapter1: 'mon_compte',
      eventProps: { click_chapter1: 'mon_compte', click_chapter2: 'mon_profil' },
    });
    expect(currentRoute()).toBe('Profile');
  });

  it('goes back after a failed save too', async () => {
    const { calls } = await renderFavorites([ADA], { update: async () => null });
    await toggle('L. Wen');
    await press('Apply');
    await settle();
    expect(calls.updateUser).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Profile');
  });

  it('empties the selection on Reset, sending nothing until Apply', async () => {
    const { calls } = await renderFavorites([ADA, LI]);
    await press('Reset');
    // An empty selection differs from the two saved players, so it can be applied, and it is saved
    // as an empty list.
    expect(isDisabled('Apply')).toBe(false);
    expect(calls.updateUser).not.toHaveBeenCalled();
    await press('Apply');
    await settle();
    expect(calls.updateUser).toHaveBeenCalledWith({ players: [] });
  });
});
