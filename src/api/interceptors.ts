import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig, RawAxiosResponseHeaders } from 'axios';
import { AxiosHeaders } from 'axios';
import { claimsOf, identityClient, isSignInRejected, type IdentityClient } from '../services/identity';
import { api } from './client';
import { keptCalls } from './keptCalls';
import { followOtherTabs } from './otherTabs';

/** The identity token is renewed before a request when it expires within this many seconds. */
export const MIN_TOKEN_VALIDITY_S = 25;

export type { ApiStore, TokenSet } from './apiStore';
import type { ApiStore, TokenSet } from './apiStore';

interface Installed {
  store: ApiStore;
  identity: IdentityClient;
}

let installed: Installed | null = null;
let uninstall: (() => void) | null = null;

const signedOutFor = new WeakSet<object>();

async function renewToken(
  { store, identity }: Installed,
  minValidity = MIN_TOKEN_VALIDITY_S,
): Promise<string | undefined> {
  if (!identity.authenticated) return undefined;
  try {
    const renewed = await identity.updateToken(minValidity);
    // Requests that waited on one renewal all hear "renewed"; the first applies the new set.
    if (renewed && identity.token && identity.token !== store.getState().user.token) {
      await store.dispatch.user.setTokens({
        token: identity.token,
        refreshToken: identity.refreshToken,
        idToken: identity.idToken,
      });
    }
    return identity.token;
  } catch (error) {
    // Only the identity server refusing the sign-in ends it; offline, the request goes out and fails
    // (or not) on its own, and the fan stays signed in.
    if (isSignInRejected(error)) {
      // Requests that waited on one renewal all get its one failure: it signs out once.
      if (!signedOutFor.has(error as object)) {
        signedOutFor.add(error as object);
        await store.dispatch.user.logout().catch(() => undefined);
      }
      return undefined;
    }
    return identity.token;
  }
}

/**
 * The identity access token, renewed first when it is about to expire. Concurrent requests share the
 * identity client's one renewal: refresh tokens rotate, and two renewals with the same one would end
 * the sign-in.
 */
export function getFreshToken(): Promise<string | undefined> {
  return sharedRenewal(MIN_TOKEN_VALIDITY_S);
}

/**
 * A renewal whatever the time the token has left, so that it carries the account's claims as they are
 * now (after the fan changed them on the identity server's pages). Shares a renewal already running.
 */
export function renewTokenNow(): Promise<string | undefined> {
  return sharedRenewal(-1);
}

function sharedRenewal(minValidity: number): Promise<string | undefined> {
  const current = installed;
  if (!current) return Promise.resolve(undefined);
  return renewToken(current, minValidity);
}

export type SignInHeaders = Record<'Authorization' | 'x-qov-userid', string>;

const bearer = (token: string, idToken: string | undefined): SignInHeaders => ({
  Authorization: `Bearer ${token}`,
  'x-qov-userid': claimsOf(idToken)?.idCrm ?? '',
});

/**
 * The sign-in headers of one request, and the only place they are made (the request interceptor, and the
 * picture upload that goes outside `api`, both take them from here):
 * - `asFan`, a fan's own set, for the calls that create or link the fan's record before it is current;
 * - a signed-in fan: the identity client's token, renewed first when about to expire, with the `idCrm`
 *   claim of its ID token;
 * - anyone else: the token the user model holds (a guest's, or a fan's whose record is not loaded yet),
 *   with the `idCrm` claim only when that token is the identity client's own.
 */
export async function signInHeaders(asFan?: TokenSet): Promise<SignInHeaders | null> {
  if (asFan) return bearer(asFan.token, asFan.idToken);
  const token = await getFreshToken();
  const current = installed;
  if (!current) return null;
  const { identity, store } = current;
  if (token && store.getState().user.current?.crmId) return bearer(token, identity.idToken);
  const held = store.getState().user.token;
  if (!held) return null;
  return bearer(held, held === identity.token ? identity.idToken : undefined);
}

function headerText(headers: RawAxiosResponseHeaders | AxiosHeaders | undefined, name: string): string {
  const value = headers instanceof AxiosHeaders ? headers.get(name) : headers?.[name];
  return typeof value === 'string' ? value.trim() : '';
}

function integerOf(text: string): number | undefined {
  if (!/^-?\d+$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/** The back end's points and badge notices, read from a successful response in this order. */
export function applyNoticeHeaders(headers: RawAxiosResponseHeaders | AxiosHeaders | undefined): void {
  const store = installed?.store;
  if (!store || !headers) return;
  const total = integerOf(headerText(headers, 'new-point-total'));
  if (total !== undefined) {
    void store.dispatch.user.updatePoints(total);
    store.dispatch.user.gotNewPoint(total);
  }
  const silentTotal = integerOf(headerText(headers, 'new-point'));
  if (silentTotal !== undefined) void store.dispatch.user.updatePoints(silentTotal);
  const badges = headerText(headers, 'new-badge');
  if (badges) void store.dispatch.user.checkBadges(badges);
}

async function onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const params: Record<string, unknown> = { ...(request.params as Record<string, unknown> | undefined) };
  const auth = await signInHeaders(request.asFan);
  // Whatever a caller may have set is replaced: these headers have one writer.
  request.headers.delete('Authorization');
  request.headers.delete('x-qov-userid');
  if (auth) {
    request.headers.set('Authorization', auth.Authorization);
    request.headers.set('x-qov-userid', auth['x-qov-userid']);
  }
  const language = installed?.store.getState().user.language;
  if (language) params.lang = language;
  request.params = params;
  return request;
}

function hasNoContent(response: AxiosResponse): boolean {
  return response.status === 204 || response.config.method?.toLowerCase() === 'head';
}

function onResponse(response: AxiosResponse): unknown {
  applyNoticeHeaders(response.headers);
  keptCalls.keep(response);
  if (response.config.bypassInterceptor || hasNoContent(response)) return response;
  return response.data;
}

/** The Authorization a failed request went out with. */
function sentAuthorization(error: AxiosError): string {
  const sent = error.config?.headers?.get?.('Authorization');
  return typeof sent === 'string' ? sent : '';
}

async function onFailure(error: AxiosError): Promise<unknown> {
  const kept = await keptCalls.answerFor(error);
  if (kept !== undefined) return kept;
  const store = installed?.store;
  if (store && error.response?.status === 401) {
    // A 401 to credentials that have since been replaced (a sign-in finished meanwhile) says nothing
    // about the new ones.
    const token = store.getState().user.token;
    const sent = sentAuthorization(error);
    if (!token || !sent || sent === `Bearer ${token}`)
      void store.dispatch.user.logout().catch(() => undefined);
  }
  return Promise.reject(error);
}

/**
 * Installs the response and then the request interceptor on `api` (once; a second call replaces the
 * first). Returns the function that removes them.
 */
export function setupApi(store: ApiStore, identity: IdentityClient = identityClient): () => void {
  uninstall?.();
  installed = { store, identity };
  const stopFollowing = followOtherTabs(store, identity);
  // The app's calls resolve with the body: axios's types cannot say that an interceptor changes the shape,
  // so each call site names what it gets (`api.get<unknown, unknown>`).
  const responseId = api.interceptors.response.use(
    onResponse as (r: AxiosResponse) => AxiosResponse,
    onFailure,
  );
  const requestId = api.interceptors.request.use(onRequest);
  uninstall = () => {
    stopFollowing();
    api.interceptors.response.eject(responseId);
    api.interceptors.request.eject(requestId);
    installed = null;
    uninstall = null;
  };
  return uninstall;
}
