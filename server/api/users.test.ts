/*
 * Exercises the user, points, event, leaderboard and picture routes of one running back end that
 * the whole file shares. Its tournament clock is frozen at a moment with live matches before the
 * first test, so that visits and day checkpoints give the same totals on each run. Tests stay
 * apart by creating their own guest or fan through newGuest and newFan and acting with the headers
 * these return. Earnings are read from the new-point-total header, which is absent when a request
 * earns nothing. A test that moves the clock has to put it back for those after it.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, startBackend, type Backend } from './testing/backendFixture';
import { tournamentHost } from './backend';

let backend: Backend;
before(async () => {
  backend = await startBackend();
  backend.freezeAt(new Date(tournamentHost(backend.context).liveMoment()).toISOString());
});
after(() => backend.close());

interface UserBody {
  userId: number;
  crmId?: string;
  number: number;
  token?: string;
  points: number;
  username?: string;
  pictureUrl?: string;
  badges: Array<{ name: string; progress: number; fansRatio: number }>;
  players: Array<{ playerId: string }>;
  gameConsent: boolean;
}

/**
 * Posting an empty body with no authorization header is what makes the record a guest's. The
 * headers are built here at once because users/me does not give the token again.
 */
async function newGuest(): Promise<{ user: UserBody; headers: Record<string, string> }> {
  const response = await backend.call('/api/users', { method: 'POST', json: {} });
  assert.equal(response.status, 201);
  const user = (await response.json()) as UserBody;
  return { user, headers: bearer(user.token!) };
}

/**
 * Counted as well as timed, because two fans created within the same millisecond would otherwise
 * share an id.
 */
let fanCount = 0;
/** A signed-in fan with a back-end record, and the headers the app sends for them. */
async function newFan(): Promise<{
  user: UserBody;
  headers: Record<string, string>;
  idCrm: string;
  created: Response;
}> {
  const idCrm = `crm-${++fanCount}-${Date.now()}`;
  // The id goes in twice, as the signed idCrm claim and beside the token in the headers. The back
  // end refuses a fan whose x-qov-userid is missing or differs from the claim.
  const headers = bearer(
    await backend.fanToken({ idCrm, email: `${idCrm}@fans.example`, given_name: 'Ana' }),
    idCrm,
  );
  const created = await backend.call('/api/users', { method: 'POST', headers, json: { crmId: idCrm } });
  assert.equal(created.status, 201);
  // A response body can be read once, so a clone is parsed and the returned response stays
  // readable for the caller.
  const user = (await created.clone().json()) as UserBody;
  return { user, headers, idCrm, created };
}

test('a guest gets an opaque token that opens its own record, and no crmId', async () => {
  const { user, headers } = await newGuest();
  assert.match(user.token!, /^qovg_/);
  const me = await backend.call('/api/users/me', { headers });
  assert.equal(me.status, 200);
  const body = (await me.json()) as UserBody;
  assert.equal(body.userId, user.userId);
  assert.equal(body.crmId, undefined);
  assert.equal(body.token, undefined, 'the token is only in the creation answer');
  assert.equal(body.badges.length, 9);
});

test('a fan without a record gets 404 from users/me; creating it earns the rookie badge, announced in headers', async () => {
  const idCrm = `crm-new-${Date.now()}`;
  const headers = bearer(await backend.fanToken({ idCrm }), idCrm);
  // 404 and not 401: the token verifies, but no record exists for its id. newFan is not used here
  // because it would already have made the record.
  assert.equal((await backend.call('/api/users/me', { headers })).status, 404);
  const created = await backend.call('/api/users', { method: 'POST', headers, json: { crmId: idCrm } });
  assert.equal(created.status, 201);
  assert.equal(created.headers.get('new-badge'), 'rookie');
  assert.equal(created.headers.get('new-point-total'), '100');
  const me = (await (await backend.call('/api/users/me', { headers })).json()) as UserBody;
  assert.equal(me.crmId, idCrm);
  assert.equal(me.badges.find((b) => b.name === 'rookie')?.progress, 100);
});

