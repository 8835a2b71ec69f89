/*
 * Runs the push client against a fake service that keeps one installation in memory. Tests call
 * the client's steps, then look at the patches, which show what was sent and in which order, and
 * at the held installation, which shows the outcome. Each test makes its own service and client,
 * so the client's remembered installation and its queue start empty.
 */
import { logoutWonderPush } from '../../store/models/user/push';
import { setPushService } from './pushService';
import { createPushClient } from './pushClient';

interface Held {
  userId: string | null;
  properties: Record<string, unknown>;
  locale: string | null;
  subscribed: boolean;
}

/** A push service holding one installation, merging changes the way the real one does. */
function fakeService({ slowFirstPatchMs = 0, failing = false } = {}) {
  // Undefined until the first patch, which is what makes a GET answer 404 for a new installation.
  let held: Held | undefined;
  const patches: Record<string, unknown>[] = [];
  let first = true;
  const answer = (status: number, body?: unknown) =>
    ({ ok: status < 300, status, json: async () => body }) as Response;
  const fetcher = jest.fn(async (url: string, init?: RequestInit) => {
    expect(url).toBe('http://push.test/installations/device-0001');
    if (failing) throw new TypeError('Network request failed');
    if (init?.method !== 'PATCH') return held ? answer(200, held) : answer(404, { error: 'unknown' });
    const changes = JSON.parse(String(init.body)) as Partial<Held>;
    if (first && slowFirstPatchMs) await new Promise((resolve) => setTimeout(resolve, slowFirstPatchMs));
    first = false;
    patches.push(changes);
    const base = held ?? { userId: null, properties: {}, locale: null, subscribed: false };
    const properties = { ...base.properties, ...changes.properties };
    // A null property is a removal; the client relies on this when it replaces the whole set.
    for (const [name, value] of Object.entries(properties)) if (value === null) delete properties[name];
    // The merged `properties` come last, as those in `changes` would otherwise replace the whole
    // set.
    held = { ...base, ...changes, properties };
    return answer(200, held);
  });
  return { fetcher, patches, held: () => held };
}

function aClient(service: ReturnType<typeof fakeService>, allows = true) {
  const request = jest.fn(async () => allows);
  const client = createPushClient({
    baseUrl: () => 'http://push.test',
    installationId: async () => 'device-0001',
    system: { request },
    fetcher: service.fetcher as unknown as typeof fetch,
  });
  return { client, request };
}

describe('push layer', () => {
  it('reads a new installation as empty and unsubscribed', async () => {
    const { client } = aClient(fakeService());
    await expect(client.getProperties()).resolves.toEqual({});
    await expect(client.isSubscribed()).resolves.toBe(false);
    await expect(client.getLocale()).resolves.toBeNull();
  });

  // A refusal is sent too: the client knows nothing of the installation yet, so `subscribed:
  // false` goes out and the fake holds false rather than nothing.
  it.each([
    [true, true],
    [false, false],
  ])('subscribes only with the system’s leave (system allows: %s)', async (allows, subscribed) => {
    const service = fakeService();
    const { client, request } = aClient(service, allows);
    await client.subscribe();
    expect(request).toHaveBeenCalledTimes(1);
    expect(service.held()?.subscribed).toBe(subscribed);
  });

  it('sends the steps in call order even when an earlier one is slow', async () => {
    const service = fakeService({ slowFirstPatchMs: 30 });
    const { client } = aClient(service);
    await Promise.all([client.unsubscribe(), client.subscribe()]);
    expect(service.patches).toEqual([{ subscribed: false }, { subscribed: true }]);
    expect(service.held()?.subscribed).toBe(true);
  });

  it('an unanswered question holds back no other step, and a later unsubscription wins', async () => {
    const service = fakeService();
    // Replaced by the promise's `resolve` as soon as `subscribe` asks the system, which happens
    // before that call returns.
    let answer: (allowed: boolean) => void = () => undefined;
    const client = createPushClient({
      baseUrl: () => 'http://push.test',
      installationId: async () => 'device-0001',
      system: { request: () => new Promise<boolean>((resolve) => (answer = resolve)) },
      fetcher: service.fetcher as unknown as typeof fetch,
    });
    const subscribing = client.subscribe();
    await client.setLocale('fr');
    await client.unsubscribe();
    // The subscription took turn 1 and the unsubscription turn 2, so this late yes no longer
    // matches and sends nothing.
    answer(true);
    await subscribing;
    // The unsubscription is missing as well: the answer to the locale patch already said
    // `subscribed: false`.
    expect(service.patches).toEqual([{ locale: 'fr' }]);
    expect(service.held()?.subscribed).toBe(false);
  });

  it('replacing the properties removes the ones left out and keeps the rest of the installation', async () => {
    const service = fakeService();
    const { client } = aClient(service);
    await client.setUserId('100001');
    await client.putProperties({ string_followedplayers: ['p1'], date_gamingZone: '2026-05-20T10:00:00Z' });
    // Sends `date_gamingZone` as null beside the new players, because the client knows from the
    // last answer that the service holds it.
    await client.setProperties({ string_followedplayers: ['p2'] });
    expect(service.held()).toEqual({
      userId: '100001',
      properties: { string_followedplayers: ['p2'] },
      locale: null,
      subscribed: false,
    });
  });

  it('sends nothing for a step that changes nothing the service holds', async () => {
    const service = fakeService();
    const { client } = aClient(service);
    const reload = async () => {
      await client.setUserId('100001');
      await client.putProperties({ string_followedplayers: ['p1'] });
      await client.setLocale('en');
      await client.unsubscribe();
    };
    await reload();
    // The second round is compared with the installation the last patch returned, finds all four
    // steps held and sends none.
    await reload();
    await client.setLocale('fr');
    expect(service.patches).toEqual([
      { userId: '100001' },
      { properties: { string_followedplayers: ['p1'] } },
      // A new installation is unsubscribed already.
      { locale: 'en' },
      { locale: 'fr' },
    ]);
  });

  it('a step that cannot reach the service fails alone; the next one is still sent', async () => {
    const down = fakeService({ failing: true });
    const { client } = aClient(down);
    await expect(client.setLocale('fr')).rejects.toThrow('Network request failed');
    await expect(client.unsubscribe()).rejects.toThrow();
    // Two calls show that the queue went on after the first rejection, although the caller still
    // received it.
    expect(down.fetcher).toHaveBeenCalledTimes(2);
  });

  it('a logout forgets the user and keeps the properties, the locale and the subscription', async () => {
    const service = fakeService();
    const { client } = aClient(service);
    // The logout is handed no client, so this one has to be installed as the shared push service
    // first.
    setPushService(client);
    try {
      await client.setUserId('100001');
      await client.putProperties({ string_followedplayers: ['p1'] });
      await client.setLocale('fr');
      await client.subscribe();
      await logoutWonderPush(true);
      expect(service.held()).toEqual({
        userId: null,
        properties: { string_followedplayers: ['p1'] },
        locale: 'fr',
        subscribed: true,
      });
    } finally {
      // Module state outlives the test, so the silent service is put back even when a check fails.
      setPushService(null);
    }
  });
});
