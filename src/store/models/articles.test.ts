/*
 * Drives a store that holds only the `articles` model against two scripted back ends, and checks
 * what its effects send, store and return. A test sets `answer` before dispatching and may change
 * it between calls; `backend.requests` and `videos.requests` then show what was asked. Answers
 * from `held` are kept back so that a later call can overtake an earlier one. Each test creates
 * its own store, and the scripts are installed and restored around it, so no state or request
 * count carries over.
 */
import { api } from '../../api/client';
import {
  installApiForVisitor,
  scriptBackend,
  type ScriptedAnswer,
  type SeenRequest,
} from '../../api/testing/backends';
import { resetToasts } from '../../notices/toast';
import type { ContentDocument } from '../../api/types';
import { videoClient } from '../../services/video';
import { createStore } from '../framework/createStore';
import { articles, buildAppConfig, selectMatchVideos, selectVideo } from './articles';

let uninstall: () => void;
beforeAll(() => {
  uninstall = installApiForVisitor();
});
afterAll(() => uninstall());

let answer: (request: SeenRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;
let backend: ReturnType<typeof scriptBackend>;
let videos: ReturnType<typeof scriptBackend>;
beforeEach(() => {
  resetToasts();
  // The default is an empty, complete first page, so a test that only looks at the request need
  // not script an answer.
  answer = () => ({ body: listOf([]) });
  // The arrow looks `answer` up at each request. Passing the variable itself would fix the default
  // in place and ignore what tests assign later.
  backend = scriptBackend(api, (request) => answer(request));
  videos = scriptBackend(videoClient, (request) => answer(request));
});
afterEach(() => {
  backend.restore();
  videos.restore();
});

/**
 * The publication date is fixed, so two documents built with the same arguments are deep-equal and
 * can be compared with `toEqual`.
 */
const doc = (id: string, type = 'article', data: object = {}): ContentDocument => ({
  id,
  uid: id,
  type,
  tags: [],
  first_publication_date: '2026-06-01T10:00:00+0000',
  data: data as Record<string, unknown>,
});
/**
 * By default this is a single page with nothing after it; a non-null `next`, such as 'more',
 * announces another page.
 */
const listOf = (results: ContentDocument[], page = 1, next: string | null = null) => ({
  page,
  next_page: next,
  results,
});
const ada = { playerId: 'A001', firstName: 'Ada', lastName: 'Moreau' };
const li = { playerId: 'L002', firstName: 'Li', lastName: 'Wen' };
const newStore = () => createStore({ articles });
const ids = (list: ContentDocument[] | null | undefined) => list?.map((d) => d.id);
/**
 * An answer the test lets go by hand. The promise's executor runs at once, so the inner `release`
 * is already the real resolver when the pair is returned. The outer one waits 20 ms before
 * resolving, which lets the test reach its `await` before the answer arrives.
 */
const held = () => {
  let release: (value: ScriptedAnswer) => void = () => {};
  const promise = new Promise<ScriptedAnswer>((resolve) => (release = resolve));
  return { promise, release: (value: ScriptedAnswer) => setTimeout(() => release(value), 20) };
};

describe('News list', () => {
  it('replaces the list on a first page and appends the next page after it', async () => {
    const store = newStore();
    answer = () => ({ body: listOf([doc('a'), doc('b')], 1, 'more') });
    await store.dispatch.articles.getArticlesList({ type: 'article' });
    answer = () => ({ body: listOf([doc('c')], 2, null) });
    await store.dispatch.articles.getArticlesList({ type: 'article', page: 2 });
    const state = store.getState().articles;
    // Page 2 adds 'c' after 'a' and 'b', and the cursor follows the latest answer: page 2, nothing
    // further.
    expect([ids(state.articlesList), state.currentType, state.currentPage, state.nextPage]).toEqual([
      ['a', 'b', 'c'],
      'article',
      2,
      null,
    ]);
    // No page is given here, which counts as a first page: 'z' replaces the three documents
    // instead of joining them.
    answer = () => ({ body: listOf([doc('z')]) });
    await store.dispatch.articles.getArticlesList({ type: 'article' });
    expect(ids(store.getState().articles.articlesList)).toEqual(['z']);
  });

  it('sends newest first, the given tags and then the tags of the News filter', async () => {
    const store = newStore();
    store.dispatch.articles.gotPlayers([ada, li]);
    await store.dispatch.articles.getArticlesList({ type: 'video', tags: ['rg'] });
    const { query } = backend.requests[0]!;
    // The filter's players become tags made of the first initial and the surname in capitals, so
    // Ada Moreau gives 'A.MOREAU'. They come after 'rg', the tag given by the caller.
    expect([
      query.getAll('tags'),
      query.get('type'),
      query.get('orderings[field]'),
      query.get('orderings[direction]'),
    ]).toEqual([['rg', 'A.MOREAU', 'L.WEN'], 'video', 'document.first_publication_date', 'desc']);
  });

  it('sends no player tag for an empty players list even with a News filter set', async () => {
    const store = newStore();
    store.dispatch.articles.gotPlayers([ada]);
    // An explicit empty list overrides the filter set just above, whereas leaving `players` out
    // would apply it. The two cases must stay distinct.
    await store.dispatch.articles.getArticlesList({ type: 'article', players: [] });
    expect(backend.requests[0]!.query.getAll('tags')).toEqual([]);
  });

  it('repeats the last type when none is given, and asks for every type with the empty text', async () => {
    const store = newStore();
    await store.dispatch.articles.getArticlesList({ type: 'photo_gallery' });
    // With no argument at all, the request is expected to carry the type of the call before it.
    await store.dispatch.articles.getArticlesList();
    await store.dispatch.articles.getArticlesList({ type: '' });
    expect(backend.requests.map((r) => r.query.get('type'))).toEqual(['photo_gallery', 'photo_gallery', '']);
  });

  it('changes nothing in the store with shouldUpdate false', async () => {
    const store = newStore();
    answer = () => ({ body: listOf([doc('a')], 1, 'more') });
    await store.dispatch.articles.getArticlesList({ type: 'article' });
    const before = store.getState().articles;
    answer = () => ({ body: listOf([doc('x')], 3, null) });
    const result = await store.dispatch.articles.getArticlesList({
      type: 'video',
      shouldUpdate: false,
      players: [],
    });
    expect(ids(result)).toEqual(['x']);
    // Compares references: type, page and documents in this answer all differ from the stored
    // ones, so writing any of them would have produced a new state object.
    expect(store.getState().articles).toBe(before);
  });

  it('keeps the store and returns null after a failure', async () => {
    const store = newStore();
    answer = () => ({ body: listOf([doc('a')]) });
    await store.dispatch.articles.getArticlesList({ type: 'article' });
    answer = () => ({ status: 500 });
    // A failure resolves to null instead of rejecting, so callers need no `catch`, and the first
    // page stays listed.
    await expect(store.dispatch.articles.getArticlesList({ type: 'article', page: 2 })).resolves.toBeNull();
    expect(ids(store.getState().articles.articlesList)).toEqual(['a']);
  });

  it('keeps the page cursor when a reload fails', async () => {
    const store = newStore();
    answer = () => ({ body: listOf([doc('a')], 1, 'more') });
    await store.dispatch.articles.getArticlesList({ type: 'article' });
    answer = () => ({ status: 500 });
    await store.dispatch.articles.getArticlesList({ type: 'article' });
    const state = store.getState().articles;
    // The cursor has to survive along with the list. Were it reset when the reload starts, the
    // list would still show 'a' but could no longer continue to the page after it.
    expect([ids(state.articlesList), state.currentPage, state.nextPage]).toEqual([['a'], 1, 'more']);
  });

  it('drops the answer of a type no longer selected', async () => {
    const store = newStore();
    const late = held();
    answer = ({ query }) =>
      query.get('type') === 'article' ? late.promise : { body: listOf([doc('v')], 1, null) };
    // Left pending on purpose: the video request starts and finishes while this one is still
    // waiting for its answer.
    const first = store.dispatch.articles.getArticlesList({ type: 'article' });
    await store.dispatch.articles.getArticlesList({ type: 'video' });
    late.release({ body: listOf([doc('a')], 1, 'more') });
    await first;
    const state = store.getState().articles;
    // The late answer must leave no trace. Its document is not put even in its own list, and its
    // 'more' must not replace the null cursor that belongs to the videos.
    expect([state.articlesList, ids(state.videosList), state.currentType, state.nextPage]).toEqual([
      null,
      ['v'],
      'video',
      null,
    ]);
  });

  it('does not ask again for a page already loading, and never lists a document twice', async () => {
    const store = newStore();
    answer = () => ({ body: listOf([doc('a'), doc('b')], 1, 'more') });
    await store.dispatch.articles.getArticlesList({ type: 'article' });
    const page2 = held();
    answer = () => page2.promise;
    const first = store.dispatch.articles.getArticlesList({ type: 'article', page: 2 });
    // Sent while the same page is still in flight, so it is expected to add no request of its own.
    const again = store.dispatch.articles.getArticlesList({ type: 'article', page: 2 });
    page2.release({ body: listOf([doc('b'), doc('c')], 2, null) });
    await Promise.all([first, again]);
    // One request for page 1 and one for page 2, although page 2 was asked for twice.
    expect(backend.requests).toHaveLength(2);
    // Page 2 repeats 'b', as happens when a new document pushes older ones onto the next page. It
    // must be listed once, in its first place.
    expect(ids(store.getState().articles.articlesList)).toEqual(['a', 'b', 'c']);
  });

  it('stores the answer of a type selected again while its request was still running', async () => {
    const store = newStore();
    const articlesPage = held();
    answer = ({ query }) =>
      query.get('type') === 'article' ? articlesPage.promise : { body: listOf([doc('v')]) };
    const first = store.dispatch.articles.getArticlesList({ type: 'article' });
    await store.dispatch.articles.getArticlesList({ type: 'video' });
    // Articles are selected again before their first request has answered. The type is current
    // once more, so that pending answer is now wanted.
    const again = store.dispatch.articles.getArticlesList({ type: 'article' });
    articlesPage.release({ body: listOf([doc('a')], 1, 'more') });
    await Promise.all([first, again]);
    const state = store.getState().articles;
    // What matters is the type selected when the answer arrives. A check that merely noticed
    // another call in between would drop 'a' and leave the list empty.
    expect([ids(state.articlesList), state.currentType, state.nextPage]).toEqual([['a'], 'article', 'more']);
    // The second selection joins the running request instead of sending another.
    expect(backend.requests.filter((r) => r.query.get('type') === 'article')).toHaveLength(1);
  });

  it('drops a next page that answers after the list was reloaded', async () => {
    const store = newStore();
    answer = () => ({ body: listOf([doc('a')], 1, 'more') });
    await store.dispatch.articles.getArticlesList({ type: 'article' });
    const page2 = held();
    answer = ({ query }) =>
      query.get('page') === '2' ? page2.promise : { body: listOf([doc('n')], 1, 'more') };
    // Asks for the page after 'a', but the reload below swaps the list for 'n' before this answer
    // is released.
    const next = store.dispatch.articles.getArticlesList({ type: 'article', page: 2 });
    await store.dispatch.articles.getArticlesList({ type: 'article' });
    page2.release({ body: listOf([doc('old')], 2, null) });
    await next;
    const state = store.getState().articles;
    // Type and page number alone cannot reveal that page 2 is stale, as both calls ask for
    // articles. Accepting it would append 'old' to a list it does not continue and move the cursor
    // to page 2.
    expect([ids(state.articlesList), state.currentPage, state.nextPage]).toEqual([['n'], 1, 'more']);
  });

  it('lets screens clear a list by its document type', () => {
    const store = newStore();
    store.dispatch.articles.gotArticlesList('videos', [doc('v')]);
    // 'videos' above and the document type 'video' here lead to the same list, so the second call
    // clears what the first one stored.
    store.dispatch.articles.gotArticlesList('video', null);
    expect(store.getState().articles.videosList).toBeNull();
  });
});

describe('match highlights', () => {
  // Builds the answer for one match: a single document whose videos sit two levels down, in the
  // `items` of a `body` entry. Set and game are constant because the tests look only at
  // `video_id`.
  const highlights = (matchId: number, ...videoIds: string[]) =>
    listOf([
      doc(`m${matchId}`, 'momentum_videos', {
        body: [{ items: videoIds.map((video_id) => ({ set: '1', momentum_game: '2', video_id })) }],
      }),
    ]);

  it('asks for the match’s document and keeps its videos under its id', async () => {
    const store = newStore();
    // The video id is derived from the requested tag, so match 7 gets 'v7' and match 8 gets 'v8'.
    // Videos stored under the wrong match would show at once.
    answer = ({ query }) => ({ body: highlights(Number(query.get('tags')), `v${query.get('tags')}`) });
    await store.dispatch.articles.getMatchVideos(7);
    await store.dispatch.articles.getMatchVideos(8);
    const state = store.getState().articles;
    expect([selectMatchVideos(state, 7)[0]?.video_id, selectMatchVideos(state, 8)[0]?.video_id]).toEqual([
      'v7',
      'v8',
    ]);
    const { query } = backend.requests[0]!;
    // Query values are read back as text, hence '7' and '999'. Unlike the News list, this request
    // carries no ordering.
    expect([
      query.get('type'),
      query.getAll('tags'),
      query.get('pageSize'),
      query.has('orderings[field]'),
    ]).toEqual(['momentum_videos', ['7'], '999', false]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['no highlights document', { body: listOf([]) }],
    ['a document without body', { body: listOf([doc('m', 'momentum_videos')]) }],
    ['a failed request', { status: 500 }],
  ])('leaves the match without videos after %s', async (_case, scripted) => {
    const store = newStore();
    answer = () => ({ body: highlights(7, 'v') });
    // Gives match 7 a video first, so the empty result below proves that old videos are removed,
    // not just that none were ever stored.
    await store.dispatch.articles.getMatchVideos(7);
    answer = () => scripted;
    // A failed request also resolves to an empty list here, where the News list resolves to null.
    await expect(store.dispatch.articles.getMatchVideos(7)).resolves.toEqual([]);
    expect(selectMatchVideos(store.getState().articles, 7)).toEqual([]);
  });

  it('shows no videos for a match never asked for', () => {
    // Nothing is stored for match 9 in a fresh store, and the selector still has to return a list
    // that screens can loop over.
    expect(selectMatchVideos(newStore().getState().articles, 9)).toEqual([]);
  });
});

describe('single documents', () => {
  it('builds the remote switches, a later entry winning over an earlier one with the same key', () => {
    // The first and third entries share a key, so the third wins with 'Paused' and true. An entry
    // without paragraphs still gets a `text`, an empty one.
    expect(
      buildAppConfig([
        { key: 'shouldStopPoints', text_value: [{ type: 'paragraph', text: 'old' }], toggled: false },
        { key: 'shouldStopBadges', text_value: [], toggled: true },
        { key: 'shouldStopPoints', text_value: [{ type: 'paragraph', text: 'Paused' }], toggled: true },
      ]),
    ).toEqual({
      shouldStopPoints: { text: 'Paused', toggled: true },
      shouldStopBadges: { text: '', toggled: true },
    });
  });

  it.each<[string, ScriptedAnswer, object, object | null]>([
    [
      'configs',
      { body: listOf([doc('c', 'config_app', { configs: [{ key: 'k', toggled: true }] })]) },
      { k: { text: '', toggled: true } },
      { k: { text: '', toggled: true } },
    ],
    ['no configs', { body: listOf([doc('c', 'config_app')]) }, {}, null],
    ['a failure', { status: 500 }, {}, null],
  ])('getConfig with %s', async (_case, scripted, returned, stored) => {
    // Returned and stored values are checked apart: without configs or after a failure the caller
    // gets `{}`, while the store keeps null.
    answer = () => scripted;
    const store = newStore();
    await expect(store.dispatch.articles.getConfig()).resolves.toEqual(returned);
    expect(store.getState().articles.config).toEqual(stored);
  });

  it('stores the Plus items, the slides, the pages and the points information of their documents', async () => {
    // Answers are keyed by document type, so the four effects can run at the same time and each
    // gets its own document whatever the order of requests.
    const bodies: Record<string, ContentDocument[]> = {
      plus_list: [doc('p', 'plus_list', { items: [{ title: 'Map', key: 'map' }] })],
      fanzone_onboarding: [doc('f', 'fanzone_onboarding', { slides: [{ title: [] }] })],
      page: [doc('rgpd', 'page')],
      points_information: [doc('i', 'points_information', { title: [] })],
    };
    answer = ({ query }) => ({ body: listOf(bodies[query.get('type') ?? ''] ?? []) });
    const store = newStore();
    const { dispatch } = store;
    await Promise.all([
      dispatch.articles.getPlusList(),
      dispatch.articles.getFanzoneOnboardingSlides(),
      dispatch.articles.getPages(),
      dispatch.articles.getPointsInfo(),
    ]);
    const s = store.getState().articles;
    // Each effect keeps a different part of its document: the `items`, the `slides`, the whole
    // documents for pages, and the whole `data` record for the points information.
    expect([s.plusList, s.fanzoneOnboardingSlides, ids(s.pages), s.pointsInfo]).toEqual([
      [{ title: 'Map', key: 'map' }],
      [{ title: [] }],
      ['rgpd'],
      { title: [] },
    ]);
  });

  it('pages a player’s documents of every type by the player’s tag, and gives {} after a failure', async () => {
    answer = () => ({ body: listOf([doc('a')], 1, 'more') });
    const store = newStore();
    // `hasNextPage` comes from the non-null `next_page` of the answer. The player is passed in, so
    // no News filter is set beforehand.
    await expect(store.dispatch.articles.getArticlesForPlayer({ player: ada, page: 1 })).resolves.toEqual({
      data: [doc('a')],
      hasNextPage: true,
    });
    expect([backend.requests[0]!.query.getAll('tags'), backend.requests[0]!.query.get('type')]).toEqual([
      ['A.MOREAU'],
      '',
    ]);
    answer = () => ({ status: 500 });
    // The empty object has no `data`, which lets a caller tell a failure from a page that is
    // really empty.
    await expect(store.dispatch.articles.getArticlesForPlayer({ player: ada, page: 2 })).resolves.toEqual({});
  });

  it('never asks for a player’s documents without a tag to narrow them', async () => {
    const store = newStore();
    // A first name alone yields no tag, and a request without one would not be limited to this
    // player. An empty last page is returned instead, with no request sent.
    await expect(
      store.dispatch.articles.getArticlesForPlayer({ player: { firstName: 'Ada' } }),
    ).resolves.toEqual({
      data: [],
      hasNextPage: false,
    });
    expect(backend.requests).toHaveLength(0);
  });
});

describe('video lookup', () => {
  it('keeps each looked-up video under its own id', async () => {
    // Echoes the last path segment as the video's id, so each lookup gets a distinct answer.
    answer = ({ path }) => ({ body: { id: path.split('/').pop(), sources: [] } });
    const store = newStore();
    await store.dispatch.articles.getVideo('v1');
    await store.dispatch.articles.getVideo('v2');
    const state = store.getState().articles;
    // Looking up 'v2' must not displace 'v1', and an id never looked up gives undefined.
    expect([selectVideo(state, 'v1')?.id, selectVideo(state, 'v2')?.id, selectVideo(state, 'v3')]).toEqual([
      'v1',
      'v2',
      undefined,
    ]);
  });

  it.each(['', undefined, null])('asks nothing for a video id %j', async (videoId) => {
    await expect(newStore().dispatch.articles.getVideo(videoId)).resolves.toBeNull();
    // Counted on `videos`, because lookups go to the video client's back end and not to `backend`.
    expect(videos.requests).toHaveLength(0);
  });

  it('stores nothing for a failed lookup', async () => {
    answer = () => ({ status: 404, body: [{ error_code: 'VIDEO_NOT_FOUND' }] });
    const store = newStore();
    await expect(store.dispatch.articles.getVideo('v1')).resolves.toBeNull();
    // The record stays empty: a failed lookup leaves no entry for 'v1', not even a null one.
    expect(store.getState().articles.videos).toEqual({});
  });
});