test('a browser on another origin may send the user header and read the notice headers', async () => {
  // A header outside the CORS safelist, such as authorization or x-qov-userid, makes a browser ask
  // first with OPTIONS. If the answer does not allow it, the real request is not sent.
  const preflight = await backend.call('/api/users/me', {
    method: 'OPTIONS',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization,x-qov-userid',
    },
  });
  assert.equal(preflight.status, 204);
  assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /x-qov-userid/);
  const answer = await backend.call('/api/ping', { headers: { origin: 'http://localhost:8081' } });
  // Scripts on another origin can read only a few basic response headers unless the server exposes
  // others by name. The whole string is compared, so order and spacing count.
  assert.equal(answer.headers.get('access-control-expose-headers'), 'new-point-total, new-point, new-badge');
});

test('missing, expired, forged or unknown tokens get 401 where a user is needed', async () => {
  // No record is created for this id. A token wrongly accepted would therefore give 404 on
  // users/me, as for a new fan, and the 401 check would still catch it.
  const idCrm = 'crm-401';
  const expired = await backend.fanToken({ idCrm }, '-1m');
  const good = await backend.fanToken({ idCrm });
  const [header, payload] = good.split('.');
  // Header and payload come from a valid token and only the third part is replaced, so the
  // signature check is what has to turn it down.
  const forged = `${header}.${payload}.${Buffer.from('not the signature').toString('base64url')}`;
  const cases: Array<[string, Record<string, string>]> = [
    ['no token', {}],
    ['expired', bearer(expired, idCrm)],
    ['forged', bearer(forged, idCrm)],
    ['unknown guest token', bearer('qovg_nobody')],
    ['not a bearer', { authorization: 'Basic abc' }],
  ];
  for (const [label, headers] of cases) {
    for (const path of ['/api/users/me', '/api/users/points', '/api/leaderboard']) {
      const response = await backend.call(path, { headers });
      assert.equal(response.status, 401, `${label} on ${path}`);
      assert.equal(((await response.json()) as { error: string }).error, 'ERR_UNAUTHORIZED');
    }
  }
});

test('a signed token that is not an access token for the back end opens nothing, not even its own record', async () => {
  const fan = await newFan();
  const claims = { idCrm: fan.idCrm };
  // Each token carries the fan's real id, which leaves only its type and audience to refuse it.
  // Both have to be right: the second case has the at+jwt type with the wrong audience, the fourth
  // the back end's audience without that type, and each gets 401.
  const cases: Array<[string, string]> = [
    ['an ID token (audience the app)', await backend.otherToken(claims)],
    ['an ID token typed at+jwt', await backend.otherToken(claims, { typ: 'at+jwt' })],
    [
      'an access token for another audience',
      await backend.otherToken(claims, { typ: 'at+jwt', audience: 'https://other.example' }),
    ],
    [
      'a token for the back end without the access-token type',
      await backend.otherToken(claims, { audience: backend.context.urls.api }),
    ],
    ['a token without an audience', await backend.otherToken(claims, { typ: 'at+jwt', audience: undefined })],
  ];
  for (const [label, token] of cases) {
    const headers = bearer(token, fan.idCrm);
    assert.equal((await backend.call('/api/users/me', { headers })).status, 401, `${label}: read`);
    const change = await backend.call(`/api/users/${fan.user.userId}`, {
      method: 'PATCH',
      headers,
      json: { username: 'Hijacked' },
    });
    assert.equal(change.status, 401, `${label}: change`);
  }
  const me = (await (await backend.call('/api/users/me', { headers: fan.headers })).json()) as UserBody;
  assert.equal(me.username, undefined, 'the record is unchanged');
});

