/*
 * Exercises the vendor services end to end on one in-process server: requests go in through the
 * vendor paths, and what was recorded is read back through the control routes. The tests share the
 * server and its state, so they clear or restore what they depend on, and the last one resets
 * everything. Tables of cases produce one named test per row, with the expected status beside the
 * input.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { makeContext } from '../context';
import { policyKey } from './video/index';

/**
 * Passed as the public address, so absolute links in the answers start with it although no port is
 * opened.
 */
const ORIGIN = 'http://127.0.0.1:8799';
let app: FastifyInstance;
// Builds the app once for the file, with control switched on because several tests read or change
// state through the /__control paths.
before(async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'qov-vendors-'));
  app = await buildServer({ context: makeContext({ publicUrl: ORIGIN, dataDir, control: true }) });
});
after(() => app.close());

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });
/**
 * Callers may pass an object, sent as JSON, or a ready string, sent unchanged; a content type in
 * the headers argument replaces the JSON one.
 */
const send = (
  method: 'POST' | 'PATCH' | 'PUT',
  url: string,
  payload: unknown,
  headers: Record<string, string> = {},
) =>
  app.inject({
    method,
    url,
    payload: payload as string,
    headers: { 'content-type': 'application/json', ...headers },
  });

describe('video platform', () => {
  // The account defaults to the one the server accepts, so a test names another only to see it
  // refused.
  const lookup = (id: string, account = '6310944614001') =>
    `/vendors/video/playback/v1/accounts/${account}/videos/${id}`;
  // The policy key travels as the pk parameter of the Accept header, not in a header of its own.
  const accept = { accept: `application/json;pk=${policyKey()}` };

  test('answers a playback record whose MP4 source and poster it serves', async () => {
    const response = await get(lookup('6310944614101'), accept);
    assert.equal(response.statusCode, 200);
    const video = response.json() as {
      sources: Array<{ src: string; type: string }>;
      poster: string;
      name: string;
    };
    assert.equal(video.name, 'Ace of the day');
    assert.equal(video.sources[0]?.type, 'video/mp4');
    // The source address is absolute, so its path alone is injected. Asking for bytes 0 to 99 must
    // give 206, partial content; a plain 200 would mean the range was ignored, which video players
    // cannot seek with.
    const clip = await get(new URL(video.sources[0]!.src).pathname, { range: 'bytes=0-99' });
    assert.equal(clip.statusCode, 206);
    assert.equal(clip.headers['content-type'], 'video/mp4');
    // Fetches the poster too, so a record that points at a missing picture fails here.
    assert.equal((await get(new URL(video.poster).pathname)).statusCode, 200);
  });

  // Each row changes one thing about a good request. A missing key and a wrong key share status
  // 403 but differ in error code, while a foreign account gets the same code as a wrong key. In
  // the last row the slashes are encoded, so the whole text arrives as one id segment instead of
  // changing the path.
  for (const [why, url, headers, status, code] of [
    ['no policy key', lookup('6310944614101'), { accept: 'application/json' }, 403, 'INVALID_POLICY_KEY'],
    [
      'a wrong policy key',
      lookup('6310944614101'),
      { accept: 'application/json;pk=BCpkWrong' },
      403,
      'ACCESS_DENIED',
    ],
    ['another account', lookup('6310944614101', '1234'), accept, 403, 'ACCESS_DENIED'],
    ['an id that is not a video id', lookup('..%2F..%2Fetc'), accept, 404, 'VIDEO_NOT_FOUND'],
  ] as const) {
    test(`refuses ${why}`, async () => {
      const response = await get(url, headers);
      assert.equal(response.statusCode, status);
      // Errors come as an array, so the code is read from its first entry.
      assert.equal((response.json() as Array<{ error_code: string }>)[0]?.error_code, code);
    });
  }
});

describe('analytics collector', () => {
  test('keeps the events it accepts and lists them on the control route', async () => {
    // Clears the collector first, because the list is compared in full below and events from
    // elsewhere would break it.
    await app.inject({ method: 'DELETE', url: '/__control/vendors/analytics' });
    const batch = {
      events: [{ name: 'page.display', data: { page: 'homepage', page_chapter1: 'homepage' } }],
    };
    // The site id and the visitor id come from the query (s and idclient), while the events are in
    // the body.
    const response = await send('POST', '/vendors/analytics/event?s=631574&idclient=abc-123', batch);
    assert.equal(response.statusCode, 204);
    // Sends the same kind of JSON as text/plain, the type a browser beacon uses for a string. The
    // payload is already a string, and the header given here overrides the helper's JSON type.
    const beacon = await send(
      'POST',
      '/vendors/analytics/event?s=631574',
      JSON.stringify({ events: [{ name: 'click.exit' }] }),
      {
        'content-type': 'text/plain',
      },
    );
    assert.equal(beacon.statusCode, 204);
    // Two events have been accepted by now, page.display and click.exit; the name filter must
    // leave just the first, hence the single expected row.
    const { events } = (await get('/__control/vendors/analytics?name=page.display')).json() as {
      events: Array<{ site: string; visitorId: string; data: { page: string } }>;
    };
    assert.deepEqual(
      events.map((e) => [e.site, e.visitorId, e.data.page]),
      [['631574', 'abc-123', 'homepage']],
    );
  });

  // Each batch breaks one rule and keeps the rest valid, so a 400 can be traced to that rule. The
  // array in the last row matters because typeof reports arrays as objects too.
  for (const [why, url, body] of [
    ['without a site id', '/vendors/analytics/event', { events: [{ name: 'page.display' }] }],
    ['with no event', '/vendors/analytics/event?s=631574', { events: [] }],
    ['with a malformed event name', '/vendors/analytics/event?s=631574', { events: [{ name: '<b>' }] }],
    [
      'with data that is not an object',
      '/vendors/analytics/event?s=631574',
      { events: [{ name: 'click.action', data: [1] }] },
    ],
  ] as const) {
    test(`refuses a batch ${why}`, async () => {
      assert.equal((await send('POST', url, body)).statusCode, 400);
    });
  }
});

