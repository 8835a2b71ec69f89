/*
 * Exercises the control routes over real HTTP against one back end that the whole file shares: the
 * clock, the reset, injected faults, the request log and the simulated restart. The reset before
 * each test drops the faults and log entries of the previous one, so a test may leave its faults
 * in place but has to set up the state it relies on. Ordinary exchanges go through backend.call;
 * the raw helper is for connections that break or bodies that end early, where the partial result
 * matters.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { bearer, startBackend, type Backend } from '../api/testing/backendFixture';
import { fingerprint } from './hooks';

let backend: Backend;
before(async () => {
  backend = await startBackend();
});
after(() => backend.close());
// The status is asserted so that a failing reset stops the run here, rather than letting a fault
// or a moved clock leak into the next test.
beforeEach(async () => {
  assert.equal((await backend.call('/__control/reset', { method: 'POST' })).status, 200);
});

/**
 * The json key is left out altogether when undefined, so reads and deletes pass undefined and then
 * name their method.
 */
const control = (path: string, json?: unknown, method = 'POST'): Promise<Response> =>
  backend.call(`/__control${path}`, { method, ...(json !== undefined ? { json } : {}) });

/** A raw exchange, to see what a client sees when the connection breaks. */
function rawGet(path: string): Promise<{ status?: number; body: string; error?: string }> {
  // This promise does not reject: failures resolve too, with whatever body text had arrived. A
  // promise settles once, so the first event wins and later ones, such as an error after an abort,
  // change nothing.
  return new Promise((resolve) => {
    const req = httpRequest(`${backend.base}${path}`, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body }));
      res.on('aborted', () => resolve({ status: res.statusCode, body, error: 'aborted' }));
      res.on('error', (error) => resolve({ status: res.statusCode, body, error: error.message }));
    });
    // When the connection fails before any response, status stays undefined. The tests use that to
    // tell a refused or dropped connection from an answer that began and was then cut.
    req.on('error', (error) => resolve({ body: '', error: error.message }));
    req.end();
  });
}

test('the clock can be set, moved on, paused and brought back to the live moment', async () => {
  const set = (await (await control('/clock', { at: '2030-01-01T12:00:00.000Z', paused: true })).json()) as {
    now: string;
    paused: boolean;
  };
  assert.equal(set.now, '2030-01-01T12:00:00.000Z');
  // 12:00 plus 90 minutes is exactly 13:30 only because the clock is paused; a running one would
  // add the time spent between the two calls.
  const moved = (await (await control('/clock', { advanceMinutes: 90 })).json()) as { now: string };
  assert.equal(moved.now, '2030-01-01T13:30:00.000Z');
  const ping = (await (await backend.call('/api/ping')).json()) as { now: string };
  assert.equal(ping.now, moved.now, 'paused: the back end sees the same moment');
  const live = (await (await control('/clock/live')).json()) as { now: string; liveMoment: string };
  // The first 16 characters reach down to the minute, as in 2030-01-01T12:00, so seconds that
  // differ between the two readings do not fail the test.
  assert.equal(live.now.slice(0, 16), live.liveMoment.slice(0, 16));
  assert.equal((await control('/clock', { speed: -1 })).status, 400);
  assert.equal((await control('/clock', { at: 'soon' })).status, 400);
});

test('a reset brings the seeded state back: users, clock and tournament', async () => {
  const guest = (await (await backend.call('/api/users', { method: 'POST', json: {} })).json()) as {
    token: string;
  };
  // The seed and the clock are moved away from their defaults first, so that the checks after the
  // reset could fail if it left either alone.
  await control('/tournament', { seed: 99 });
  await control('/clock', { at: '2001-01-01T00:00:00.000Z' });
  await control('/reset');
  assert.equal((await backend.call('/api/users/me', { headers: bearer(guest.token) })).status, 401);
  const state = (await (await control('/tournament', undefined, 'GET')).json()) as {
    seed: number;
    clock: { now: string; liveMoment: string };
    examples: { live: number[] };
  };
  assert.equal(state.seed, 2027);
  assert.ok(state.examples.live.length > 0, 'live matches at the live moment');
});

