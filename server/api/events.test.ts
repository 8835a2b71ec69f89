/*
 * Checks how reported actions and daily connections turn into points, and where they are refused.
 * The tests share one backend but work with fans of their own, so points, streaks and event
 * budgets do not mix. The clock is put back to the live moment before each test, because some
 * tests move it. Expected totals are counted from the balance a fan has just after registration,
 * so they do not depend on what signing up is worth.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, startBackend, type Backend } from './testing/backendFixture';
import { tournamentHost } from './backend';
import { EVENTS_PER_MINUTE } from './eventRoutes';

let backend: Backend;
let live: number;
const DAY = 86_400_000;
before(async () => {
  backend = await startBackend();
  live = tournamentHost(backend.context).liveMoment();
});
beforeEach(() => backend.freezeAt(new Date(live).toISOString()));
after(() => backend.close());

/**
 * The counter gives each fan a different `idCrm` and so a record of their own.
 */
let fans = 0;
async function newFan(): Promise<Record<string, string>> {
  const idCrm = `crm-events-${++fans}`;
  const headers = bearer(await backend.fanToken({ idCrm }), idCrm);
  const created = await backend.call('/api/users', { method: 'POST', headers, json: { crmId: idCrm } });
  assert.equal(created.status, 201);
  return headers;
}

/**
 * A UTC calendar date, counted in whole days from the live moment and not from the device's date.
 */
const day = (offset: number) => new Date(live + offset * DAY).toISOString().slice(0, 10);

async function points(headers: Record<string, string>): Promise<number> {
  return ((await (await backend.call('/api/users/me', { headers })).json()) as { points: number }).points;
}

async function firstOf<T>(type: string): Promise<T> {
  const list = (await (await backend.call(`/api/articles?type=${type}&pageSize=1`)).json()) as {
    results: T[];
  };
  return list.results[0]!;
}

test('a day of connection is the tournament’s own day: a client date more than a day away is a 400', async () => {
  const fan = await newFan();
  const start = await points(fan);
  for (const offset of [-30, -2, 2, 400]) {
    const response = await backend.call(`/api/users/me/connect?date=${day(offset)}`, { headers: fan });
    assert.equal(response.status, 400, `${offset} days away`);
  }
  // Yesterday, today and tomorrow (time zones) all stand for today: one day of a streak, paid once.
  for (const offset of [-1, 0, 1]) {
    const response = await backend.call(`/api/users/me/connect?date=${day(offset)}`, { headers: fan });
    assert.equal(response.status, 200, `${offset} days away`);
    // The answer names the tournament's day whichever accepted date was sent, and the streak stays
    // at 1 through all three calls.
    assert.deepEqual(await response.json(), { date: day(0), streak: 1 });
  }
  assert.equal(await points(fan), start + 70);
  // The streak grows because the backend's clock moves on a day; sending tomorrow's date above did
  // not do it.
  backend.freezeAt(new Date(live + DAY).toISOString());
  const next = await backend.call(`/api/users/me/connect?date=${day(1)}`, { headers: fan });
  assert.deepEqual(await next.json(), { date: day(1), streak: 2 });
});

test('events pay only for what exists: fan-zone games, published documents, highlights of real matches', async () => {
  const fan = await newFan();
  const start = await points(fan);
  // The address comes from the served fan zone, since the route compares it with that list as an
  // exact string. This is why the same address with `?x=1` added is refused below.
  const game = (await firstOf<{ data: { items: Array<{ url: { url: string } }> } }>('fanzone')).data.items[0]!
    .url.url;
  const article = await firstOf<{ uid: string; first_publication_date: string }>('article');
  const highlight = (
    await firstOf<{ data: { body: Array<{ items: Array<{ video_id: string }> }> } }>('momentum_videos')
  ).data.body[0]!.items[0]!.video_id;
  const refused: Array<[string, string]> = [
    [
      'a game that is not in the list',
      `/api/events/game?date=${day(0)}&gameUrl=${encodeURIComponent('https://evil.example/quiz/')}&needPoints=true`,
    ],
    [
      'a look-alike game address',
      `/api/events/game?date=${day(0)}&gameUrl=${encodeURIComponent(`${game}?x=1`)}&needPoints=true`,
    ],
    ['a share of an unknown document', '/api/events/share/no-such-document'],
    ['a momentum video of no match', '/api/events/momentum/6310944699999'],
  ];
  for (const [label, path] of refused) {
    assert.equal((await backend.call(path, { method: 'HEAD', headers: fan })).status, 400, label);
  }
  assert.equal(await points(fan), start, 'nothing paid');
  const paid: Array<[string, string, number]> = [
    ['the game', `/api/events/game?date=${day(0)}&gameUrl=${encodeURIComponent(game)}&needPoints=true`, 50],
    ['the share', `/api/events/share/${article.uid}`, 20],
    ['the highlight', `/api/events/momentum/${highlight}`, 10],
  ];
  // The header carries the running total and not the amount just earned: after the game it is
  // start + 50, after the share start + 70, after the highlight start + 80.
  let total = start;
  for (const [label, path, earned] of paid) {
    const response = await backend.call(path, { method: 'HEAD', headers: fan });
    assert.equal(response.status, 200, label);
    total += earned;
    assert.equal(response.headers.get('new-point-total'), String(total), label);
  }
  // Before its publication the same document cannot be shared.
  backend.freezeAt(new Date(Date.parse(article.first_publication_date) - 60_000).toISOString());
  // A new fan has never shared this article, so the 400 comes from the clock standing one minute
  // before publication and not from an earlier share.
  const other = await newFan();
  assert.equal(
    (await backend.call(`/api/events/share/${article.uid}`, { method: 'HEAD', headers: other })).status,
    400,
  );
});

test(`each kind of event is limited to ${EVENTS_PER_MINUTE} a minute per user; others and other kinds go on`, async () => {
  const fan = await newFan();
  const other = await newFan();
  // The list must hold more players than the limit, as each event below uses a different one.
  const players = (await (await backend.call('/api/players')).json()) as Array<{ playerId: string }>;
  const open = (headers: Record<string, string>, i: number) =>
    backend.call(`/api/events/player/${players[i]!.playerId}`, { method: 'HEAD', headers });
  for (let i = 0; i < EVENTS_PER_MINUTE; i += 1) assert.equal((await open(fan, i)).status, 200, `event ${i}`);
  // The loop used up indexes 0 to `EVENTS_PER_MINUTE` - 1, so this is the first event over the
  // budget. The player exists, which leaves the limit as the reason for refusal.
  const over = await open(fan, EVENTS_PER_MINUTE);
  assert.equal(over.status, 429);
  assert.equal(over.headers.get('new-point-total'), null);
  assert.equal((await open(other, 0)).status, 200, 'another fan');
  // The budget is kept per user and kind, so the fan who has just been refused for players can
  // still share.
  const article = await firstOf<{ uid: string }>('article');
  assert.equal(
    (await backend.call(`/api/events/share/${article.uid}`, { method: 'HEAD', headers: fan })).status,
    200,
    'another kind',
  );
});
