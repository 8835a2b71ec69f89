/*
 * Checks the page and content vendors (games, clock, ads, stories, player pictures) by sending
 * in-process requests to one server that withServices starts for the whole file. Small tables of
 * cases are looped over to make one named test per row. The tests share that server's state, so
 * the one that switches ads off has to switch them on again.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { withServices } from './testServices';

/**
 * Can be taken apart before the server exists, because both functions look the app up when they
 * are called, inside the tests.
 */
const { get, send } = withServices();

describe('games', () => {
  test('a game page runs only its own script and can be framed by the app', async () => {
    // %23 is an encoded #, so the page is opened with the username Fan#42, the decoded form that
    // the echo check below looks for.
    const response = await get('/vendors/games/quiz/?consent=1&username=Fan%2342');
    assert.equal(response.statusCode, 200);
    const csp = String(response.headers['content-security-policy']);
    assert.match(csp, /script-src 'self'/);
    // The page itself comes first, then the public origin, in the order embeddableBy writes them.
    assert.match(csp, /frame-ancestors 'self' http:\/\/127\.0\.0\.1:8799/);
    assert.match(response.body, /<script src="\.\.\/games\.js"><\/script>/);
    // Matches a bare opening tag; the external script passes because its tag carries a src
    // attribute.
    assert.doesNotMatch(response.body, /<script>/, 'no inline script');
    assert.doesNotMatch(response.body, /Fan#42/, 'address values are read in the browser, never echoed');
    const script = await get('/vendors/games/games.js');
    assert.match(script.body, /ReactNativeWebView/);
    assert.match(script.body, /textContent = 'Playing as '/);
  });

  test('an unknown game is not found', async () => {
    assert.equal((await get('/vendors/games/poker/')).statusCode, 404);
  });
});

describe('sponsor clock', () => {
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
  // Encoded so that the slashes of the unit path travel inside one query value.
  const unit = encodeURIComponent('/21805518817/QOV_InApp_FR/HomePage_355x342_fr');

  test('a slot of a known unit at its size gets a creative, as data and as a page', async () => {
    const ad = (await get(`/vendors/ads/ad?unit=${unit}&size=355x342`)).json() as {
      width: number;
      image: string;
    };
    assert.equal(ad.width, 355);
    // The image address is absolute, while requests here are injected by path, so the origin is
    // cut off before fetching it.
    assert.equal((await get(new URL(ad.image).pathname)).statusCode, 200);
    const page = await get(`/vendors/ads/slot?unit=${unit}&size=355x342`);
    assert.match(page.body, /width="355" height="342"/);
  });

  // The two refusals differ: a known unit asked for at the wrong size is a bad request, an unknown
  // unit is not found.
  for (const [why, url, status] of [
    ['another size', `/vendors/ads/ad?unit=${unit}&size=300x250`, 400],
    ['an unknown unit', `/vendors/ads/ad?unit=%2F1%2FNope&size=355x342`, 404],
  ] as const) {
    test(`refuses ${why}`, async () => {
      assert.equal((await get(url)).statusCode, status);
    });
  }

  test('answers "no ad" when told to have none', async () => {
    // The switch lives in server state that outlasts this test, so it is turned back on in a
    // finally block; otherwise a failed assertion would leave later ad requests without a
    // creative.
    await send('PUT', '/__control/vendors/ads', { fill: false });
    try {
      assert.equal((await get(`/vendors/ads/ad?unit=${unit}&size=355x342`)).statusCode, 204);
    } finally {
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
  for (const url of [
    '/vendors/stories/uvn/widgets/other',
    '/vendors/stories/uvn/widgets/qov-prod?joinParam=maybe',
  ]) {
    test(`refuses ${url}`, async () => {
      // Accepts any error status because the rows fail differently: the unknown alias gives 404,
      // the bad joinParam 400.
      assert.ok((await get(url)).statusCode >= 400);
    });
  }
});

describe('player pictures', () => {
  test('any player id has a full-body picture; the credit page answers', async () => {
    // No player list is consulted: any id of 1 to 16 letters and digits gets a drawing.
    const picture = await get('/vendors/players/-/media/alias/player-gladiator/A0E2');
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.equal((await get('/vendors/players/site')).statusCode, 200);
  });
  test('an id with other characters is not found', async () => {
    assert.equal((await get('/vendors/players/-/media/alias/player-gladiator/a.b')).statusCode, 404);
  });
});
