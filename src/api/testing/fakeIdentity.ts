import type { IdentityClient, IdentityInitOptions } from '../../services/identity/types';

export interface FakeIdentity extends IdentityClient {
  /** Signs the fake in with these tokens, as a finished login would. */
  signIn(tokens: { token: string; refreshToken: string; idToken?: string }): void;
  /** What the next `updateToken` calls do: renew to these tokens, or fail with this error. */
  nextRenewal: { tokens?: { token: string; refreshToken: string; idToken?: string }; error?: unknown } | null;
  renewals: number;
  initCalls: IdentityInitOptions[];
  /** What `init` does: take the tokens over (default), or fail with this error. */
  initError: unknown;
  loginError: unknown;
  logouts: number;
}

/** An identity client for tests: no server, no browser. */
export function createFakeIdentity(): FakeIdentity {
  let session: { token: string; refreshToken: string; idToken?: string } | undefined;
  let renewal: Promise<boolean> | undefined;
  const fake: FakeIdentity = {
    get authenticated() {
      return !!session;
    },
    get token() {
      return session?.token;
    },
    get refreshToken() {
      return session?.refreshToken;
    },
    get idToken() {
      return session?.idToken;
    },
    get idTokenParsed() {
      return undefined;
    },
    nextRenewal: null,
    renewals: 0,
    initCalls: [],
    initError: undefined,
    loginError: undefined,
    logouts: 0,
    signIn(tokens) {
      session = { ...tokens };
    },
    async init(options) {
      fake.initCalls.push(options);
      if (fake.initError) throw fake.initError;
      if (options.refreshToken) {
        session = {
          token: options.token ?? '',
          refreshToken: options.refreshToken,
          idToken: options.idToken,
        };
      }
      return true;
    },
    async login() {
      if (fake.loginError) throw fake.loginError;
    },
    async register() {
      if (fake.loginError) throw fake.loginError;
    },
    async logout() {
      fake.logouts += 1;
      session = undefined;
    },
    updateToken() {
      if (!session) return Promise.reject(new Error('Nobody is signed in'));
      // Concurrent calls share one renewal, as the real client's do.
      renewal ??= (async () => {
        const next = fake.nextRenewal;
        if (!next) return false;
        fake.renewals += 1;
        // A tick, so that concurrent requests really wait on one renewal.
        await new Promise((resolve) => setTimeout(resolve, 1));
        if (next.error) throw next.error;
        session = { ...next.tokens! };
        fake.nextRenewal = null;
        return true;
      })().finally(() => {
        renewal = undefined;
      });
      return renewal;
    },
    async loadUserProfile() {
      return {};
    },
    clearToken() {
      session = undefined;
    },
  };
  return fake;
}
