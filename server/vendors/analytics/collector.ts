/** One analytics event as the collector received it. */
export interface CollectedEvent {
  receivedAt: string;
  site: string;
  visitorId: string | null;
  name: string;
  data: Record<string, unknown>;
}

const MAX_EVENTS = 5000;
const EVENT_NAME = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)*$/;
const SITE = /^[0-9]{1,12}$/;

export type Parsed = { events: Array<{ name: string; data: Record<string, unknown> }> } | { problem: string };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Checks a batch `{ events: [{ name, data }] }`; the whole batch is refused when one event is malformed. */
export function parseBatch(body: unknown): Parsed {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return { problem: 'body is not JSON' };
    }
  }
  if (!isRecord(value) || !Array.isArray(value.events) || value.events.length === 0) {
    return { problem: 'expected { events: [...] } with at least one event' };
  }
  if (value.events.length > 50) return { problem: 'at most 50 events per batch' };
  const events = [];
  for (const event of value.events as unknown[]) {
    if (!isRecord(event) || typeof event.name !== 'string' || !EVENT_NAME.test(event.name)) {
      return { problem: 'every event needs a name such as "page.display"' };
    }
    const data = event.data ?? {};
    if (!isRecord(data)) return { problem: `data of ${event.name} must be an object` };
    events.push({ name: event.name, data });
  }
  return { events };
}

export function validSite(site: unknown): site is string {
  return typeof site === 'string' && SITE.test(site);
}

/** The collector's memory: the newest events, oldest dropped first past the limit. */
export function makeCollector() {
  let events: CollectedEvent[] = [];
  return {
    add(
      site: string,
      visitorId: string | null,
      batch: Array<{ name: string; data: Record<string, unknown> }>,
    ) {
      const receivedAt = new Date().toISOString();
      events = [...events, ...batch.map((e) => ({ receivedAt, site, visitorId, ...e }))].slice(-MAX_EVENTS);
    },
    list(filter: { name?: string; site?: string } = {}): CollectedEvent[] {
      return events.filter(
        (e) => (!filter.name || e.name === filter.name) && (!filter.site || e.site === filter.site),
      );
    },
    clear() {
      events = [];
    },
  };
}

export type Collector = ReturnType<typeof makeCollector>;