test('on public routes a token that does not verify is read as no token: public data still answers', async () => {
  const stale = bearer(await backend.fanToken({ idCrm: 'crm-stale' }, '-1m'), 'crm-stale');
  for (const path of ['/api/matches/live', '/api/matches/dates', '/api/articles?type=page', '/api/players']) {
    assert.equal((await backend.call(path, { headers: stale })).status, 200, path);
  }
});

test('a fan’s CRM id comes from the verified token: other ids and other records are refused with 403', async () => {
  const fan = await newFan();
  const other = await newGuest();
  const token = fan.headers.authorization!;
  // Label, method, path, headers and body. The tokens themselves are valid, hence 403 and not 401.
  // In the last case the guest changes its own record and is still refused, because a CRM id in
  // the body proves nothing without a token for that id.
  const cases: Array<[string, string, string, Record<string, string>, unknown]> = [
    [
      'x-qov-userid of someone else',
      'GET',
      '/api/users/me',
      { authorization: token, 'x-qov-userid': 'someone' },
      undefined,
    ],
    ['x-qov-userid missing', 'GET', '/api/users/me', { authorization: token }, undefined],
    ['creating a record for another id', 'POST', '/api/users', fan.headers, { crmId: 'crm-of-someone-else' }],
    [
      'changing another user’s record',
      'PATCH',
      `/api/users/${other.user.userId}`,
      fan.headers,
      { username: 'Thief' },
    ],
    ['deleting another user’s record', 'DELETE', `/api/users/${other.user.userId}`, fan.headers, {}],
    [
      'a guest linking itself to a CRM id without the fan token',
      'PATCH',
      `/api/users/${other.user.userId}`,
      other.headers,
      { crmId: fan.idCrm },
    ],
  ];
  for (const [label, method, path, headers, json] of cases) {
    const response = await backend.call(path, { method, headers, ...(json !== undefined ? { json } : {}) });
    assert.equal(response.status, 403, label);
  }
  assert.equal(
    (await backend.call('/api/users/me', { headers: other.headers })).status,
    200,
    'the guest is untouched',
  );
});

test('a guest who registers keeps its record, linked with the fan’s token; its guest token stops working', async () => {
  const guest = await newGuest();
  const idCrm = `crm-link-${Date.now()}`;
  const fanHeaders = bearer(await backend.fanToken({ idCrm }), idCrm);
  // Two proofs travel together: the fan headers speak for the CRM id, and x-qov-guest-token for
  // the ownership of the record being linked.
  const linked = await backend.call(`/api/users/${guest.user.userId}`, {
    method: 'PATCH',
    headers: { ...fanHeaders, 'x-qov-guest-token': guest.user.token! },
    json: { crmId: idCrm },
  });
  assert.equal(linked.status, 200);
  assert.equal(linked.headers.get('new-badge'), 'rookie');
  const me = (await (await backend.call('/api/users/me', { headers: fanHeaders })).json()) as UserBody;
  assert.equal(me.userId, guest.user.userId);
  // Once linked, the record opens with the fan's token; the old guest token now counts as unknown,
  // so the answer is 401 and not 403.
  assert.equal((await backend.call('/api/users/me', { headers: guest.headers })).status, 401);
});

test('linking needs the guest proven too: without its guest token, or with another guest’s, it is a 403', async () => {
  const victim = await newGuest();
  await backend.call(`/api/users/${victim.user.userId}`, {
    method: 'PATCH',
    headers: victim.headers,
    json: { allowsNotifications: true },
  });
  const other = await newGuest();
  const idCrm = `crm-thief-${Date.now()}`;
  const fanHeaders = bearer(await backend.fanToken({ idCrm }), idCrm);
  // The fan's half of the request is right in each case and only the guest header varies, so the
  // 403 has to come from that header.
  const cases: Array<[string, Record<string, string>]> = [
    ['no guest token', {}],
    ['another guest’s token', { 'x-qov-guest-token': other.user.token! }],
    ['an unknown token', { 'x-qov-guest-token': 'qovg_nobody' }],
    ['an empty token', { 'x-qov-guest-token': '' }],
  ];
  for (const [label, extra] of cases) {
    const response = await backend.call(`/api/users/${victim.user.userId}`, {
      method: 'PATCH',
      headers: { ...fanHeaders, ...extra },
      json: { crmId: idCrm },
    });
    assert.equal(response.status, 403, label);
  }
  const me = (await (await backend.call('/api/users/me', { headers: victim.headers })).json()) as UserBody;
  assert.equal(me.crmId, undefined, 'the guest record is still the guest’s');
  // The fan's token is valid but finds no record: the refused links neither moved the guest's
  // record over nor created a new one.
  assert.equal((await backend.call('/api/users/me', { headers: fanHeaders })).status, 404);
});

