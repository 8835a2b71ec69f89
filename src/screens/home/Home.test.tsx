/*
 * Renders the whole home page over mocked API modules and checks what it requests, shows, opens
 * and reports. `serve` sets the documents answered per type, `renderHome` mounts the page with a
 * navigation object the test can blur and focus, and `settle` waits for the chained requests.
 * `serve` has to come before `renderHome`, since the page starts loading when it mounts. The
 * stories widget, ad request and analytics are replaced, so a test can read the calls without any
 * network.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as articlesApi from '../../api/articles';
import * as matchesApi from '../../api/matches';
import type { ContentDocument, ListPage } from '../../api/types';
import { emitStoriesEvent } from '../../services/stories';
import { aFan, aGuest } from '../../test/users';
import { sendAnalyticsEvent } from '../../utils/analytics';
import { aMatch, aRound } from '../../test/matches';
import { renderHome } from './testing/renderHome';
import { aDoc, aGame, aNewsfeed, publishedOn } from '../../test/articles';

jest.mock('../../api/articles');
jest.mock('../../api/matches');
jest.mock('../../api/players');
/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables only when
 * the name starts with `mock`.
 */
const mockStoriesParameters: string[] = [];
jest.mock('../../services/stories/StoriesWidget', () => ({
  StoriesWidget: ({ customParameters }: { customParameters: { joinParam: string } }) => {
    // Records a value only when it differs from the last one, so plain re-renders add nothing and
    // the array lists the changes.
    if (mockStoriesParameters.at(-1) !== customParameters.joinParam)
      mockStoriesParameters.push(customParameters.joinParam);
    return null;
  },
}));
// Only the ad request is replaced; the rest of the module stays real. Every banner gets no ad and
// so keeps a height of zero.
jest.mock('../../services/ads/adsClient', () => ({
  ...jest.requireActual('../../services/ads/adsClient'),
  fetchAd: jest.fn(async () => null),
}));
jest.mock('../../utils/analytics', () => ({
  sendAnalyticsEvent: jest.fn(async () => true),
  usePageAnalytics: jest.fn(),
}));

const getList = jest.mocked(articlesApi.getArticlesList);
const getRounds = jest.mocked(matchesApi.getDrawsByAllRounds);
const sent = jest.mocked(sendAnalyticsEvent);

const page = (results: ContentDocument[]): ListPage => ({ results, page: 1, next_page: null });

/** The back end's documents by requested type; a type set to null fails. */
function serve(byType: Record<string, readonly { id: string }[] | null>) {
  // A request without a type looks up the empty key. A type missing from the table answers an
  // empty page, while null stands for a failed request.
  getList.mockImplementation((async (query: { type?: string } = {}) => {
    const docs = byType[query.type ?? ''];
    return docs === null ? null : page((docs ?? []) as ContentDocument[]);
  }) as never);
}

/**
 * A zero timeout runs after the promise callbacks already queued, so one flush carries the pending
 * answers into the page.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const settle = async () => {
  // One flush isn't enough because requests follow each other: the newsfeed is asked for only
  // after the news lists have answered.
  for (let k = 0; k < 8; k += 1) await flush();
};
/**
 * The ids come in the order the cards are drawn, so comparing this array also checks their order.
 */
const cardIds = () => screen.queryAllByTestId(/^news-card-/).map((card) => card.props.testID);

/**
 * The three dates differ by a day, which fixes the newest-first order: article, gallery, video.
 */
const article = publishedOn('2026-06-03', { uid: 'a-article' });
const gallery = publishedOn('2026-06-02', { type: 'photo_gallery' });
const video = publishedOn('2026-06-01', { type: 'video' });

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the analytics and ad fakes still
  // answer. `getList` keeps its last one too, hence a `serve` call in each test.
  jest.clearAllMocks();
  // Emptied in place because the mocked widget holds on to this same array.
  mockStoriesParameters.length = 0;
  jest.mocked(matchesApi.getDates).mockResolvedValue([]);
  jest.mocked(matchesApi.getLiveMatches).mockResolvedValue([]);
  jest.mocked(matchesApi.getMatchesFromDate).mockResolvedValue([]);
  getRounds.mockResolvedValue([]);
});

