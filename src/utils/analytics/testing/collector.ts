/*
 * Gives the analytics tests a fake `fetch`, which unpacks each posted batch into one record per
 * event, and consent choices built from the loaded configuration. The global `fetch` is replaced
 * and not put back, so one call serves a whole test file.
 */
import { configureAnalytics } from '../../../services/analytics';
import { consentService } from '../../../services/consent';
import type { ConsentChoices } from '../../../services/consent/types';

export const CONSENT_KEY = '4f1c2a9e-7d3b-4e8a-9c6f-2b5d8e0a1f37';

/** Everything accepted, with the named vendor or purpose ids refused. */
export function choicesRefusing(...refused: string[]): ConsentChoices {
  const configuration = consentService.configuration();
  if (!configuration) throw new Error('initialise the consent service first');
  // With ids `a` and `b` and `b` refused, this gives `{ a: true, b: false }`. A refused id that
  // the configuration does not list changes nothing and raises no error.
  const flags = (items: readonly { id: string }[]) =>
    Object.fromEntries(items.map(({ id }) => [id, !refused.includes(id)]));
  return { vendors: flags(configuration.vendors), purposes: flags(configuration.purposes) };
}

export interface CollectedRequest {
  url: string;
  name: string;
  data: Record<string, unknown>;
}

/** Replaces `fetch` with a collector that answers 204 and keeps what it received. */
export function fakeCollector() {
  const received: CollectedRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init?: { body?: string }) => {
    const batch = JSON.parse(init?.body ?? '{}') as { events: { name: string; data: object }[] };
    for (const event of batch.events) {
      received.push({ url, name: event.name, data: event.data as Record<string, unknown> });
    }
    return { ok: true, status: 204 } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  // Comes after the replacement, so analytics is set up with the fake already in place.
  configureAnalytics();
  return received;
}