test('usernames follow the rule and are unique', async () => {
  const fan = await newFan();
  const other = await newFan();
  const patch = (headers: Record<string, string>, userId: number, username: string) =>
    backend.call(`/api/users/${userId}`, { method: 'PATCH', headers, json: { username } });
  // Sets up the ACE FAN_42 case below, where the other fan's try differs only in letter case and
  // must count as taken.
  assert.equal((await patch(fan.headers, fan.user.userId, 'Ace fan_42')).status, 200);
  // Twenty characters is the longest name, so 21 letters are one too many. From the nul case on,
  // the names hold control characters, invisible characters, line separators or the right-to-left
  // override U+202E, with which one name could be made to look like another.
  const cases: Array<[string, string]> = [
    ['', 'required'],
    ['dot.ted', 'usernameInvalid'],
    ['at@sign', 'usernameInvalid'],
    ['a'.repeat(21), 'usernameInvalid'],
    ['ACE FAN_42', 'ERR_USER_ALREADY_EXISTS'],
    ['nul\u0000char', 'usernameInvalid'],
    ['tab\tchar', 'usernameInvalid'],
    ['admin\u202Enimda', 'usernameInvalid'],
    ['zero\u200Bwidth', 'usernameInvalid'],
    ['soft\u00ADhyphen', 'usernameInvalid'],
    ['line\u2028sep', 'usernameInvalid'],
    ['para\u2029sep', 'usernameInvalid'],
  ];
  for (const [username, error] of cases) {
    const response = await patch(other.headers, other.user.userId, username);
    assert.equal(response.status, 400, JSON.stringify(username));
    assert.equal(((await response.json()) as { error: string }).error, error, JSON.stringify(username));
  }
  // Stored in NFC, and as long as it has characters: twenty emoji are twenty characters.
  const composed = await patch(other.headers, other.user.userId, 'Zoe\u0301 fan');
  assert.equal(((await composed.json()) as UserBody).username, 'Zo\u00E9 fan');
  // The first fan asks for the other's name in decomposed form, with e and its accent as two code
  // points. Comparing the raw strings would see two different names and miss the clash.
  const twin = await patch(fan.headers, fan.user.userId, 'Zo\u00E9 fan'.normalize('NFD'));
  assert.equal(((await twin.json()) as { error: string }).error, 'ERR_USER_ALREADY_EXISTS');
  // Each emoji takes two UTF-16 units, so this string has a length of 40. A limit on length would
  // refuse it, while a count of whole characters gives 20 and passes.
  const emoji = '\u{1F3BE}'.repeat(20);
  assert.equal((await patch(other.headers, other.user.userId, emoji)).status, 200);
});