describe('Home', () => {
  // The pinned document takes the first of three places, leaving two for the newest news, so the
  // video of 1 June is left out.
  it('features the newsfeed documents before the newest news, three in all', async () => {
    const pinned = aDoc({ id: 'pinned' });
    serve({
      article: [article],
      photo_gallery: [gallery],
      video: [video],
      newsfeed: [aNewsfeed([{ article: pinned }])],
    });
    renderHome();
    await settle();
    expect(cardIds()).toEqual(['news-card-pinned', `news-card-${article.id}`, `news-card-${gallery.id}`]);
    expect(getList).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'article', tags: [], pageSize: 10 }),
    );
  });

  // Three loads are counted: the mount, the second focus and the pull. The stories parameter flips
  // with each one, giving 'true', 'false', 'true'.
  it('reloads the news and the stories at each later focus and on a pull, with the indicator only then', async () => {
    serve({ article: [article], photo_gallery: [gallery], video: [video], newsfeed: [] });
    const { screen: nav } = renderHome();
    await settle();
    const scroll = screen.getByTestId('home-scroll');
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    nav.blur();
    nav.focus();
    await settle();
    act(() => scroll.props.refreshControl.props.onRefresh());
    // The scroll view is queried again to read the props of the latest render.
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(true);
    await settle();
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(getList.mock.calls.filter(([query]) => query?.type === 'article')).toHaveLength(3);
    expect(getList.mock.calls.filter(([query]) => query?.type === 'newsfeed')).toHaveLength(3);
    expect(mockStoriesParameters).toEqual(['true', 'false', 'true']);
  });

  it('joins a pull to the reload already running instead of sending every request twice', async () => {
    serve({ photo_gallery: [gallery], video: [video], newsfeed: [] });
    // Filled in when the article request is made, so the test decides when that request ends.
    let answer: (value: ListPage) => void = () => undefined;
    // Taken before the implementation is replaced; read later, it would be the new one, which
    // would then call itself for the other types.
    const fallback = getList.getMockImplementation()!;
    getList.mockImplementation(((query: { type?: string }) =>
      query.type === 'article'
        ? new Promise((resolve) => (answer = resolve))
        : fallback(query as never)) as never);
    renderHome();
    await settle();
    // The first load is still waiting for its articles, so this pull must join it: the indicator
    // shows, yet only one article request is counted.
    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => answer(page([article])));
    await settle();
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(getList.mock.calls.filter(([query]) => query?.type === 'article')).toHaveLength(1);
    expect(cardIds()).toHaveLength(3);
  });

  // Empty lists are a successful answer and lead to the text; a failed list keeps the spinner, as
  // a later test shows.
  it('says the news will soon be available when there is none', async () => {
    serve({ article: [], photo_gallery: [], video: [], newsfeed: [] });
    renderHome();
    await settle();
    expect(screen.getByText('The news will soon be available')).toBeTruthy();
    expect(cardIds()).toEqual([]);
  });

  // Losing the newsfeed costs only the pinned documents: the three places go to the news by date.
  it('features the newest news when the newsfeed request fails', async () => {
    serve({ article: [article], photo_gallery: [gallery], video: [video], newsfeed: null });
    renderHome();
    await settle();
    expect(cardIds()).toEqual([article, gallery, video].map((d) => `news-card-${d.id}`));
  });

  // One failed list out of three is enough to hold the page back, even though the other two
  // answered.
  it('keeps the spinner and asks for no newsfeed while a list fails, until a later focus succeeds', async () => {
    serve({ article: [article], photo_gallery: null, video: [video], newsfeed: [] });
    const { screen: nav } = renderHome();
    await settle();
    expect(screen.getByTestId('home-spinner')).toBeTruthy();
    expect(getList).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'newsfeed' }));

    // The new answers take effect only at the next focus, as nothing retries by itself.
    serve({ article: [article], photo_gallery: [gallery], video: [video], newsfeed: [] });
    nav.blur();
    nav.focus();
    await settle();
    expect(screen.queryByTestId('home-spinner')).toBeNull();
    expect(cardIds()).toHaveLength(3);
  });

  // The player becomes the tag 'I.ESTHOFF': the initial, a dot and the surname in capitals.
  // `article` is in both answers and already featured, which leaves `other` for the carousel.
  it("shows the favourite players' news that is not featured, in medium cards", async () => {
    const player = { playerId: 'p1', firstName: 'Ilan', lastName: 'Esthoff' };
    const other = aDoc({ id: 'other' });
    serve({ article: [article], photo_gallery: [], video: [], newsfeed: [], '': [article, other] });
    renderHome({ current: aGuest({ players: [player] }) });
    await settle();
    expect(getList).toHaveBeenCalledWith(expect.objectContaining({ type: '', tags: ['I.ESTHOFF'] }));
    const carousel = screen.getByTestId('home-favourites');
    expect(carousel).toBeTruthy();
    expect(screen.getAllByTestId('news-card-other')).toHaveLength(1);
    // The height of 200 is what shows that the medium card was used.
    expect(screen.getByTestId('news-card-other')).toHaveStyle({ height: 200 });
  });

  // An empty type marks the favourites request, so its absence shows that nothing was asked
  // without players.
  it('asks for no favourite news and shows no carousel without favourite players', async () => {
    serve({ article: [article], photo_gallery: [], video: [], newsfeed: [] });
    renderHome({ current: aGuest() });
    await settle();
    expect(getList).not.toHaveBeenCalledWith(expect.objectContaining({ type: '' }));
    expect(screen.queryByTestId('home-favourites')).toBeNull();
  });

  it.each([
    ['an active promotion with its play button', true, 'quiz', false],
    ['an inactive one with its button disabled', false, 'reflex', true],
  ])('shows %s', async (_case, isActive, title, disabled) => {
    // Both lists hold a game with its own title, so the title on screen tells which list
    // `is_active` selected.
    const newsfeed = aNewsfeed([], {
      is_active: isActive,
      active: [aGame('quiz')],
      inactive: [aGame('reflex')],
    });
    serve({ article: [article], photo_gallery: [], video: [], newsfeed: [newsfeed] });
    renderHome({ current: aFan() });
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    const play = screen.getByTestId('game-play');
    if (disabled) expect(play).toBeDisabled();
    else expect(play).toBeEnabled();
  });

  // The last column says whether the points are expected; 1500 of them are written as '1.50K'.
  it.each([
    ['a guest sees only the avatar', aGuest(), false],
    ['a signed-in fan sees the points too', aFan({ points: 1500 }), true],
  ])('%s', async (_case, current, points) => {
    serve({});
    renderHome({ current });
    await settle();
    expect(screen.getByTestId('home-avatar')).toBeTruthy();
    expect(screen.queryByText('1.50K') !== null).toBe(points);
  });

  it.each([
    ['a guest', aGuest(), true],
    ['a fan with a picture of their own', aFan({ pictureUrl: 'https://media.example/me.png' }), false],
  ])(
    "%s gets the drawn fan in the header's profile button only without a picture",
    async (_c, current, drawn) => {
      serve({});
      renderHome({ current });
      await settle();
      const button = screen.getByRole('button', { name: 'My profile' });
      // Hidden elements are included so that a drawing kept from screen readers still counts as
      // present.
      expect(within(button).queryByTestId('default-avatar', { includeHiddenElements: true }) !== null).toBe(
        drawn,
      );
    },
  );

  // The points and the avatar are separate buttons with the same destination and the same
  // analytics event.
  it.each(['home-points', 'home-avatar'])('%s opens the profile and reports the tap', async (button) => {
    serve({});
    const { screen: nav } = renderHome({ current: aFan() });
    await settle();
    fireEvent.press(screen.getByTestId(button));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('Profile');
    expect(sent).toHaveBeenCalledWith({ event: 'click.navigation', click: 'picto_profil' });
  });

  it("shows the current round's first two matches, and the soon-available line without rounds", async () => {
    serve({});
    const [first, second] = [aMatch(), aMatch()];
    // The first round is finished, so the second is expected as the current one. It holds three
    // matches, of which two may be drawn.
    getRounds.mockResolvedValue([
      aRound({ name: 'First Round', ATPRoundId: 2, isFinished: true }),
      aRound({ name: 'Second Round', ATPRoundId: 1, Matches: [first!, second!, aMatch()] }),
    ]);
    renderHome();
    await settle();
    expect(getRounds).toHaveBeenCalledWith({ 'where.type': 'MS' });
    expect(screen.getByText('Second round')).toBeTruthy();
    expect(screen.getAllByTestId(/^draw-match-/)).toHaveLength(2);
  });

  it('says the draws will soon be available when the draws request fails', async () => {
    serve({});
    // A null answer is a failed request and must end in the same kind of text as missing news, not
    // in an error.
    getRounds.mockResolvedValue(null);
    renderHome();
    await settle();
    expect(screen.getByText('The draws will soon be available')).toBeTruthy();
  });

  // The last two links share the MatchCenter tab and differ in the nested screen, so the full
  // target is compared.
  it.each([
    ['See all news >', { screen: 'News' }, 'bloc_news', 'acceder_aux_news'],
    [
      'Go to the Match Center >',
      { screen: 'MatchCenter', params: { screen: 'Matches' } },
      'bloc_match',
      'acceder_au_match_center',
    ],
    [
      'See all draws >',
      { screen: 'MatchCenter', params: { screen: 'Draws' } },
      'tableaux',
      'acceder_au_tableaux_complets',
    ],
  ])('"%s" opens its tab and reports the click', async (label, target, chapter, click) => {
    serve({});
    const { screen: nav } = renderHome();
    await settle();
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('Home', target);
    expect(sent).toHaveBeenCalledWith({
      event: 'click.navigation',
      click_chapter1: 'homepage',
      click_chapter2: chapter,
      click,
    });
  });

  // A press has two effects: the card opens the article, and the home page reports it with the
  // `uid` given to `article` above.
  it('reports a featured card by its type and uid', async () => {
    serve({ article: [article], photo_gallery: [], video: [], newsfeed: [] });
    const { screen: nav } = renderHome();
    await settle();
    fireEvent.press(screen.getByTestId(`news-card-${article.id}`));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('NewsContent', { item: article });
    expect(sent).toHaveBeenCalledWith(
      expect.objectContaining({ click_chapter2: 'bloc_article', click: 'a-article' }),
    );
  });

  // For '/videos/behind' the reported click is 'videos'.
  it("reports a story link by its address's first path segment while mounted", async () => {
    serve({});
    const { unmount } = renderHome();
    await settle();
    emitStoriesEvent({
      kind: 'firstClick',
      storyId: 's',
      link: 'https://www.corvalle.example/videos/behind',
    });
    expect(sent).toHaveBeenCalledWith({
      event: 'click.navigation',
      click_chapter1: 'homepage',
      click_chapter2: 'stories',
      click: 'videos',
    });
    unmount();
    // Cleared after the unmount, so the last check sees only calls caused by the second story
    // event.
    sent.mockClear();
    emitStoriesEvent({ kind: 'additionalClick', storyId: 's', link: 'https://www.corvalle.example/news/x' });
    expect(sent).not.toHaveBeenCalled();
  });
});
