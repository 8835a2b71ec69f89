/** A property value as the collector takes it. */
export type AnalyticsValue = string | number | boolean;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

export interface AnalyticsConfiguration {
  /** The site id the events are counted under. */
  site: number;
  /** Where the collector answers: a host name, or a full address (the local stand-in). */
  collectDomain: string;
}

export interface AnalyticsEvent {
  name: string;
  data: AnalyticsProperties;
}

/** Hands one batch to the collector; rejects when it was not accepted. */
export type CollectorTransport = (url: string, batch: { events: AnalyticsEvent[] }) => Promise<void>;

/** Our layer in place of the analytics SDK: what the app asks of the analytics service. */
export interface AnalyticsService {
  setConfiguration(configuration: AnalyticsConfiguration): void;
  setVisitorId(id: string): void;
  /** Forgets the visitor id handed over (analytics consent withdrawn). */
  clearVisitorId(): void;
  getVisitorId(): string | undefined;
  /** The signed-in fan the events are counted for; `enableStorage` keeps the id for later sessions. */
  setUser(id: string, category?: string, enableStorage?: boolean): void;
  deleteUser(): void;
  /**
   * Properties added to every later event whose name is in `events`; a name ending in "*" stands for
   * every event that begins with what comes before it ("click.*").
   */
  setProperties(properties: AnalyticsProperties, options: { events: readonly string[] }): void;
  /** Sends one event; true when the collector accepted it. Never rejects: a lost event is not a fault. */
  sendEvent(name: string, data?: AnalyticsProperties): Promise<boolean>;
}