test('points: a first visit earns them once, the history pages, the streak of days pays, stopping forgets it all', async () => {
  const fan = await newFan();
  const live = (await (await backend.call('/api/matches/live')).json()) as Array<{ matchId: number }>;
  const first = await backend.call(`/api/matches/${live[0]!.matchId}`, { headers: fan.headers });
  // The totals in this test add up as 100 for the rookie badge, 5 for the match, 70 for day one
  // and 80 for day two: 100, 105, 175, 255.
  assert.equal(first.headers.get('new-point-total'), '105');
  const again = await backend.call(`/api/matches/${live[0]!.matchId}`, { headers: fan.headers });
  assert.equal(again.headers.get('new-point-total'), null);
  const moment = tournamentHost(backend.context).liveMoment();
  const today = (offset: number) => new Date(moment + offset * 86_400_000).toISOString().slice(0, 10);
  const day1 = await backend.call(`/api/users/me/connect?date=${today(0)}`, { headers: fan.headers });
  assert.equal(day1.headers.get('new-point-total'), '175');
  // The back end's clock moves along with the date sent. It is put back right after the call and
  // before the assertion, so that a wrong total cannot leave later tests a day ahead.
  backend.freezeAt(new Date(moment + 86_400_000).toISOString());
  const day2 = await backend.call(`/api/users/me/connect?date=${today(1)}`, { headers: fan.headers });
  backend.freezeAt(new Date(moment).toISOString());
  assert.equal(day2.headers.get('new-point-total'), '255');
  // The minus sign asks for newest first. With two entries a page, page 1 holds the checkpoints
  // and page 2 the match and the badge, which covers all four earnings so far.
  const history = (await (
    await backend.call('/api/users/points?order=-createdAt&limit=2&page=1', { headers: fan.headers })
  ).json()) as Array<{ key: string; point: number; number?: number; userPointId: number; createdAt: string }>;
  assert.deepEqual(
    history.map((p) => [p.key, p.number]),
    [
      ['dayCheckpoint', 2],
      ['dayCheckpoint', 1],
    ],
  );
  const page2 = (await (
    await backend.call('/api/users/points?order=-createdAt&limit=2&page=2', { headers: fan.headers })
  ).json()) as Array<{ key: string }>;
  assert.deepEqual(
    page2.map((p) => p.key),
    ['match', 'badge-rookie'],
  );
  const stop = await backend.call(`/api/users/${fan.user.userId}`, {
    method: 'PATCH',
    headers: fan.headers,
    json: { gameConsent: false },
  });
  assert.equal(stop.headers.get('new-point'), '0');
  assert.equal(((await stop.json()) as UserBody).points, 0);
  // A match this fan has not visited before, so the missing header comes from the withdrawn
  // consent and not from the rule that a visit pays once.
  const after = await backend.call(`/api/matches/${live[1]!.matchId}`, { headers: fan.headers });
  assert.equal(after.headers.get('new-point-total'), null, 'no points without participation');
});

test('events earn points for fans only; the leaderboard ranks every user with the caller’s own entry', async () => {
  const fan = await newFan();
  const articles = (await (await backend.call('/api/articles?type=article&pageSize=1')).json()) as {
    results: Array<{ uid: string }>;
  };
  const uid = articles.results[0]!.uid;
  const fanzone = (await (await backend.call('/api/articles?type=fanzone')).json()) as {
    results: Array<{ data: { items: Array<{ url: { url: string } }> } }>;
  };
  const gameUrl = fanzone.results[0]!.data.items[0]!.url.url;
  const today = new Date(tournamentHost(backend.context).liveMoment()).toISOString().slice(0, 10);
  // A HEAD answer has no body, so an event can report its result only through status and headers.
  // The share is worth 20 points, from 100 to 120.
  const share = await backend.call(`/api/events/share/${uid}`, {
    method: 'HEAD',
    headers: fan.headers,
  });
  assert.equal(share.status, 200);
  assert.equal(share.headers.get('new-point-total'), '120');
  const guest = await newGuest();
  const guestShare = await backend.call(`/api/events/share/${uid}`, {
    method: 'HEAD',
    headers: guest.headers,
  });
  assert.equal(guestShare.status, 200);
  assert.equal(guestShare.headers.get('new-point-total'), null);
  // The address is encoded because an ampersand or hash sign of its own would otherwise cut it
  // short in this query. The game adds 50 points, from 120 to 170.
  const game = await backend.call(
    `/api/events/game?date=${today}&gameUrl=${encodeURIComponent(gameUrl)}&needPoints=true`,
    { method: 'HEAD', headers: fan.headers },
  );
  assert.equal(game.headers.get('new-point-total'), '170');
  const board = (await (await backend.call('/api/leaderboard', { headers: fan.headers })).json()) as {
    board: Array<{ rank: number; points: number; number: number }>;
    user: { rank: number; idInBoard?: number; number: number; points: number };
  };
  // Ranks have to run 1, 2, 3 without gaps or shared places, even between users with equal points,
  // and points may not rise from one entry to the next.
  assert.ok(
    board.board.every((e, i) => e.rank === i + 1 && (i === 0 || board.board[i - 1]!.points >= e.points)),
  );
  // idInBoard is a zero-based index into the board array, not a rank or a user id; the entry found
  // there is matched by the user's number.
  assert.equal(board.board[board.user.idInBoard!]!.number, fan.user.number);
  assert.equal(board.user.points, 170);
  const badEvents = [
    '/api/events/game?date=2026-02-30&gameUrl=x',
    '/api/events/game?date=2026-06-01',
    `/api/events/game?date=${today}&gameUrl=not%20an%20address`,
    '/api/events/player/NOPE',
  ];
  for (const path of badEvents)
    assert.equal((await backend.call(path, { method: 'HEAD', headers: fan.headers })).status, 400, path);
});

