/*
 * Checks that a fan who hides scores is never shown one in a phone notification, at three levels.
 * The first suite calls alertText and the push hand-off directly with made-up alerts. The second
 * runs a whole backend: it saves the setting through the user API, then plays a suspended match by
 * moving the clock and compares the user's feed with what the push service recorded.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { bearer, startBackend, type Backend } from '../testing/backendFixture';
import { tournamentHost } from '../backend';
import { MINUTE } from '../../sim/calendar';
import type { UserRow } from '../store/users';
import { alertText } from './alertTexts';
import type { Alert } from './engine';
import { tournamentEvents } from './matchEvents';
import { pushHandOff } from './pushHandOff';

/**
 * A finished three-set match by default; each case overrides only the fields it is about.
 */
const alert = (fields: Partial<Alert>): Alert => ({
  alertId: 1,
  kind: 'result',
  matchId: 12,
  at: '2026-06-02T12:00:00.000Z',
  players: ['A. Moreau', 'L. Wen'],
  score: '6-4 3-6 7-5',
  reason: 'followed',
  ...fields,
});

describe('alert texts in spoiler-safe mode', () => {
  // Each row holds the test name, the fields laid over the default alert, the language and the
  // exact text expected. The walkover row would read "L. Wen wins by walkover" with the mode off.
  const cases: Array<[string, Partial<Alert>, 'en' | 'fr', string]> = [
    ['a result names no winner and no score', { winner: 0 }, 'en', 'Match finished: A. Moreau – L. Wen'],
    ['a result in French', { winner: 1 }, 'fr', 'Match terminé : A. Moreau – L. Wen'],
    [
      'a walkover names no winner',
      { winner: 1, endBy: 'withdrawal', score: '' },
      'en',
      'Match finished: A. Moreau – L. Wen',
    ],
    ['a retirement neither', { winner: 0, endBy: 'retirement' }, 'fr', 'Match terminé : A. Moreau – L. Wen'],
    [
      'a set result says which set, not its score',
      { kind: 'setResult', set: 2, score: '6-4 3-6' },
      'en',
      'Set 2: A. Moreau – L. Wen',
    ],
    [
      'a suspension gives no score',
      { kind: 'suspended', score: '6-4 2-1' },
      'fr',
      'Match interrompu : A. Moreau – L. Wen',
    ],
    ['a start is as ever', { kind: 'matchStarted', score: '' }, 'en', 'Match started: A. Moreau – L. Wen'],
  ];
  for (const [name, fields, lang, text] of cases) {
    test(name, () => assert.equal(alertText(alert(fields), lang, { hideScores: true }), text));
  }

  test('with the mode off a result names the winner and the score', () => {
    assert.equal(alertText(alert({ winner: 0 }), 'en'), 'A. Moreau wins: A. Moreau – L. Wen 6-4 3-6 7-5');
  });

  test("the push hand-off writes in the fan's mode", () => {
    const sent: Array<{ texts: { en: string; fr: string } }> = [];
    // The stub keeps each message and returns an empty list in place of the real send's result.
    const send = pushHandOff({ send: (message) => (sent.push(message), []) });
    // Only the fields the hand-off reads are filled in, hence the cast. It needs both a crmId and
    // allowsNotifications, or it returns before sending anything.
    const fan = (hideScores?: boolean) =>
      ({
        userId: 1,
        crmId: 'crm-1',
        profile: {
          allowsNotifications: true,
          alertSettings: { followedMatches: true, favouritePlayers: true, news: true, hideScores },
        },
      }) as unknown as UserRow;
    send(fan(true), alert({ winner: 0 }));
    send(fan(undefined), alert({ winner: 0 }));
    // The hand-off hides scores only when the setting is exactly true, so the fan whose hideScores
    // is undefined gets the full text.
    assert.deepEqual(
      sent.map((m) => m.texts.en),
      ['Match finished: A. Moreau – L. Wen', 'A. Moreau wins: A. Moreau – L. Wen 6-4 3-6 7-5'],
    );
  });
});