describe('games', () => {
  test('a game page runs only its own script and can be framed by the app', async () => {
    const response = await get('/vendors/games/quiz/?consent=1&username=Fan%2342');
    assert.equal(response.statusCode, 200);
    // The header value is turned into text because its type allows a number or a list as well,
    // which the pattern checks do not take.
    const csp = String(response.headers['content-security-policy']);
    assert.match(csp, /script-src 'self'/);
    assert.match(csp, /frame-ancestors 'self' http:\/\/127\.0\.0\.1:8799/);
    assert.match(response.body, /<script src="\.\.\/games\.js"><\/script>/);
    assert.doesNotMatch(response.body, /<script>/, 'no inline script');
    // The request carried the name as Fan%2342; finding Fan#42 in the body would mean the server
    // had decoded it and written it into the page.
    assert.doesNotMatch(response.body, /Fan#42/, 'address values are read in the browser, never echoed');
    const script = await get('/vendors/games/games.js');
    // The greeting and the bridge to the native app are looked for in the shared script, since the
    // page holds no inline code. Setting textContent shows the username as text, so markup in it
    // is not parsed.
    assert.match(script.body, /ReactNativeWebView/);
    assert.match(script.body, /textContent = 'Playing as '/);
  });

  test('an unknown game is not found', async () => {
    assert.equal((await get('/vendors/games/poker/')).statusCode, 404);
  });
});

describe('sponsor clock', () => {
  // The title differs by language while the path and the lang attribute follow the code, so a page
  // served in the wrong language fails on either check.
  for (const [lang, title] of [
    ['en', 'Official timekeeper'],
    ['fr', 'Chronométreur officiel'],
  ] as const) {
    test(`the ${lang} banner page`, async () => {
      const response = await get(`/vendors/clock/${lang}/banner.html`);
      assert.equal(response.statusCode, 200);
      assert.ok(response.body.includes(title));
      assert.ok(response.body.includes(`<html lang="${lang}">`));
    });
  }
  test('no page for another language', async () => {
    assert.equal((await get('/vendors/clock/de/banner.html')).statusCode, 404);
  });
});

describe('ads', () => {
  // The unit name contains slashes and ends in its slot size and language; encoding keeps it whole
  // as a single query value.
  const unit = encodeURIComponent('/21805518817/QOV_InApp_FR/HomePage_355x342_fr');

  test('a slot of a known unit at its size gets a creative, as data and as a page', async () => {
    const ad = (await get(`/vendors/ads/ad?unit=${unit}&size=355x342`)).json() as {
      width: number;
      image: string;
    };
    assert.equal(ad.width, 355);
    // Follows the image address from the answer, which proves the creative is served and not just
    // named.
    assert.equal((await get(new URL(ad.image).pathname)).statusCode, 200);
    const page = await get(`/vendors/ads/slot?unit=${unit}&size=355x342`);
    assert.match(page.body, /width="355" height="342"/);
  });

  // The size is refused for a unit that exists, and the unit is refused at a size that is
  // otherwise fine, so each row tests one check.
  for (const [why, url, status] of [
    ['another size', `/vendors/ads/ad?unit=${unit}&size=300x250`, 400],
    ['an unknown unit', `/vendors/ads/ad?unit=%2F1%2FNope&size=355x342`, 404],
  ] as const) {
    test(`refuses ${why}`, async () => {
      assert.equal((await get(url)).statusCode, status);
    });
  }

  test('answers "no ad" when told to have none', async () => {
    // Ad filling is a server-wide switch. With it off, a request that would otherwise get a
    // creative answers 204 with no body.
    await send('PUT', '/__control/vendors/ads', { fill: false });
    try {
      assert.equal((await get(`/vendors/ads/ad?unit=${unit}&size=355x342`)).statusCode, 204);
    } finally {
      // Runs even when the assertion throws, so a failure here does not spread to later requests
      // for ads.
      await send('PUT', '/__control/vendors/ads', { fill: true });
    }
  });
});

describe('stories', () => {
  test('the widget lists stories whose links name a section of the web site', async () => {
    const response = await get('/vendors/stories/uvn/widgets/qov-prod?joinParam=true');
    const body = response.json() as {
      joinParam: string;
      stories: Array<{ link: string; thumbnail: string }>;
    };
    assert.equal(body.joinParam, 'true');
    assert.deepEqual(
      body.stories.map((s) => s.link.split('/')[4]),
      ['news', 'videos', 'billetterie'],
    );
  });
  // The first address names an unknown widget and gets 404; the second names the right one but a
  // joinParam other than true or false, and gets 400.
  for (const url of [
    '/vendors/stories/uvn/widgets/other',
    '/vendors/stories/uvn/widgets/qov-prod?joinParam=maybe',
  ]) {
    test(`refuses ${url}`, async () => {
      assert.ok((await get(url)).statusCode >= 400);
    });
  }
});

describe('push service', () => {
  // The id fits the 8 to 64 letters, digits, dashes and underscores the routes accept; the refusal
  // tests reuse it so that the body alone is at fault.
  const url = '/vendors/push/installations/device-0001';

  test('records the user id, the custom properties and the subscription', async () => {
    const first = await send('PATCH', url, {
      userId: '100001',
      locale: 'fr',
      subscribed: true,
      properties: { string_followedplayers: ['A0E2', 'S0AG'] },
    });
    assert.equal(first.statusCode, 200);
    // Adds a second property without repeating the first. Properties are merged by name, so
    // string_followedplayers must survive.
    await send('PATCH', url, { properties: { date_gamingZone: '2026-05-24T10:15:00Z' } });
    // Null clears the user id, whereas leaving the field out, as the patch before did, keeps it.
    // The subscription is not mentioned and must stay true.
    await send('PATCH', url, { userId: null });
    const { installations } = (await get('/__control/vendors/push')).json() as {
      installations: Array<{
        userId: string | null;
        properties: Record<string, unknown>;
        subscribed: boolean;
      }>;
    };
    // Spreading the actual record into the expected one makes unlisted fields, such as the
    // changing updatedAt, equal to themselves. The comparison therefore rests on the three fields
    // written out here.
    assert.deepEqual(installations[0], {
      ...installations[0],
      userId: null,
      subscribed: true,
      properties: { string_followedplayers: ['A0E2', 'S0AG'], date_gamingZone: '2026-05-24T10:15:00Z' },
    });
  });

  // The bodies fail at different points: followedplayers lacks a type such as string_, 24/05/2026
  // does not fit the ISO pattern, and "yes" is text. The check runs before anything is applied, so
  // a refused patch leaves the record as it was.
  for (const [why, body] of [
    ['a property without a type prefix', { properties: { followedplayers: ['A0E2'] } }],
    ['a date that is not ISO-8601 UTC', { properties: { date_gamingZone: '24/05/2026' } }],
    ['a subscription that is not a boolean', { subscribed: 'yes' }],
  ] as const) {
    test(`refuses ${why}`, async () => {
      assert.equal((await send('PATCH', url, body)).statusCode, 400);
    });
  }
});

describe('player pictures', () => {
  test('any player id has a full-body picture; the credit page answers', async () => {
    const picture = await get('/vendors/players/-/media/alias/player-gladiator/A0E2');
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.equal((await get('/vendors/players/site')).statusCode, 200);
  });
  test('an id with other characters is not found', async () => {
    // The dot falls outside the letters and digits an id may have, so the request ends in 404
    // before a picture is drawn.
    assert.equal((await get('/vendors/players/-/media/alias/player-gladiator/a.b')).statusCode, 404);
  });
});

describe('cross-origin reads', () => {
  for (const [origin, allowed] of [
    ['http://localhost:19006', true],
    ['https://evil.example', false],
  ] as const) {
    test(`${origin} ${allowed ? 'may' : 'may not'} read the video lookup`, async () => {
      // Sends the preflight a browser makes before a cross-origin request, which the get helper
      // cannot do. The video id is arbitrary, as the assertion looks at a CORS header and not at a
      // playback record.
      const response = await app.inject({
        method: 'OPTIONS',
        url: '/vendors/video/playback/v1/accounts/6310944614001/videos/1',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'accept',
        },
      });
      // Compares "was this origin echoed back" with the expected answer, so one line covers the
      // allowed and the refused case.
      assert.equal(response.headers['access-control-allow-origin'] === origin, allowed);
    });
  }
});

// Puts one event and one installation in place, so the reset has something to remove from both
// stores.
test('a reset forgets what the app sent', async () => {
  await send('POST', '/vendors/analytics/event?s=631576', { events: [{ name: 'click.action' }] });
  await send('PATCH', '/vendors/push/installations/device-0002', { subscribed: true });
  await app.inject({ method: 'POST', url: '/__control/reset' });
  // The lists must be completely empty, so records left by the earlier tests have to be gone as
  // well.
  assert.deepEqual((await get('/__control/vendors/analytics')).json(), { events: [] });
  assert.deepEqual((await get('/__control/vendors/push')).json(), { installations: [] });
});