test('favourite players are stored as ids and come back as player records; unknown ids are refused', async () => {
  const fan = await newFan();
  const players = (await (await backend.call('/api/players')).json()) as Array<{ playerId: string }>;
  const chosen = players.slice(0, 2).map((p) => ({ playerId: p.playerId }));
  const ok = await backend.call(`/api/users/${fan.user.userId}`, {
    method: 'PATCH',
    headers: fan.headers,
    json: { players: chosen },
  });
  assert.equal(ok.status, 200);
  const body = (await ok.json()) as Omit<UserBody, 'players'> & {
    players: Array<{ playerId: string; lastName: string }>;
  };
  assert.deepEqual(
    body.players.map((p) => p.playerId),
    chosen.map((p) => p.playerId),
  );
  assert.ok(body.players.every((p) => typeof p.lastName === 'string'));
  const bad = await backend.call(`/api/users/${fan.user.userId}`, {
    method: 'PATCH',
    headers: fan.headers,
    json: { players: [{ playerId: 'ZZZZ' }] },
  });
  assert.equal(bad.status, 400);
  const wrongType = await backend.call(`/api/users/${fan.user.userId}`, {
    method: 'PATCH',
    headers: fan.headers,
    json: { gameConsent: 'yes please' },
  });
  assert.equal(wrongType.status, 400);
  // Two players left means that neither the unknown id nor the badly typed consent disturbed the
  // list stored earlier.
  const me = (await (await backend.call('/api/users/me', { headers: fan.headers })).json()) as UserBody;
  assert.equal(me.players.length, 2, 'a refused change writes nothing');
});

