/*
 * Runs the document and video calls against scripted answers and checks what was sent as well as
 * what the caller gets back. Two recorders are set up for each test, one on the back end's client
 * and one on the video client, so a test can tell which of them a request went through. Both take
 * their answers from the shared `answer` function. Failures are seen as a null result together
 * with a toast.
 */
import { config } from '../config';
import { getArticleByUID, getArticlesList, readArticle } from './articles';
import { api } from './client';
import {
  installApiForVisitor,
  scriptBackend,
  type ScriptedAnswer,
  type SeenRequest,
} from './testing/backends';
import { currentToast, resetToasts } from '../notices/toast';
import { videoClient } from '../services/video';
import { getVideo } from './video';

/**
 * Replaced inside a test after the recorders are installed. This works because they call it
 * through an arrow function, which looks up the current value at each request.
 */
let answer: (request: SeenRequest) => ScriptedAnswer;
let backend: ReturnType<typeof scriptBackend>;
let videos: ReturnType<typeof scriptBackend>;

let uninstall: () => void;
beforeAll(() => {
  uninstall = installApiForVisitor();
});
afterAll(() => uninstall());

beforeEach(() => {
  // A toast left by an earlier test would let the `not.toBeNull()` checks pass without a new
  // failure.
  resetToasts();
  answer = () => ({ body: { page: 1, next_page: null, results: [] } });
  backend = scriptBackend(api, (request) => answer(request));
  videos = scriptBackend(videoClient, (request) => answer(request));
});
// `api` is one instance shared by the whole module graph, so its script has to be taken off again
// after each test.
afterEach(() => {
  backend.restore();
  videos.restore();
});

describe('document requests', () => {
  it('asks for ten documents by default, tags as repeated keys and the order in bracket form', async () => {
    await getArticlesList({
      type: 'article',
      tags: ['A.MOREAU', 'L.WEN'],
      page: 2,
      orderings: { field: 'document.first_publication_date', direction: 'desc' },
    });
    const { path, url } = backend.requests[0]!;
    expect(path).toBe('/api/articles');
    // The language parameter at the end is cut off, leaving the query's own. `pageSize` comes
    // first because the default is spread before the query, whose own `pageSize` would replace the
    // 10.
    expect(url.split('?')[1]?.replace(/&lang=en$/, '')).toBe(
      'pageSize=10&type=article&tags=A.MOREAU&tags=L.WEN&page=2&orderings%5Bfield%5D=document.first_publication_date&orderings%5Bdirection%5D=desc',
    );
  });

  it('gives every document tags and data, and a missing next page as null', async () => {
    answer = () => ({
      body: { page: 1, results: [{ id: 'a', uid: 'a', type: 'article', first_publication_date: '' }] },
    });
    await expect(getArticlesList({})).resolves.toEqual({
      page: 1,
      next_page: null,
      results: [{ id: 'a', uid: 'a', type: 'article', first_publication_date: '', tags: [], data: {} }],
    });
  });

  it('reads one document by type and uid, and marks one as read with HEAD', async () => {
    answer = ({ method }) =>
      method === 'HEAD' ? { body: '' } : { body: { id: 'x', uid: 'u', type: 'page', data: {} } };
    await expect(getArticleByUID('page', 'legal/../x')).resolves.toMatchObject({ id: 'x' });
    await expect(readArticle({ type: 'article', id: 'YZ-1' })).resolves.toBe(true);
    // The slashes in `legal/../x` become `%2F`, so the identifier stays one path segment and can't
    // climb to another route.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/articles/uid/page/legal%2F..%2Fx',
      'HEAD /api/articles/article/YZ-1',
    ]);
  });

  it('fails a list answer without results', async () => {
    answer = () => ({ body: { page: 1 } });
    // `isListPage` rejects the body because `results` is no list. The promise still resolves, to
    // null, so callers test the value and need no catch.
    await expect(getArticlesList({})).resolves.toBeNull();
    expect(currentToast()).not.toBeNull();
  });
});

describe('getVideo', () => {
  it('asks the video platform with the account id and the policy key in the Accept header only', async () => {
    answer = () => ({
      body: { id: 'v1', sources: [{ src: 'https://cdn/v1.mp4' }], poster: 'https://cdn/p.jpg' },
    });
    await expect(getVideo('v1')).resolves.toMatchObject({ poster: 'https://cdn/p.jpg' });
    const [request] = videos.requests;
    expect(request!.url).toBe(`${config.videoHost}/playback/v1/accounts/${config.videoAccountId}/videos/v1`);
    expect(request!.headers.accept).toBe(`application/json;pk=${config.videoPolicyKey}`);
    expect(request!.url).not.toContain(config.videoPolicyKey);
    // The fan's session belongs to the back end: the video host gets no authorization header, and
    // the back end's recorder sees no request.
    expect(request!.headers).not.toHaveProperty('authorization');
    expect(backend.requests).toHaveLength(0);
  });

  it('percent-encodes the video id', async () => {
    answer = () => ({ body: { sources: [] } });
    await getVideo('../../other?x');
    // Left unencoded, the `?` would begin a query string and the slashes would change the path.
    expect(videos.requests[0]!.url).toMatch(/\/videos\/..%2F..%2Fother%3Fx$/);
  });

  // An error status and a body that isn't JSON must look the same to the caller.
  it.each<[string, ScriptedAnswer]>([
    ['an error body', { status: 404, body: [{ error_code: 'VIDEO_NOT_FOUND' }] }],
    ['an unreadable answer', { body: 'not json', headers: { 'content-type': 'text/plain' } }],
  ])('fails with a toast on %s', async (_case, scripted) => {
    answer = () => scripted;
    await expect(getVideo('v1')).resolves.toBeNull();
    expect(currentToast()).not.toBeNull();
  });
});