describe('the spoiler-safe setting on the user record', () => {
  let backend: Backend;
  before(async () => {
    backend = await startBackend();
  });
  after(() => backend.close());
  // The tests of this suite share one backend, so each begins with a reset.
  beforeEach(async () => {
    await backend.call('/__control/reset', { method: 'POST' });
  });

  const patch = (userId: number, headers: Record<string, string>, json: unknown) =>
    backend.call(`/api/users/${userId}`, { method: 'PATCH', headers, json });

  test('is kept beside the categories, and anything but a boolean is refused', async () => {
    const guest = (await (await backend.call('/api/users', { method: 'POST', json: {} })).json()) as {
      userId: number;
      token: string;
    };
    const headers = bearer(guest.token);
    const answer = await patch(guest.userId, headers, { alertSettings: { hideScores: true } });
    assert.equal(answer.status, 200);
    // Only hideScores was sent, yet the three categories come back switched on: a partial patch
    // must not drop them.
    assert.deepEqual(((await answer.json()) as { alertSettings: unknown }).alertSettings, {
      followedMatches: true,
      favouritePlayers: true,
      news: true,
      hideScores: true,
    });
    assert.equal((await patch(guest.userId, headers, { alertSettings: { hideScores: 'yes' } })).status, 400);
  });

  test("a fan who hides scores gets a phone notification of every moment of the match, none with a score or the winner's name", async () => {
    const host = tournamentHost(backend.context);
    // A match with a suspension is chosen so that the run also raises suspended and resumed, whose
    // usual texts carry a score.
    const [matchId] = (
      (await (await backend.call('/__control/tournament')).json()) as {
        examples: { suspended: number[] };
      }
    ).examples.suspended;
    const match = host.tournament.matches.get(matchId!)!;
    const idCrm = `crm-hidden-${Date.now()}`;
    const headers = bearer(await backend.fanToken({ idCrm }), idCrm);
    const created = await backend.call('/api/users', { method: 'POST', headers, json: { crmId: idCrm } });
    const { userId } = (await created.json()) as { userId: number };
    // The device is registered under the CRM id because the hand-off addresses its messages to
    // user.crmId. The locale matters too, as the checks below expect English wording.
    await backend.call('/vendors/push/installations/device-hidden-1', {
      method: 'PATCH',
      json: { userId: idCrm, locale: 'en', subscribed: true },
    });
    // The events are sorted by time, so the first one found for this match is its earliest.
    const first = tournamentEvents(host.tournament).find((e) => e.matchId === matchId)!;
    // The engine reports events strictly after its last look, so the clock has to stand before the
    // first one.
    backend.freezeAt(new Date(first.at - MINUTE).toISOString());
    const changed = await patch(userId, headers, {
      followedMatches: [matchId],
      allowsNotifications: true,
      alertSettings: { hideScores: true },
    });
    assert.equal(changed.status, 200);
    // Reading the feed makes the engine look at the clock, which sets its starting point before
    // the match; the next read then covers everything from there on.
    await backend.call('/api/users/me/alerts?since=0', { headers });
    // The result falls exactly at outcome.end, so a minute later it is inside the span read, and
    // the single jump raises every alert of the match.
    host.clock.set(match.outcome.end + MINUTE);
    const feed = (await (await backend.call('/api/users/me/alerts?since=0', { headers })).json()) as {
      alerts: Alert[];
    };
    const sent = (
      (await (await backend.call(`/__control/vendors/push/notifications?userId=${idCrm}`)).json()) as {
        notifications: Array<{ text: string }>;
      }
    ).notifications.map((n) => n.text);

    const mine = feed.alerts.filter((a) => a.matchId === matchId);
    // Makes sure the run produced kinds that normally show a score; otherwise the loop below could
    // pass without proving anything.
    assert.ok(mine.some((a) => a.kind === 'setResult') && mine.some((a) => a.kind === 'suspended'));
    // The hand-off is called once per alert raised, so the counts agree as long as the match fits
    // within FEED_KEEP, after which the feed drops old entries.
    assert.equal(sent.length, mine.length);
    assert.match(sent.at(-1)!, /^Match finished: /);
    const result = mine.find((a) => a.kind === 'result')!;
    for (const text of sent) {
      // The pattern catches any set score such as "6-4" and the winner's wording, while "Set 2:"
      // still passes.
      assert.doesNotMatch(text, /\d-\d|wins/, text);
      assert.ok(!text.includes(result.score), text);
    }
  });
});
