/*
 * Runs the News screen against a test store and a mocked articles API, following the lists from
 * request to drawn cards. Each test sets its answers with serve, renders, lets the requests
 * settle, then reads the card ids or the queries sent. Answers held in unresolved promises let a
 * test look at the screen between request and answer, where spinners and late answers matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as articlesApi from '../../api/articles';
import type { ContentDocument, ListPage } from '../../api/types';
import { sendAnalyticsEvent, usePageAnalytics } from '../../utils/analytics';
import { News } from './News';
import { aDoc, aPage, listQueries, type ListQuery } from '../../test/articles';
import { renderInScreen } from '../../test/renderInScreen';
import { settle } from '../../test/settle';
import { aStore } from '../../test/store';

jest.mock('../../api/articles');
jest.mock('../../api/players');
jest.mock('../../utils/analytics', () => ({
  sendAnalyticsEvent: jest.fn(async () => true),
  usePageAnalytics: jest.fn(),
}));

const getList = jest.mocked(articlesApi.getArticlesList);

/** Answers each list request from `answer`; null fails, a promise waits. */
function serve(answer: (query: ListQuery) => ListPage | null | Promise<ListPage | null>) {
  getList.mockImplementation((async (query: ListQuery = {}) => answer(query)) as never);
}

/**
 * A type missing from the lists answers an empty page, which is a success, unlike the null that
 * serve uses for a failure.
 */
const byType = (lists: Record<string, ContentDocument[]>) => (query: ListQuery) =>
  aPage(lists[query.type ?? ''] ?? []);
/**
 * The ids come in drawing order, so a comparison checks the order of the cards as well as their
 * presence.
 */
const cardIds = () => screen.queryAllByTestId(/^news-card-/).map((card) => card.props.testID as string);
/**
 * The async act also lets the promises started by the press move on before the test looks again.
 */
const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));
const list = () => screen.getByTestId('news-list');

const ARTICLES = [aDoc({ id: 'a1' }), aDoc({ id: 'a2' })];
const PHOTOS = [aDoc({ id: 'p1', type: 'photo_gallery' })];

// Clearing forgets the recorded calls but keeps the implementations, so each test sets its own
// answers with serve.
beforeEach(() => jest.clearAllMocks());

