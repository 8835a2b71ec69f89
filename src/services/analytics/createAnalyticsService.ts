import type {
  AnalyticsConfiguration,
  AnalyticsProperties,
  AnalyticsService,
  CollectorTransport,
} from './types';

export interface AnalyticsDeps {
  transport: CollectorTransport;
  /** The stored visitor id, for events sent before one was handed over in this run. */
  readStoredVisitorId: () => Promise<string | undefined>;
}

interface PersistentSet {
  properties: AnalyticsProperties;
  events: readonly string[];
}

const appliesTo = (pattern: string, name: string) =>
  pattern.endsWith('*') ? name.startsWith(pattern.slice(0, -1)) : pattern === name;

/** The collector's address for one batch; a bare host name is reached over HTTPS. */
export function collectUrl({ site, collectDomain }: AnalyticsConfiguration, visitorId: string): string {
  const base = /^https?:\/\//.test(collectDomain) ? collectDomain : `https://${collectDomain}`;
  const query = `s=${encodeURIComponent(String(site))}&idclient=${encodeURIComponent(visitorId)}`;
  return `${base.replace(/\/+$/, '')}/event?${query}`;
}

export function createAnalyticsService(deps: AnalyticsDeps): AnalyticsService {
  let configuration: AnalyticsConfiguration | undefined;
  let visitorId: string | undefined;
  let user: { id: string; category: string } | undefined;
  // Newest last: a later set wins over an earlier one for the same property.
  let persistent: PersistentSet[] = [];

  function propertiesFor(name: string): AnalyticsProperties {
    const merged: AnalyticsProperties = {};
    for (const set of persistent) {
      if (set.events.some((pattern) => appliesTo(pattern, name))) Object.assign(merged, set.properties);
    }
    return merged;
  }

  return {
    setConfiguration(next) {
      configuration = { ...next };
    },
    setVisitorId(id) {
      visitorId = id;
    },
    clearVisitorId() {
      visitorId = undefined;
    },
    getVisitorId: () => visitorId,
    // The id lives only as long as the process: the root navigator sets it again from the user record at
    // every start, so nothing about the fan is written to the device for analytics' sake.
    setUser(id, category = '') {
      user = { id, category };
    },
    deleteUser() {
      user = undefined;
    },
    setProperties(properties, { events }) {
      const eventList = [...events];
      const key = eventList.join('|');
      const existing = persistent.find((set) => set.events.join('|') === key);
      const next = { properties: { ...existing?.properties, ...properties }, events: eventList };
      persistent = [...persistent.filter((set) => set !== existing), next];
    },
    async sendEvent(name, data = {}) {
      // Taken before the first wait, so a page set by another screen meanwhile cannot slip in.
      const settings = configuration;
      const userProperties: AnalyticsProperties = user
        ? { user_id: user.id, user_category: user.category }
        : {};
      const event = { name, data: { ...propertiesFor(name), ...userProperties, ...data } };
      try {
        const id = visitorId ?? (await deps.readStoredVisitorId());
        // Without a visitor id there is no consented visitor to count.
        if (!settings || !id) return false;
        await deps.transport(collectUrl(settings, id), { events: [event] });
        return true;
      } catch {
        return false;
      }
    },
  };
}
