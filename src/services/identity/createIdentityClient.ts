import { createPkcePair } from './pkce';
import { base64Url } from './sha256';
import { CLIENT_ID, endpoints, paramsOf, queryString } from './endpoints';
import { identityError, isSignInRejected } from './errors';
import { claimsOf, expiryOf } from './jwt';
import { getWithToken, requestTokens, revokeToken, type FetchLike, type TokenAnswer } from './tokenRequests';
import type { AccountProfile, IdentityClient, IdentityInitOptions, IdentityLoginOptions } from './types';

export interface AuthSessionResult {
  type: string;
  url?: string;
}

/** What the client needs from the platform; tests hand in fakes. */
export interface IdentityDeps {
  /** The identity server's base address, ending in /auth. */
  serverUrl: () => string;
  /** Where the server sends the browser back ("qov://oauth", or the web page's own /oauth). */
  redirectUri: () => string;
  fetch: FetchLike;
  now: () => number;
  random: (count: number) => Uint8Array;
  /** Opens `url` in the browser's sign-in mode and resolves when it comes back to `redirectUri` or closes. */
  openAuthSession: (url: string, redirectUri: string) => Promise<AuthSessionResult>;
  timeoutMs: number;
  /**
   * Runs a renewal so that no other copy of the app sharing the stored tokens (another browser tab)
   * renews at the same time; without it, renewals only coalesce inside this client.
   */
  exclusive?: <T>(run: () => Promise<T>) => Promise<T>;
  /** The token set as stored now, by this copy of the app or another one. */
  readStored?: () => Promise<{ token?: string; refreshToken?: string; idToken?: string }>;
  /** Stores a renewed set before the renewal lets another copy of the app renew. */
  writeStored?: (tokens: { token: string; refreshToken: string; idToken: string }) => Promise<void>;
}

interface Session {
  token: string;
  refreshToken?: string;
  idToken?: string;
  /** When the access token stops being valid (ms); undefined when nobody knows, which counts as expired. */
  expiresAt?: number;
}

const PROFILE_FIELDS = [
  'username',
  'civility',
  'firstName',
  'lastName',
  'birthDate',
  'email',
  'mobile',
] as const;

