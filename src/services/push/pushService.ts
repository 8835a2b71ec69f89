/**
 * The push service as the app uses it. The push client registers itself with `setPushService` at
 * start-up; until then (and in tests) every step does nothing.
 */
export interface PushService {
  setUserId(userId: string | null): Promise<void>;
  getProperties(): Promise<Record<string, unknown>>;
  putProperties(properties: Record<string, unknown>): Promise<void>;
  setProperties(properties: Record<string, unknown>): Promise<void>;
  getLocale(): Promise<string | null>;
  setLocale(locale: string | null): Promise<void>;
  isSubscribed(): Promise<boolean>;
  subscribe(): Promise<void>;
  unsubscribe(): Promise<void>;
}

const silent: PushService = {
  setUserId: async () => undefined,
  getProperties: async () => ({}),
  putProperties: async () => undefined,
  setProperties: async () => undefined,
  getLocale: async () => null,
  setLocale: async () => undefined,
  isSubscribed: async () => false,
  subscribe: async () => undefined,
  unsubscribe: async () => undefined,
};

let service: PushService = silent;

export function setPushService(next: PushService | null): void {
  service = next ?? silent;
}

export function pushService(): PushService {
  return service;
}

/** Push steps may hang offline; nothing of the sign-in waits on them longer than this. */
export const PUSH_STEP_LIMIT_MS = 3000;

export function withinLimit<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}