test('a picture upload is stored and served back; a non-picture is refused; deleting the account answers 204', async () => {
  const fan = await newFan();
  // The upload has to be a real picture to be accepted, so its bytes are borrowed from the media
  // route.
  const png = Buffer.from(await (await backend.call('/api/media/art/ball-1.png?w=32&h=32')).arrayBuffer());
  const form = new FormData();
  form.append('picture', new Blob([png], { type: 'image/png' }), 'me.png');
  const upload = await backend.call(`/api/users/${fan.user.userId}/picture`, {
    method: 'POST',
    headers: fan.headers,
    body: form,
  });
  assert.equal(upload.status, 200);
  const body = (await upload.json()) as UserBody;
  const served = await fetch(body.pictureUrl!);
  assert.equal(served.headers.get('content-type'), 'image/png');
  assert.deepEqual(Buffer.from(await served.arrayBuffer()), png);
  const text = new FormData();
  // Labelled image/png with a .png name just like the accepted upload, so it is the bytes that
  // have to give it away.
  text.append('picture', new Blob(['<svg onload=alert(1)>'], { type: 'image/png' }), 'x.png');
  const refused = await backend.call(`/api/users/${fan.user.userId}/picture`, {
    method: 'POST',
    headers: fan.headers,
    body: text,
  });
  assert.equal(refused.status, 400);
  // The first form lacks the boundary that separates its parts, and the second stops without the
  // closing --abc-- line. Both have to end in a 400 and not in a server error.
  const brokenForms: Array<[string, string]> = [
    ['multipart/form-data', 'no boundary'],
    [
      'multipart/form-data; boundary=abc',
      '--abc\r\nContent-Disposition: form-data; name="picture"; filename="a.png"\r\n\r\nxx',
    ],
  ];
  for (const [type, body] of brokenForms) {
    const broken = await backend.call(`/api/users/${fan.user.userId}/picture`, {
      method: 'POST',
      headers: { ...fan.headers, 'content-type': type },
      body,
    });
    assert.equal(broken.status, 400, type);
  }
  const notForm = await backend.call(`/api/users/${fan.user.userId}/picture`, {
    method: 'POST',
    headers: fan.headers,
    json: {},
  });
  assert.equal(notForm.status, 400);
  const deleted = await backend.call(`/api/users/${fan.user.userId}`, {
    method: 'DELETE',
    headers: fan.headers,
    json: {},
  });
  assert.equal(deleted.status, 204);
  // The fan's token outlives the account, so the answer is 404 for a missing record and not 401.
  assert.equal((await backend.call('/api/users/me', { headers: fan.headers })).status, 404);
  assert.equal((await fetch(body.pictureUrl!)).status, 404, 'the picture goes with the account');
});

test('bad bodies and ids on the users routes get 400', async () => {
  const guest = await newGuest();
  // The credentials are a valid guest's, so each 400 is about the input. The date 2026-02-31, for
  // one, has the right shape but is no real day.
  const cases: Array<[string, string, unknown]> = [
    ['POST', '/api/users', { crmId: { id: 42 } }],
    ['POST', '/api/users', { crmId: '' }],
    ['PATCH', '/api/users/abc', {}],
    ['PATCH', `/api/users/${guest.user.userId}`, { birthDate: 'last year' }],
    ['GET', '/api/users/points?limit=0', undefined],
    ['GET', '/api/users/points?order=points', undefined],
    ['GET', '/api/users/me/connect', undefined],
    ['GET', '/api/users/me/connect?date=2026-02-31', undefined],
  ];
  for (const [method, path, json] of cases) {
    const response = await backend.call(path, {
      method,
      headers: guest.headers,
      ...(json !== undefined ? { json } : {}),
    });
    assert.equal(response.status, 400, `${method} ${path} ${JSON.stringify(json)}`);
  }
  const malformed = await backend.call('/api/users', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{"crmId":',
  });
  assert.equal(malformed.status, 400);
});

test('users/me brings the record in line with the consents and e-mail of the fan’s token', async () => {
  const { idCrm } = await newFan();
  const read = async (claims: Parameters<Backend['fanToken']>[0]) =>
    (await (
      await backend.call('/api/users/me', { headers: bearer(await backend.fanToken(claims), idCrm) })
    ).json()) as Record<string, unknown>;
  const before = await read({ idCrm });
  assert.deepEqual([before.optinUVN, before.optinPartenaire], [false, false]);
  const changed = await read({ idCrm, optinUVN: true, optinPartenaire: false, email: 'new@fans.example' });
  // Comparing whole records shows that the opt-in and the e-mail changed and no other field did.
  assert.deepEqual(changed, { ...before, optinUVN: true, email: 'new@fans.example' });
  // A token without those claims changes nothing: the record keeps what the last one said.
  assert.deepEqual(await read({ idCrm }), changed);
});
