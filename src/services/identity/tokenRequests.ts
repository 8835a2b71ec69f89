import { identityError } from './errors';

export type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

/** What the token endpoint hands back, checked. */
export interface TokenAnswer {
  accessToken: string;
  refreshToken?: string;
  idToken?: string;
  /** Seconds the access token is valid for, as the server says. */
  expiresIn?: number;
}

/** A request that gives up after `timeoutMs`; a timeout is a network failure like any other. */
export async function fetchWithTimeout(
  fetchFn: FetchLike,
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(identityError('network', 'The identity server did not answer in time'));
    }, timeoutMs);
  });
  try {
    return await Promise.race([fetchFn(url, { ...init, signal: controller.signal }), timeout]);
  } catch (error) {
    if ((error as { kind?: string }).kind) throw error;
    throw identityError('network', `The identity server cannot be reached: ${String(error)}`);
  } finally {
    clearTimeout(timer);
  }
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return undefined;
  }
}

const optionalText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const formBody = (form: Record<string, string>) =>
  Object.entries(form)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * Asks the server to revoke a token. The answer changes nothing for the caller (the local sign-in is
 * over either way), so failures are swallowed.
 */
export async function revokeToken(
  fetchFn: FetchLike,
  revokeUrl: string,
  form: Record<string, string>,
  timeoutMs: number,
): Promise<void> {
  try {
    await fetchWithTimeout(
      fetchFn,
      revokeUrl,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: formBody(form),
      },
      timeoutMs,
    );
  } catch {
    // Offline: the refresh token dies at its expiry instead.
  }
}

/**
 * Posts a grant to the token endpoint. A 4xx answer is the server refusing the grant (the sign-in is
 * over); a 5xx, a timeout or an unreadable body is a passing failure that leaves the sign-in alone.
 */
export async function requestTokens(
  fetchFn: FetchLike,
  tokenUrl: string,
  form: Record<string, string>,
  timeoutMs: number,
): Promise<TokenAnswer> {
  const body = formBody(form);
  const response = await fetchWithTimeout(
    fetchFn,
    tokenUrl,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body,
    },
    timeoutMs,
  );
  const json = (await readJson(response)) as Record<string, unknown> | undefined;
  if (!response.ok) {
    const reason = optionalText(json?.error) ?? `status ${response.status}`;
    const passing = response.status >= 500 || response.status === 408 || response.status === 429;
    const kind = passing ? 'network' : 'rejected';
    throw identityError(kind, `The identity server refused the request: ${reason}`, response.status);
  }
  const accessToken = optionalText(json?.access_token);
  if (!json || !accessToken) throw identityError('invalid', 'The identity server sent no access token');
  return {
    accessToken,
    refreshToken: optionalText(json.refresh_token),
    idToken: optionalText(json.id_token),
    expiresIn: typeof json.expires_in === 'number' && json.expires_in >= 0 ? json.expires_in : undefined,
  };
}

/** GETs a JSON resource with the access token; a 401 or 403 means the sign-in is no longer valid. */
export async function getWithToken(
  fetchFn: FetchLike,
  url: string,
  token: string,
  timeoutMs: number,
): Promise<Record<string, unknown>> {
  const response = await fetchWithTimeout(
    fetchFn,
    url,
    { method: 'GET', headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } },
    timeoutMs,
  );
  const json = await readJson(response);
  if (!response.ok) {
    const kind = response.status === 401 || response.status === 403 ? 'rejected' : 'network';
    throw identityError(kind, `The identity server answered ${response.status}`, response.status);
  }
  if (!json || typeof json !== 'object' || Array.isArray(json)) {
    throw identityError('invalid', 'The identity server sent an unreadable answer');
  }
  return json as Record<string, unknown>;
}
