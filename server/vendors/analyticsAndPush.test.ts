import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { withServices } from './testServices';

const { app, get, send } = withServices();

describe('analytics collector', () => {
  test('keeps the events it accepts and lists them on the control route', async () => {
    await app().inject({ method: 'DELETE', url: '/__control/vendors/analytics' });
    const batch = {
      events: [{ name: 'page.display', data: { page: 'homepage', page_chapter1: 'homepage' } }],
    };
    const response = await send('POST', '/vendors/analytics/event?s=631574&idclient=abc-123', batch);
    assert.equal(response.statusCode, 204);
    const beacon = await send(
      'POST',
      '/vendors/analytics/event?s=631574',
      JSON.stringify({ events: [{ name: 'click.exit' }] }),
      {
        'content-type': 'text/plain',
      },
    );
    assert.equal(beacon.statusCode, 204);
    const { events } = (await get('/__control/vendors/analytics?name=page.display')).json() as {
      events: Array<{ site: string; visitorId: string; data: { page: string } }>;
    };
    assert.deepEqual(
      events.map((e) => [e.site, e.visitorId, e.data.page]),
      [['631574', 'abc-123', 'homepage']],
    );
  });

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

describe('push service', () => {
  const url = '/vendors/push/installations/device-0001';

  test('records the user id, the custom properties and the subscription', async () => {
    const first = await send('PATCH', url, {
      userId: '100001',
      locale: 'fr',
      subscribed: true,
      properties: { string_followedplayers: ['A0E2', 'S0AG'] },
    });
    assert.equal(first.statusCode, 200);
    await send('PATCH', url, { properties: { date_gamingZone: '2026-05-24T10:15:00Z' } });
    await send('PATCH', url, { userId: null });
    const { installations } = (await get('/__control/vendors/push')).json() as {
      installations: Array<{
        userId: string | null;
        properties: Record<string, unknown>;
        subscribed: boolean;
      }>;
    };
    assert.deepEqual(installations[0], {
      ...installations[0],
      userId: null,
      subscribed: true,
      properties: { string_followedplayers: ['A0E2', 'S0AG'], date_gamingZone: '2026-05-24T10:15:00Z' },
    });
  });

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

test('a reset forgets what the app sent', async () => {
  await send('POST', '/vendors/analytics/event?s=631576', { events: [{ name: 'click.action' }] });
  await send('PATCH', '/vendors/push/installations/device-0002', { subscribed: true });
  await app().inject({ method: 'POST', url: '/__control/reset' });
  assert.deepEqual((await get('/__control/vendors/analytics')).json(), { events: [] });
  assert.deepEqual((await get('/__control/vendors/push')).json(), { installations: [] });
});