describe('News', () => {
  it('shows the articles first, and each tab afresh from its first page when selected', async () => {
    const lists: Record<string, ContentDocument[]> = { article: ARTICLES, photo_gallery: PHOTOS };
    const waiting: (() => void)[] = [];
    // Each request queues its own release, and answer lets the oldest one go; the page is built at
    // that moment.
    serve((query) => new Promise((resolve) => waiting.push(() => resolve(byType(lists)(query)))));
    const answer = () => act(async () => waiting.shift()?.());
    renderInScreen(<News />);
    expect(screen.getByTestId('news-spinner')).toBeTruthy();
    await answer();
    expect(cardIds()).toEqual(['news-card-a1', 'news-card-a2']);
    // The first card of the list is the big one.
    expect(screen.getByTestId('news-card-a1')).toHaveStyle({ height: 300 });

    await pressTab('Photos');
    expect(screen.getByTestId('news-spinner')).toBeTruthy();
    await answer();
    expect(cardIds()).toEqual(['news-card-p1']);
    await pressTab('Articles');
    expect(screen.getByTestId('news-spinner')).toBeTruthy();
    await answer();
    expect(cardIds()).toEqual(['news-card-a1', 'news-card-a2']);
    // Going back to Articles sends a third request: the list loaded earlier for that tab is not
    // reused.
    expect(listQueries(getList).map((query) => query.type)).toEqual(['article', 'photo_gallery', 'article']);
    // A first page is asked for by leaving the page number out, not by sending 1.
    expect(listQueries(getList).every((query) => !('page' in query))).toBe(true);
    expect(jest.mocked(usePageAnalytics).mock.calls.map(([page]) => page.page)).toContain('homepage_photos');
  });

  const ADA = { playerId: 'A1', firstName: 'Ada', lastName: 'Moreau' };
  it.each([
    ['en', [], 'No content published yet'],
    ['en', [ADA], 'No result for the selected player'],
    ['fr', [], 'Aucun contenu publié pour le moment'],
    ['fr', [ADA], 'Aucun résultat pour le joueur sélectionné'],
  ] as const)('says in %s why an empty list is empty, filter %j', async (language, filter, text) => {
    serve(() => aPage([]));
    const store = aStore();
    // The copy turns the read-only tuple of the table into a plain array for the action.
    store.dispatch.articles.gotPlayers([...filter]);
    renderInScreen(<News />, { store, language });
    await settle();
    expect(screen.getByTestId('news-empty')).toHaveTextContent(text);
  });

  it('says the load failed, not that nothing is published, until a pull brings the list', async () => {
    serve(() => null);
    renderInScreen(<News />);
    await settle();
    expect(screen.getByTestId('news-error')).toHaveTextContent('Something went wrong...');
    expect(screen.queryByText('No content published yet')).toBeNull();
    serve(byType({ article: ARTICLES }));
    // The pull goes straight to the handler on the list's refresh control, on the same mounted
    // screen that failed.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(cardIds()).toEqual(['news-card-a1', 'news-card-a2']);
    expect(screen.queryByTestId('news-error')).toBeNull();
  });

  it('adds the next page at the end of the list, and asks nothing once the last page is in', async () => {
    // The last argument tells whether more follows: 'more' on page 1 allows page 2, and null on
    // page 2 ends the list.
    serve((query) => (query.page === 2 ? aPage([aDoc({ id: 'a3' })], 2, null) : aPage(ARTICLES, 1, 'more')));
    renderInScreen(<News />);
    await settle();
    await act(async () => {
      fireEvent(list(), 'onEndReached');
    });
    await settle();
    expect(cardIds()).toEqual(['news-card-a1', 'news-card-a2', 'news-card-a3']);
    await act(async () => {
      fireEvent(list(), 'onEndReached');
    });
    await settle();
    // The second end of list adds no query: undefined stands for the first page, and 2 is the only
    // later one.
    expect(listQueries(getList).map((query) => query.page)).toEqual([undefined, 2]);
  });

  it('keeps what it had after a failed page, and asks that page again at the next end of list', async () => {
    let failing = true;
    serve((query) => {
      if (query.page !== 2) return aPage(ARTICLES, 1, 'more');
      return failing ? null : aPage([aDoc({ id: 'a3' })], 2, null);
    });
    renderInScreen(<News />);
    await settle();
    await act(async () => {
      fireEvent(list(), 'onEndReached');
    });
    await settle();
    // The failure costs neither the cards nor the page count: the next end of list asks for page 2
    // again, not page 3.
    expect(cardIds()).toEqual(['news-card-a1', 'news-card-a2']);
    failing = false;
    await act(async () => {
      fireEvent(list(), 'onEndReached');
    });
    await settle();
    expect(cardIds()).toEqual(['news-card-a1', 'news-card-a2', 'news-card-a3']);
  });

  it('asks a page once while it is on its way, however often the end is reached', async () => {
    let release: () => void = () => undefined;
    // Only page 2 waits, so the first list is in place and release decides when the next page
    // arrives.
    serve((query) =>
      query.page === 2
        ? new Promise((resolve) => (release = () => resolve(aPage([aDoc({ id: 'a3' })], 2, null))))
        : aPage(ARTICLES, 1, 'more'),
    );
    renderInScreen(<News />);
    await settle();
    await act(async () => {
      fireEvent(list(), 'onEndReached');
    });
    expect(screen.getByTestId('news-more-spinner')).toBeTruthy();
    await act(async () => {
      fireEvent(list(), 'onEndReached');
    });
    await act(async () => release());
    await settle();
    // The end was reached twice while page 2 was on its way, yet one request went out.
    expect(listQueries(getList).filter((query) => query.page === 2)).toHaveLength(1);
    expect(screen.queryByTestId('news-more-spinner')).toBeNull();
  });

  it('reloads the first page of the tab on a pull', async () => {
    let round = 0;
    // The counter makes the first answer the old list and later ones a list with a0 in front, so
    // a0 on top proves the reload.
    serve(() => aPage(round++ === 0 ? ARTICLES : [aDoc({ id: 'a0' }), ...ARTICLES]));
    renderInScreen(<News />);
    await settle();
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(cardIds()[0]).toBe('news-card-a0');
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps the spinner of a tab still loading when the tab left before answers late', async () => {
    const waiting: Record<string, (page: ListPage) => void> = {};
    // The resolvers are kept by type, so a test can answer the requests in whatever order it
    // needs.
    serve((query) => new Promise((resolve) => (waiting[query.type ?? ''] = resolve)));
    renderInScreen(<News />);
    await settle();
    await pressTab('Videos');
    // The articles answer after the move to Videos; taking that as the end of loading would remove
    // the spinner before the videos are there.
    await act(async () => waiting.article?.(aPage(ARTICLES)));
    expect(screen.getByTestId('news-spinner')).toBeTruthy();
    await act(async () => waiting.video?.(aPage([aDoc({ id: 'v1', type: 'video' })])));
    await settle();
    expect(cardIds()).toEqual(['news-card-v1']);
  });

  it('shows a spinner, not the empty text, while a new filter reloads the list', async () => {
    let release: () => void = () => undefined;
    serve(() => aPage(ARTICLES));
    const { store } = renderInScreen(<News />);
    await settle();
    // From here on a request waits, so the screen can be checked while the filtered list is still
    // on its way.
    serve(() => new Promise((resolve) => (release = () => resolve(aPage([aDoc({ id: 'ada' })])))));
    await act(async () => {
      // Same order as Apply on the filter screen: empty the list, store the players, then fetch.
      store.dispatch.articles.gotArticlesList('article', null);
      store.dispatch.articles.gotPlayers([{ playerId: 'A1', firstName: 'Ada', lastName: 'Moreau' }]);
      void store.dispatch.articles.getArticlesList();
    });
    expect(screen.getByTestId('news-spinner')).toBeTruthy();
    expect(screen.queryByTestId('news-empty')).toBeNull();
    await act(async () => release());
    await settle();
    expect(cardIds()).toEqual(['news-card-ada']);
  });

  it('opens the filters for the tab shown and reports the tap', async () => {
    serve(() => aPage([]));
    const { screen: nav } = renderInScreen(<News />);
    await settle();
    await pressTab('Videos');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The route takes the list name 'videos', while the API queries use the document type 'video'.
    expect(nav.navigation.navigate).toHaveBeenCalledWith('NewsFilters', { type: 'videos' });
    expect(sendAnalyticsEvent).toHaveBeenCalledWith({
      event: 'click.action',
      click_chapter1: 'news',
      click_chapter2: 'videos',
      click: 'picto_filtres',
    });
  });
});
