import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, startBackend, type Backend } from './testing/backendFixture';
import { tournamentHost } from './backend';
import { MINUTE } from '../sim/calendar';
import type { Alert } from './alerts/engine';
import { matchEvents, tournamentEvents } from './alerts/matchEvents';

let backend: Backend;
before(async () => {
  backend = await startBackend();
});
after(() => backend.close());
beforeEach(async () => {
  await backend.call('/__control/reset', { method: 'POST' });
});

const host = () => tournamentHost(backend.context);

async function newGuest(): Promise<{ userId: number; headers: Record<string, string> }> {
  const response = await backend.call('/api/users', { method: 'POST', json: {} });
  const user = (await response.json()) as { userId: number; token: string };
  return { userId: user.userId, headers: bearer(user.token) };
}

async function patch(userId: number, headers: Record<string, string>, json: unknown): Promise<Response> {
  return backend.call(`/api/users/${userId}`, { method: 'PATCH', headers, json });
}

async function feed(
  headers: Record<string, string>,
  since = 0,
): Promise<{ alerts: Alert[]; cursor: number }> {
  const response = await backend.call(`/api/users/me/alerts?since=${since}`, { headers });
  assert.equal(response.status, 200);
  return (await response.json()) as { alerts: Alert[]; cursor: number };
}

async function examples(): Promise<Record<'retired' | 'walkover' | 'suspended', number[]>> {
  return ((await (await backend.call('/__control/tournament')).json()) as { examples: never }).examples;
}

/** Moves the clock from before the match is announced past its end, reading the feed at every step. */
async function playThrough(matchIds: number[], headers: Record<string, string>): Promise<Alert[]> {
  const matches = matchIds.map((id) => host().tournament.matches.get(id)!);
  const first = tournamentEvents(host().tournament).find((e) => matchIds.includes(e.matchId))!;
  const from = first.at - MINUTE;
  const to = Math.max(...matches.map((m) => m.outcome.end)) + MINUTE;
  backend.freezeAt(new Date(from).toISOString());
  const seen: Alert[] = [];
  let cursor = 0;
  for (let t = from; t <= to; t += 7 * MINUTE) {
    host().clock.set(t);
    const page = await feed(headers, cursor);
    seen.push(...page.alerts);
    cursor = page.cursor;
  }
  host().clock.set(to);
  seen.push(...(await feed(headers, cursor)).alerts);
  return seen;
}

/** What a fan should hear of a match, from its own final score. */
function expectedKinds(matchId: number): string[] {
  const match = host().tournament.matches.get(matchId)!;
  const final = host().view.match(match, match.outcome.end + 1, false);
  if (match.outcome.kind === 'walkover') return ['aboutToPlay', 'result'];
  const sets = final.TeamMatches[0]!.SetResults.length;
  const rain = match.outcome.suspensions.flatMap(() => ['suspended', 'resumed']);
  return [
    'aboutToPlay',
    'matchStarted',
    ...Array.from({ length: sets - 1 }, () => 'setResult'),
    ...rain,
    'result',
  ].sort();
}

describe('alerts of a followed match', () => {
  for (const kind of ['suspended', 'retired', 'walkover'] as const) {
    test(`a ${kind} match gives each of its alerts exactly once`, async () => {
      const [matchId] = (await examples())[kind];
      const { userId, headers } = await newGuest();
      assert.equal((await patch(userId, headers, { followedMatches: [matchId] })).status, 200);
      const alerts = await playThrough([matchId!], headers);
      assert.deepEqual(alerts.map((a) => a.kind).sort(), expectedKinds(matchId!));
      assert.ok(alerts.every((a) => a.matchId === matchId && a.reason === 'followed'));
      assert.deepEqual(
        alerts.map((a) => a.alertId),
        [...new Set(alerts.map((a) => a.alertId))].sort((a, b) => a - b),
        'newest last, no repeats',
      );
      const result = alerts.find((a) => a.kind === 'result')!;
      assert.equal(
        result.endBy,
        kind === 'suspended' ? undefined : kind === 'retired' ? 'retirement' : 'withdrawal',
      );
      assert.ok(result.players.every((name) => name !== 'TBD'));
    });
  }

  test('set results carry the sets so far and the result the whole score', async () => {
    const [matchId] = (await examples()).suspended;
    const { userId, headers } = await newGuest();
    await patch(userId, headers, { followedMatches: [matchId] });
    const alerts = await playThrough([matchId!], headers);
    for (const alert of alerts.filter((a) => a.kind === 'setResult'))
      assert.equal(alert.score.split(' ').length, alert.set, `set ${alert.set}: ${alert.score}`);
    const match = host().tournament.matches.get(matchId!)!;
    const final = host().view.match(match, match.outcome.end + 1, false);
    const sets = final.TeamMatches[0]!.SetResults.map(
      (s, i) => `${s.score}-${final.TeamMatches[1]!.SetResults[i]!.score}`,
    );
    assert.equal(alerts.find((a) => a.kind === 'result')!.score, sets.join(' '));
  });

  test('a clock moved back and forward again raises nothing twice', async () => {
    const [matchId] = (await examples()).suspended;
    const { userId, headers } = await newGuest();
    await patch(userId, headers, { followedMatches: [matchId] });
    const first = await playThrough([matchId!], headers);
    const again = await playThrough([matchId!], headers);
    assert.ok(first.length > 0);
    assert.deepEqual(again.slice(first.length), []);
  });

  test('unfollowing stops the alerts that would follow', async () => {
    const [matchId] = (await examples()).suspended;
    const match = host().tournament.matches.get(matchId!)!;
    const { userId, headers } = await newGuest();
    await patch(userId, headers, { followedMatches: [matchId] });
    backend.freezeAt(new Date(match.outcome.start - MINUTE).toISOString());
    host().clock.set(match.outcome.start + MINUTE);
    const before = await feed(headers);
    assert.deepEqual(
      before.alerts.map((a) => a.kind),
      ['matchStarted'],
    );
    await patch(userId, headers, { followedMatches: [] });
    host().clock.set(match.outcome.end + MINUTE);
    assert.deepEqual((await feed(headers, before.cursor)).alerts, []);
  });
});