export function createIdentityClient(deps: IdentityDeps): IdentityClient {
  let session: Session | undefined;
  // Bumped whenever the session is replaced or cleared, so an answer to an older request (a renewal
  // that lands after a logout) can never bring a closed sign-in back.
  let generation = 0;
  let renewal: Promise<boolean> | undefined;
  let initRun: Promise<boolean> | undefined;

  const urls = () => endpoints(deps.serverUrl());

  function setSession(next: Session | undefined) {
    session = next;
    generation += 1;
    renewal = undefined;
  }

  function fromAnswer(answer: TokenAnswer, previous?: Session): Session {
    return {
      token: answer.accessToken,
      // Refresh tokens rotate; a server that sends none keeps the old one valid.
      refreshToken: answer.refreshToken ?? previous?.refreshToken,
      idToken: answer.idToken ?? previous?.idToken,
      expiresAt:
        answer.expiresIn !== undefined ? deps.now() + answer.expiresIn * 1000 : expiryOf(answer.accessToken),
    };
  }

  const exclusive = deps.exclusive ?? (<T>(run: () => Promise<T>) => run());

  /**
   * The set another copy of the app renewed while this one waited for its turn: its refresh token has
   * replaced ours, which the server would now take for a stolen one.
   */
  async function renewedElsewhere(current: Session): Promise<Session | undefined> {
    const stored = await deps.readStored?.().catch(() => undefined);
    if (!stored?.token || !stored.refreshToken || stored.refreshToken === current.refreshToken)
      return undefined;
    return {
      token: stored.token,
      refreshToken: stored.refreshToken,
      idToken: stored.idToken ?? current.idToken,
      expiresAt: expiryOf(stored.token),
    };
  }

  async function renewOnce(
    current: Session & { refreshToken: string },
    started: number,
    minValidity: number,
  ): Promise<Session> {
    // Without a shared store there is nobody else to look at, and the request goes out at once.
    const adopted = deps.readStored ? await renewedElsewhere(current) : undefined;
    if (adopted && !needsRenewalOf(adopted, minValidity)) return adopted;
    const answer = await requestTokens(
      deps.fetch,
      urls().token,
      {
        grant_type: 'refresh_token',
        client_id: CLIENT_ID,
        refresh_token: adopted?.refreshToken ?? current.refreshToken,
      },
      deps.timeoutMs,
    );
    const next = fromAnswer(answer, adopted ?? current);
    // Stored before the turn passes on, so the next copy of the app reads these and not the spent ones.
    if (generation === started && next.refreshToken) {
      await deps
        .writeStored?.({ token: next.token, refreshToken: next.refreshToken, idToken: next.idToken ?? '' })
        .catch(() => undefined);
    }
    return next;
  }

  function renew(minValidity: number): Promise<boolean> {
    if (renewal) return renewal;
    const current = session;
    if (!current?.refreshToken) return Promise.reject(identityError('unavailable', 'Nobody is signed in'));
    const started = generation;
    const refreshToken = current.refreshToken;
    const run = exclusive(() => renewOnce({ ...current, refreshToken }, started, minValidity)).then(
      (next) => {
        if (generation !== started) throw identityError('cancelled', 'Signed out while renewing');
        setSession(next);
        return true;
      },
      (error: unknown) => {
        if (generation === started) {
          renewal = undefined;
          if (isSignInRejected(error)) setSession(undefined);
        }
        throw error;
      },
    );
    renewal = run;
    return run;
  }

  function needsRenewalOf(of: Session | undefined, minValidity: number): boolean {
    if (minValidity < 0 || of?.expiresAt === undefined) return true;
    return of.expiresAt - deps.now() < minValidity * 1000;
  }

  const needsRenewal = (minValidity: number) => needsRenewalOf(session, minValidity);

  async function takeOver(options: IdentityInitOptions): Promise<boolean> {
    if (!options.token && !options.refreshToken) {
      setSession(undefined);
      return false;
    }
    const refreshExpiry = expiryOf(options.refreshToken);
    if (refreshExpiry !== undefined && refreshExpiry <= deps.now()) {
      setSession(undefined);
      throw identityError('rejected', 'The stored sign-in has expired');
    }
    setSession({
      token: options.token ?? '',
      refreshToken: options.refreshToken,
      idToken: options.idToken,
      expiresAt: options.token ? expiryOf(options.token) : 0,
    });
    if (!session?.refreshToken) {
      if (needsRenewal(0)) {
        setSession(undefined);
        throw identityError('rejected', 'The stored access token has expired and cannot be renewed');
      }
      return true;
    }
    if (!needsRenewal(5)) return true;
    try {
      await renew(5);
    } catch (error) {
      // Only a definite refusal ends the sign-in; offline at start, the stored tokens stay and the
      // next request renews them.
      if (isSignInRejected(error)) throw error;
    }
    return true;
  }

  async function authorize(kind: 'login' | 'register', options: IdentityLoginOptions = {}): Promise<void> {
    // Everything up to opening the browser is synchronous: on the web the sign-in window must open in
    // the same task as the tap, or the browser blocks it.
    const redirectUri = deps.redirectUri();
    const pkce = createPkcePair(deps.random);
    const state = base64Url(deps.random(16));
    const locale = options.locale;
    const params = {
      // The caller's parameters go first so they can never replace the flow's own.
      ...options.extraParams,
      client_id: CLIENT_ID,
      redirect_uri: redirectUri,
      response_type: 'code',
      scope: 'openid email profile',
      state,
      code_challenge: pkce.challenge,
      code_challenge_method: 'S256',
      ui_locales: locale,
      kc_locale: locale,
    };
    // Registration has its own entry, which runs the same flow from the registration form.
    const entry = kind === 'register' ? urls().registrations : urls().auth;
    const result = await deps.openAuthSession(`${entry}?${queryString(params)}`, redirectUri);
    if (result.type !== 'success' || !result.url) throw identityError('cancelled', `Sign-in ${result.type}`);
    const answer = paramsOf(result.url);
    if (answer.state !== state)
      throw identityError('invalid', 'The sign-in answer does not match its request');
    if (answer.error || !answer.code) {
      throw identityError(
        'rejected',
        `The identity server refused the sign-in: ${answer.error ?? 'no code'}`,
      );
    }
    const tokens = await requestTokens(
      deps.fetch,
      urls().token,
      {
        grant_type: 'authorization_code',
        client_id: CLIENT_ID,
        code: answer.code,
        redirect_uri: redirectUri,
        code_verifier: pkce.verifier,
      },
      deps.timeoutMs,
    );
    setSession(fromAnswer(tokens));
  }

  const client: IdentityClient = {
    get authenticated() {
      return !!session?.token && !!session.refreshToken;
    },
    get token() {
      return session?.token || undefined;
    },
    get refreshToken() {
      return session?.refreshToken;
    },
    get idToken() {
      return session?.idToken;
    },
    get idTokenParsed() {
      return claimsOf(session?.idToken);
    },
    init(options) {
      // Two starts at once share one take-over: the refresh token may only be used once.
      initRun ??= takeOver(options).finally(() => {
        initRun = undefined;
      });
      return initRun;
    },
    login: (options) => authorize('login', options),
    register: (options) => authorize('register', options),
    async logout() {
      const idToken = session?.idToken;
      const refreshToken = session?.refreshToken;
      const wasSignedIn = client.authenticated;
      setSession(undefined);
      if (!wasSignedIn) return;
      // The page below may never open (popup blocked, no browser) or be closed at once: revoking the
      // refresh token ends the server's sign-in whatever the page does. Not awaited first: on the web
      // the page must open in the same task as the tap.
      const revoked = refreshToken
        ? revokeToken(
            deps.fetch,
            urls().revoke,
            { token: refreshToken, token_type_hint: 'refresh_token', client_id: CLIENT_ID },
            deps.timeoutMs,
          )
        : Promise.resolve();
      const redirectUri = deps.redirectUri();
      const query = queryString({
        client_id: CLIENT_ID,
        id_token_hint: idToken,
        post_logout_redirect_uri: redirectUri,
      });
      try {
        await deps.openAuthSession(`${urls().logout}?${query}`, redirectUri);
      } catch {
        // The local sign-in is already gone; a server page that fails to open changes nothing here.
      }
      await revoked;
    },
    async updateToken(minValidity) {
      if (!session?.refreshToken) throw identityError('unavailable', 'Nobody is signed in');
      if (!needsRenewal(minValidity)) return false;
      return renew(minValidity);
    },
    async loadUserProfile() {
      if (!session?.token) throw identityError('unavailable', 'Nobody is signed in');
      const json = await getWithToken(deps.fetch, urls().account, session.token, deps.timeoutMs);
      const profile: AccountProfile = {};
      for (const field of PROFILE_FIELDS) {
        const value = json[field];
        if (typeof value === 'string') profile[field] = value;
      }
      return profile;
    },
    clearToken() {
      setSession(undefined);
    },
  };
  return client;
}
