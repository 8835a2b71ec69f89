/*
 * Exercises the News filter screen on a stack above another route, checking the store, the API
 * queries and the reported events. openFilters prepares the store before rendering, and the tests
 * then toggle players and press Apply, Reset or Close. They hold the screen to one rule: the
 * filter changes only on Apply, which also empties the list and fetches it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as articlesApi from '../../api/articles';
import * as playersApi from '../../api/players';
import { aPlayer } from '../../test/players';
import { NewsFilters } from './NewsFilters';
import { aDoc, aPage, listQueries } from '../../test/articles';
import { navigationRef, renderInStack } from '../../test/renderInStack';
import { settle } from '../../test/settle';
import { aStore } from '../../test/store';

jest.mock('../../api/articles');
jest.mock('../../api/players');
// Only the sending of events and the page hook are replaced; the rest of the module stays real.
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  setAndSendAnalyticsEvent: jest.fn(async () => true),
  usePageAnalytics: jest.fn(),
}));
const analytics = jest.requireMock<{ setAndSendAnalyticsEvent: jest.Mock }>('../../utils/analytics');
const getList = jest.mocked(articlesApi.getArticlesList);

const ADA = aPlayer({ playerId: 'A1', firstName: 'Ada', lastName: 'Moreau' });
const LI = aPlayer({ playerId: 'B2', firstName: 'Li', lastName: 'Wen' });
const JOSE = aPlayer({ playerId: 'C3', firstName: 'José', lastName: "O'Neil" });

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const toggle = (name: string) => act(async () => fireEvent.press(screen.getByRole('checkbox', { name })));
/**
 * An absent accessibility state counts as enabled.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The filter screen over the News list of `type`, the News filter holding `filter`. */
async function openFilters(filter = [ADA], type: 'articles' | 'photos' = 'photos') {
  const store = aStore();
  // The filter must be stored before the render: the screen copies it into its selection once,
  // when it mounts.
  store.dispatch.articles.gotPlayers(filter);
  store.dispatch.articles.gotCurrentType(type === 'photos' ? 'photo_gallery' : 'article');
  store.dispatch.articles.gotArticlesList(type, [aDoc({ id: 'kept' })]);
  renderInStack('NewsFilters', NewsFilters, { type }, { store });
  await settle();
  // Forgets requests made while opening, so the tests count only what their own presses cause; the
  // answers stay set.
  getList.mockClear();
  return store;
}

// The answers are set again for each test, because clearing the mocks keeps implementations and
// one test installs a list request that never ends.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(playersApi.getPLayersList).mockResolvedValue([ADA, LI, JOSE]);
  getList.mockImplementation((async () => aPage([aDoc({ id: 'filtered' })])) as never);
});

describe('NewsFilters', () => {
  it('starts from the News filter and keeps Apply disabled while the selection holds it, in any order', async () => {
    await openFilters([LI, ADA]);
    expect(screen.getByRole('checkbox', { name: 'A. Moreau' }).props.accessibilityState?.checked).toBe(true);
    expect(isDisabled('Apply')).toBe(true);
    await toggle("J. O'Neil");
    expect(isDisabled('Apply')).toBe(false);
    // Taking the same player out again brings back an equal selection, so Apply returns to
    // disabled.
    await toggle("J. O'Neil");
    expect(isDisabled('Apply')).toBe(true);
  });

  it('applies the selection: the list being filtered reloads with the players, each player reported', async () => {
    const store = await openFilters([ADA]);
    await toggle("J. O'Neil");
    await press('Apply');
    expect(currentRoute()).toBe('Under');
    expect(store.getState().articles.currentPlayers.map((p) => p.playerId)).toEqual(['A1', 'C3']);
    // Each tag is the first initial, a dot and the last name in capitals; the type is the one
    // stored as current.
    expect(listQueries(getList)).toEqual([{ type: 'photo_gallery', tags: ['A.MOREAU', "J.O'NEIL"] }]);
    await settle();
    expect(store.getState().articles.photosList?.map((doc) => doc.id)).toEqual(['filtered']);
    // In the reported name the accented letter, the space and the apostrophe each become an
    // underscore: José O'Neil gives jos__o_neil.
    expect(analytics.setAndSendAnalyticsEvent.mock.calls.map(([event]) => event)).toEqual([
      expect.objectContaining({
        event: 'click.navigation',
        page: 'homepage_photos',
        page_chapter1: 'news',
        page_chapter2: 'photos',
        player_id: 'A1',
        player_name: 'ada_moreau',
        isLogged: false,
        eventProps: {
          click_chapter1: 'news',
          click_chapter2: 'filtres',
          click: 'ada_moreau',
          player_name: 'ada_moreau',
        },
      }),
      expect.objectContaining({ player_id: 'C3', player_name: 'jos__o_neil' }),
    ]);
  });

  it('clears the filtered list at once, so the old documents never show under the new filter', async () => {
    // The request never ends, so a null list can only come from the clearing, not from an answer.
    getList.mockImplementation((() => new Promise(() => undefined)) as never);
    const store = await openFilters([ADA]);
    await press('Reset');
    await press('Apply');
    expect(store.getState().articles.photosList).toBeNull();
  });

  it('empties the selection on Reset and changes the filter only on Apply', async () => {
    const store = await openFilters([ADA, LI], 'articles');
    await press('Reset');
    expect(store.getState().articles.currentPlayers).toHaveLength(2);
    expect(getList).not.toHaveBeenCalled();
    await press('Apply');
    expect(store.getState().articles.currentPlayers).toEqual([]);
    // An empty filter still fetches, with an empty list of tags; with no player chosen there is no
    // event to send.
    expect(listQueries(getList)).toEqual([{ type: 'article', tags: [] }]);
    expect(analytics.setAndSendAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('goes back on close without touching the filter', async () => {
    const store = await openFilters([ADA]);
    await toggle('L. Wen');
    await press('Close');
    expect(currentRoute()).toBe('Under');
    // L. Wen was ticked only in the screen's own selection, which Close drops.
    expect(store.getState().articles.currentPlayers.map((p) => p.playerId)).toEqual(['A1']);
  });
});
