/*
 * Renders the Plus tab with a mocked articles API and follows an entry from the served list to its
 * effect: a navigation call, an opened address or an analytics event. The store is real enough to
 * take dispatched lists, so loading and retrying are exercised through it. Tests queue the API
 * answers first, render, then wait with settle before looking at the menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import * as articlesApi from '../../api/articles';
import type { ListPage, PlusItem } from '../../api/types';
import { sendAnalyticsEvent, usePageAnalytics } from '../../utils/analytics';
import { openLink } from '../../utils/links';
import { aDocument, aPage } from '../../test/articles';
import { renderInScreen } from '../../test/renderInScreen';
import { settle } from '../../test/settle';
import { Plus } from './Plus';
import { aPlusItem, webLink } from './testing/plusItems';

jest.mock('../../api/articles');
jest.mock('../../api/players');
jest.mock('../../utils/analytics', () => ({
  sendAnalyticsEvent: jest.fn(async () => true),
  usePageAnalytics: jest.fn(),
}));
// The rest of the module stays real; only openLink is replaced, so that a press records its
// address and opens nothing.
jest.mock('../../utils/links', () => ({
  ...jest.requireActual<object>('../../utils/links'),
  openLink: jest.fn(async () => undefined),
}));

const getList = jest.mocked(articlesApi.getArticlesList);

const SHOP = aPlusItem({ key: 'shop', title: 'Official shop', url: webLink('https://shop.example/') });
const PRACTICAL = aPlusItem();
const ITEMS = [SHOP, PRACTICAL];
const plusPage = (items: PlusItem[]) => aPage([aDocument('plus_list', { items }, 'plus')]);

/**
 * Queues one answer per request, in order; null plays the failed load. Must be called before
 * rendering, since the first request leaves as soon as the screen is focused.
 */
function serve(...answers: (ListPage | null)[]) {
  for (const answer of answers) getList.mockImplementationOnce((async () => answer) as never);
}

/**
 * The route is given through its context, so a test can set the key a link would carry; without a
 * key, params stay undefined.
 */
function renderPlus(key?: string) {
  const route = { key: 'Plus-1', name: 'Plus', params: key === undefined ? undefined : { key } };
  return renderInScreen(
    <NavigationRouteContext.Provider value={route}>
      <Plus />
    </NavigationRouteContext.Provider>,
  );
}

/**
 * The labels in the order they are rendered, so comparisons also check the menu's order.
 */
const entries = () => screen.getAllByRole('link').map((link) => link.props.accessibilityLabel as string);

// Forgets the recorded calls but keeps the implementations the mock factories supplied.
beforeEach(() => jest.clearAllMocks());

describe('Plus', () => {
  it("shows the editors' entries then the contact entry once the list is loaded", async () => {
    serve(plusPage(ITEMS));
    renderPlus();
    // Checked before settle, while the answer is still pending.
    expect(screen.getByTestId('plus-spinner')).toBeTruthy();
    await settle();
    expect(entries()).toEqual(['Official shop', 'Practical information', 'Contact us']);
    expect(getList).toHaveBeenCalledTimes(1);
    expect(getList).toHaveBeenCalledWith(expect.objectContaining({ type: 'plus_list' }));
    expect(usePageAnalytics).toHaveBeenCalledWith({ page: 'homepage_plus', page_chapter1: 'plus' });
  });

  it('keeps the spinner after a failed load and asks again at the next visit, not at once', async () => {
    serve(null, plusPage(ITEMS));
    const { screen: tab } = renderPlus();
    await settle();
    expect(screen.getByTestId('plus-spinner')).toBeTruthy();
    // A single call after settling shows that the failure did not set off an immediate retry.
    expect(getList).toHaveBeenCalledTimes(1);
    // Leaving and coming back changes the focus, which runs the loading effect again; the second
    // queued answer then fills the menu.
    tab.blur();
    tab.focus();
    await settle();
    expect(getList).toHaveBeenCalledTimes(2);
    expect(entries()).toContain('Official shop');
  });

  it('opens an outside entry in the browser and reports the exit', async () => {
    serve(plusPage(ITEMS));
    renderPlus();
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Official shop' })));
    expect(openLink).toHaveBeenCalledWith('https://shop.example/');
    expect(sendAnalyticsEvent).toHaveBeenCalledWith({
      event: 'click.exit',
      click_chapter1: 'plus',
      click: 'https://shop.example/',
    });
  });

  it('writes to the contact address from the contact entry', async () => {
    serve(plusPage(ITEMS));
    renderPlus();
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Contact us' })));
    expect(openLink).toHaveBeenCalledWith('mailto:contact@corvalle.example');
    // The contact entry is reported under a fixed name, not under its mail address as a web link
    // would be.
    expect(sendAnalyticsEvent).toHaveBeenCalledWith({
      event: 'click.exit',
      click_chapter1: 'plus',
      click: 'nous_contacter',
    });
  });

  it('opens a content page from an entry that links to a document', async () => {
    serve(plusPage(ITEMS));
    const { screen: tab } = renderPlus();
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Practical information' }));
    // The whole item travels as the route parameter, since the content page reads both its link
    // and its key.
    expect(tab.navigation.navigate).toHaveBeenCalledWith('PlusContent', { item: PRACTICAL });
  });

  // Columns: case name, key in the route, expected navigation calls, expected opened addresses.
  it.each([
    ['a document entry as a content page', 'practical', [['PlusContent', { item: PRACTICAL }]], []],
    ['an outside entry in the browser', 'shop', [], ['https://shop.example/']],
    ['nothing for a key no entry has', 'tickets', [], []],
  ])('opens from a link %s, once', async (_, key, navigated, opened) => {
    serve(plusPage(ITEMS));
    const { screen: tab, store } = renderPlus(key);
    await settle();
    // A list that changes later (a reload) does not open the entry a second time.
    act(() => store.dispatch.articles.gotPlusList([...ITEMS, aPlusItem({ key: 'new', title: 'New' })]));
    await settle();
    // Comparing the complete list of calls catches a second opening as well as a wrong one; with
    // the unknown key both lists must stay empty.
    expect(tab.navigation.navigate.mock.calls).toEqual(navigated);
    expect(jest.mocked(openLink).mock.calls.map(([address]) => address)).toEqual(opened);
    expect(entries()).toContain('Contact us');
  });
});
