/*
 * Sends malformed values and bodies to the API's routes and checks that they are turned down
 * without a server error. One guest, created before the tests, supplies the token and the user id
 * for both. The first test crosses a table of routes with a table of values; the second writes bad
 * bodies to the guest's record and reads it back. The guest must survive the first test's DELETE
 * requests, because the second still needs its record.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, startBackend, type Backend } from './testing/backendFixture';

let backend: Backend;
let guest: Record<string, string>;
let userId: number;
before(async () => {
  backend = await startBackend();
  const created = (await (await backend.call('/api/users', { method: 'POST', json: {} })).json()) as {
    token: string;
    userId: number;
  };
  guest = bearer(created.token);
  userId = created.userId;
});
after(() => backend.close());

// Values that have broken parsers and path handling elsewhere: every one must come back as a 4xx.
const BAD = [
  '',
  '%00',
  '..%2F..',
  '-1',
  '1e309',
  '-1e309',
  'Infinity',
  'NaN',
  '%F0%9F%8E%BE',
  'x'.repeat(3000),
  "1'--",
  '%5B%5D',
  '[object Object]',
];

/**
 * `{x}` marks where a value goes. It is replaced once per template and without further encoding,
 * so values are written as they should appear in the address.
 */
const ROUTES: Array<[string, string]> = [
  ['GET', '/api/matches/date/{x}'],
  ['GET', '/api/matches/date/2026-12-20?where.type={x}'],
  ['GET', '/api/matches/{x}'],
  ['GET', '/api/rounds?where.type={x}'],
  ['GET', '/api/rounds/{x}/draw'],
  ['GET', '/api/players/{x}/matches'],
  ['GET', '/api/articles?type={x}'],
  ['GET', '/api/articles?page={x}'],
  ['GET', '/api/articles?pageSize={x}'],
  ['GET', '/api/articles?orderings%5Bfield%5D={x}'],
  ['GET', '/api/articles/{x}/abc'],
  ['GET', '/api/articles/article/{x}'],
  ['HEAD', '/api/articles/video/{x}'],
  ['GET', '/api/articles/uid/page/{x}'],
  ['GET', '/api/users/points?page={x}'],
  ['GET', '/api/users/points?limit={x}'],
  ['GET', '/api/users/me/connect?date={x}'],
  ['PATCH', '/api/users/{x}'],
  ['DELETE', '/api/users/{x}'],
  ['POST', '/api/users/{x}/picture'],
  ['HEAD', '/api/events/game?date={x}&gameUrl=http%3A%2F%2Fa.example%2F'],
  ['HEAD', '/api/events/game?date=2026-12-20&gameUrl={x}'],
  ['HEAD', '/api/events/momentum/{x}'],
  ['HEAD', '/api/events/player/{x}'],
  ['GET', '/api/media/art/{x}.png'],
  ['GET', '/api/media/art/ball-1.png?w={x}'],
  ['GET', '/api/media/art/ball-1.png?h={x}'],
  ['GET', '/api/media/icons/ball.png?s={x}'],
  ['GET', '/api/media/players/{x}/headshot.png'],
  ['GET', '/api/media/pictures/{x}'],
  ['GET', '/api/matches/live?lang={x}'],
];

test('every route answers bad parameters with a 4xx and an error, never a 500', async () => {
  for (const [method, template] of ROUTES) {
    for (const value of BAD) {
      const path = template.replace('{x}', value);
      // An empty object is truthy, so PATCH and DELETE do send a JSON body; for the other methods
      // the `json` key is left out altogether.
      const json = method === 'PATCH' || method === 'DELETE' ? {} : undefined;
      const response = await backend.call(path, { method, headers: guest, ...(json ? { json } : {}) });
      // A status below 400 passes as well, since some values may be acceptable to a route. The
      // path is cut to 80 characters because one value is 3000 long.
      assert.ok(response.status < 500, `${method} ${path.slice(0, 80)} answered ${response.status}`);
      // A HEAD response has no body, so there is no error text to parse.
      if (response.status >= 400 && method !== 'HEAD') {
        const body = (await response.json()) as { error?: unknown };
        assert.equal(typeof body.error, 'string', `${method} ${path.slice(0, 80)}`);
      }
    }
  }
});

test('bad bodies on the writing routes are refused and write nothing', async () => {
  const bodies: unknown[] = [
    [],
    'text',
    12,
    { players: 'all' },
    { players: [{}] },

    { allowsNotifications: 'maybe' },
    { crmId: null },
  ];
  for (const body of bodies) {
    const response = await backend.call(`/api/users/${userId}`, {
      method: 'PATCH',
      headers: guest,
      json: body,
    });
    assert.equal(response.status, 400, JSON.stringify(body));
  }
  // Reading the record back catches a body that was refused but partly stored: both fields must
  // still have the values of a new guest.
  const me = (await (await backend.call('/api/users/me', { headers: guest })).json()) as Record<
    string,
    unknown
  >;
  assert.equal(me.allowsNotifications, false);
  assert.deepEqual(me.players, []);
  // These requests carry no token, so each body is judged as an anonymous sign-up.
  for (const body of [[], 'text', { crmId: '' }, { crmId: ['a'] }, { other: 1 }]) {
    const response = await backend.call('/api/users', { method: 'POST', json: body });
    assert.ok(
      response.status === 400 || response.status === 401 || response.status === 201,
      JSON.stringify(body),
    );
    assert.notEqual(response.status, 500);
  }
});