describe('alerts of a favourite player', () => {
  test("a fan hears of the player's match once, and the push service sends each alert in the installation's language", async () => {
    const [matchId] = (await examples()).suspended;
    const match = host().tournament.matches.get(matchId!)!;
    const playerId = match.entries[0]!.players[0]!.record.playerId;
    const idCrm = `crm-alerts-${Date.now()}`;
    const headers = bearer(await backend.fanToken({ idCrm }), idCrm);
    const created = await backend.call('/api/users', { method: 'POST', headers, json: { crmId: idCrm } });
    const { userId } = (await created.json()) as { userId: number };
    await patch(userId, headers, { players: [{ playerId }], allowsNotifications: true });
    await backend.call('/vendors/push/installations/device-alerts-1', {
      method: 'PATCH',
      json: { userId: idCrm, locale: 'fr', subscribed: true },
    });
    const alone = await playThrough([matchId!], headers);
    assert.deepEqual(alone.map((a) => a.kind).sort(), expectedKinds(matchId!));
    assert.ok(alone.every((a) => a.reason === 'player'));

    const sent = (await (
      await backend.call(`/__control/vendors/push/notifications?userId=${idCrm}`)
    ).json()) as {
      notifications: Array<{ installationId: string; text: string; link: string }>;
    };
    assert.equal(sent.notifications.length, alone.length);
    assert.ok(sent.notifications.every((n) => n.installationId === 'device-alerts-1'));
    assert.equal(sent.notifications[0]!.link, `qov://matchcenter/${matchId}`);
    assert.match(sent.notifications.at(-1)!.text, /gagne/);
  });

  test('a guest who also follows the match hears of it once, for the follow', async () => {
    const [matchId] = (await examples()).suspended;
    const match = host().tournament.matches.get(matchId!)!;
    const { userId, headers } = await newGuest();
    const playerId = match.entries[1]!.players[0]!.record.playerId;
    await patch(userId, headers, { players: [{ playerId }], followedMatches: [matchId] });
    // The player's other matches of the day (a doubles, say) are told too: this one is looked at.
    const alerts = (await playThrough([matchId!], headers)).filter((a) => a.matchId === matchId);
    assert.deepEqual(alerts.map((a) => a.kind).sort(), expectedKinds(matchId!));
    assert.ok(alerts.every((a) => a.reason === 'followed'));
  });

  test('the favourite-players category switched off silences them', async () => {
    const [matchId] = (await examples()).suspended;
    const match = host().tournament.matches.get(matchId!)!;
    const { userId, headers } = await newGuest();
    const playerId = match.entries[1]!.players[0]!.record.playerId;
    const answer = await patch(userId, headers, {
      players: [{ playerId }],
      alertSettings: { favouritePlayers: false },
    });
    assert.deepEqual(((await answer.json()) as { alertSettings: unknown }).alertSettings, {
      followedMatches: true,
      favouritePlayers: false,
      news: true,
    });
    assert.deepEqual(await playThrough([matchId!], headers), []);
  });
});

describe('who may read and change follows and feeds', () => {
  test("another user's follows and feed answer 403, no token 401", async () => {
    const owner = await newGuest();
    const other = await newGuest();
    assert.equal((await patch(owner.userId, other.headers, { followedMatches: [] })).status, 403);
    assert.equal(
      (await backend.call(`/api/users/${owner.userId}/alerts`, { headers: other.headers })).status,
      403,
    );
    assert.equal(
      (await backend.call(`/api/users/${owner.userId}/alerts`, { headers: owner.headers })).status,
      200,
    );
    assert.equal((await backend.call('/api/users/me/alerts')).status, 401);
  });

  const someIds = () => [...host().tournament.matches.keys()];
  const cases: Array<[string, () => unknown]> = [
    ['an id no match has', () => [999_999]],
    ['an id that is not a number', () => ['Center']],
    ['more than 200 ids', () => someIds().slice(0, 201)],
    ['a list that is not a list', () => ({ matchId: 12007 })],
  ];
  for (const [name, value] of cases) {
    test(`followedMatches with ${name} is refused with 400`, async () => {
      const { userId, headers } = await newGuest();
      const response = await patch(userId, headers, { followedMatches: value() });
      assert.equal(response.status, 400);
      assert.equal(typeof ((await response.json()) as { error: unknown }).error, 'string');
    });
  }

  test('200 known ids are kept, repeats once', async () => {
    const { userId, headers } = await newGuest();
    const ids = someIds().slice(0, 200);
    const response = await patch(userId, headers, { followedMatches: [...ids.slice(0, 199), ids[0]!] });
    assert.equal(response.status, 200);
    assert.deepEqual(
      ((await response.json()) as { followedMatches: number[] }).followedMatches,
      ids.slice(0, 199),
    );
  });
});

test('the events of one match are in time order and the about-to-play one comes first', () => {
  const match = [...host().tournament.matches.values()].find((m) => m.outcome.kind === 'played' && m.court)!;
  const events = matchEvents(match);
  assert.equal(events[0]!.kind, 'aboutToPlay');
  assert.ok(events[0]!.at <= match.outcome.start);
  assert.deepEqual(
    events.map((e) => e.at),
    [...events.map((e) => e.at)].sort((a, b) => a - b),
  );
});