test('faults: status, latency, spoiled bodies, a wrong header, limited times', async () => {
  // The hit is counted when the request comes in: with times 1 the first call reaches the limit,
  // the table drops the fault at once, and the second call finds none.
  await control('/faults', { path: '/api/matches/live', status: 503, times: 1 });
  assert.equal((await backend.call('/api/matches/live')).status, 503);
  assert.equal((await backend.call('/api/matches/live')).status, 200, 'used once, then gone');

  await control('/faults', { path: '/api/matches/dates', latencyMs: 300 });
  const started = Date.now();
  await backend.call('/api/matches/dates');
  // 10 ms of slack below the 300 asked leaves room for timer and clock rounding.
  assert.ok(Date.now() - started >= 290);

  // Without a status in the fault the route runs and keeps its 200; only the payload is replaced,
  // by a broken literal followed by the first 20 characters of the real body.
  await control('/faults', { path: '/api/players', body: 'malformed' });
  const malformed = await backend.call('/api/players');
  assert.equal(malformed.status, 200);
  await assert.rejects(malformed.json());

  // Half the characters are kept, rounded down: a payload of 101 becomes 50. The HTTP exchange
  // itself completes, so only the parsing fails.
  await control('/faults', { path: '/api/rounds', body: 'truncated' });
  const truncated = await rawGet('/api/rounds');
  assert.equal(truncated.status, 200);
  assert.throws(() => JSON.parse(truncated.body));

  await control('/faults', { path: '/api/ping', header: { name: 'new-point-total', value: 'lots' } });
  assert.equal((await backend.call('/api/ping')).headers.get('new-point-total'), 'lots');

  // The query string is cut off before matching, so this call is compared as /api/articles, which
  // the prefix covers.
  await control('/faults', { path: '/api/articles*', method: 'GET', status: 500 });
  assert.equal((await backend.call('/api/articles?type=page')).status, 500);
  // A fault without times stays until it is removed. The table appends new faults, so the last one
  // listed is the articles fault just set; deleting it leaves the earlier ones in force.
  const listed = (await (await control('/faults', undefined, 'GET')).json()) as Array<{ id: number }>;
  await control(`/faults/${listed[listed.length - 1]!.id}`, undefined, 'DELETE');
  assert.equal((await backend.call('/api/articles?type=page')).status, 200);
  assert.equal((await control('/faults', { path: 'no-slash' })).status, 400);
});

test('faults: a dropped connection and a body cut halfway', async () => {
  await control('/faults', { path: '/api/matches/dates', drop: true });
  const dropped = await rawGet('/api/matches/dates');
  // The socket is destroyed before any status line is written, so the client has an error and no
  // status.
  assert.equal(dropped.status, undefined);
  assert.ok(dropped.error);
  await control('/faults', { path: '/api/players', body: 'cut' });
  // The answer promises the full length, sends the first half and breaks off some 20 ms later,
  // which gives that half time to arrive.
  const cut = await rawGet('/api/players');
  assert.ok(cut.error, 'the client sees the connection end before the body does');
  assert.ok(cut.body.length > 0);
});

test('the request log holds method, path, query and headers, and skips the control routes', async () => {
  await backend.call('/api/matches/date/2026-01-01?where.type=MS&lang=fr', {
    headers: { 'x-qov-userid': 'abc', authorization: 'Bearer secret-token' },
  });
  const log = (await (await backend.call('/__control/requests?path=/api/matches/date*')).json()) as Array<{
    method: string;
    path: string;
    query: Record<string, string>;
    headers: Record<string, string>;
  }>;
  // The reset emptied the log, so this one call is the only match. Paths are logged without their
  // query, which is kept apart.
  assert.equal(log.length, 1);
  assert.deepEqual(log[0]!.query, { 'where.type': 'MS', lang: 'fr' });
  assert.equal(log[0]!.headers['x-qov-userid'], 'abc');
  assert.equal(
    log[0]!.headers.authorization,
    `Bearer sha256:${fingerprint('secret-token')}`,
    'no token in clear',
  );
  // Control requests return from the hook before they are logged. An empty log would pass the
  // check below as well, but the length check above has shown that a request was recorded.
  const all = (await (await backend.call('/__control/requests')).json()) as Array<{ path: string }>;
  assert.ok(all.every((e) => !e.path.startsWith('/__control')));
});

test('a restart refuses connections for the time asked, then answers with what it held', async () => {
  const guest = (await (await backend.call('/api/users', { method: 'POST', json: {} })).json()) as {
    token: string;
  };
  await control('/clock', { at: '2030-01-01T12:00:00.000Z', paused: true });
  // Both ends of the range are tried: 0 is below it, and 60 001 is one past MAX_DOWN_MS.
  assert.equal((await control('/restart', { downMs: 0 })).status, 400);
  assert.equal((await control('/restart', { downMs: 60_001 })).status, 400);

  const started = Date.now();
  const answer = await control('/restart', { downMs: 700 });
  assert.equal(answer.status, 202);
  const { backAt } = (await answer.json()) as { backAt: string };
  // 200 ms of tolerance, since the start was noted before the request was sent.
  assert.ok(Math.abs(Date.parse(backAt) - (started + 700)) < 200);

  // Unlike a dropped connection, which is accepted first, a closed listening socket refuses at
  // once, hence the precise error code.
  const refused = await rawGet('/api/ping');
  assert.equal(refused.status, undefined);
  assert.match(refused.error ?? '', /ECONNREFUSED/);
  await assert.rejects(backend.call('/__control/clock'), 'the control routes are down too');

  let back: Response | null = null;
  // Tries every 50 ms and turns each refusal into null. Giving up 5 seconds after the start makes
  // a process that stays down fail the next assertion instead of looping for ever.
  while (!back && Date.now() - started < 5_000) {
    back = await backend.call('/api/ping').catch(() => null);
    if (!back) await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.ok(back, 'answers again');
  assert.ok(Date.now() - started >= 690, 'not before the time asked');
  // The clock was paused, so the exact moment must come back however long the outage lasted.
  assert.equal(((await back.json()) as { now: string }).now, '2030-01-01T12:00:00.000Z', 'the clock kept');
  assert.equal(
    (await backend.call('/api/users/me', { headers: bearer(guest.token) })).status,
    200,
    'the guest record kept',
  );
});
