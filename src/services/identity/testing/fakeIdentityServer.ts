/*
 * Plays the identity server in memory, so that client code can run its sign-in and renewal without
 * a network. `approve` stands for the browser step and records a code with its challenge; `fetch`
 * then trades that code, or a refresh token, for a new set from `issue`. All state lives in the
 * closure of one call, so each fake starts empty. Tests steer it through `failNext` and `profile`,
 * and read what was sent from `requests`.
 */
import { aJwt } from '../../../test/jwt';
import { base64Url, latin1Bytes, sha256 } from '../sha256';
import type { FetchLike } from '../tokenRequests';

interface FakeOptions {
  now: () => number;
  /** Lifetime of issued access tokens, seconds. */
  ttl?: number;
}

/**
 * A small identity server answering the token and account endpoints through a fetch function:
 * authorisation codes bound to their PKCE challenge, rotating refresh tokens.
 */
export function fakeIdentityServer({ now, ttl = 300 }: FakeOptions) {
  const codes = new Map<string, { challenge: string; redirectUri: string }>();
  const refreshTokens = new Set<string>();
  let issued = 0;
  const requests: { url: string; form: Record<string, string> }[] = [];
  const server = {
    requests,
    /** Set to make the next token request fail this way. */
    failNext: undefined as undefined | 'network' | 'refuse' | 'server' | 'hang',
    profile: {
      username: 'ace',
      firstName: 'Élodie',
      email: 'e@x.fr',
      birthDate: '1998-05-21',
      extra: 1,
    } as object,
    /** What the browser does with an authorisation address: hands back a code for it. */
    approve(authUrl: string) {
      const query = new URL(authUrl).searchParams;
      const code = `code-${codes.size + 1}`;
      codes.set(code, { challenge: query.get('code_challenge')!, redirectUri: query.get('redirect_uri')! });
      return `${query.get('redirect_uri')}?code=${code}&state=${encodeURIComponent(query.get('state')!)}`;
    },
    // `issued` goes into the access token as `n`, so two tokens made within the same second still
    // differ. `exp` is in whole seconds: with `now()` at 1,000,500 ms and a `ttl` of 300 it is
    // 1300.
    issue() {
      issued += 1;
      const refreshToken = `refresh-${issued}`;
      refreshTokens.add(refreshToken);
      return {
        access_token: aJwt({ n: issued, exp: Math.floor(now() / 1000) + ttl }),
        refresh_token: refreshToken,
        id_token: aJwt({ sub: 'u1', idCrm: 'CRM-1', given_name: 'Élodie', email: 'e@x.fr' }),
        expires_in: ttl,
      };
    },
    fetch: (async (url: string, init?: RequestInit) => {
      const form = Object.fromEntries(new URLSearchParams(String(init?.body ?? '')));
      requests.push({ url, form });
      // Taken and reset before it acts, so a failure hits one request and a retry gets the normal
      // answer.
      const failure = server.failNext;
      server.failNext = undefined;
      if (failure === 'network') throw new TypeError('Network request failed');
      // Never settles and ignores the abort signal, so only the caller's own timer can end the
      // wait.
      if (failure === 'hang') return new Promise<Response>(() => undefined);
      if (failure === 'server') return new Response('<html>oops</html>', { status: 503 });
      const json = (body: object, status = 200) =>
        new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
      if (url.endsWith('/account')) {
        const auth = (init?.headers as Record<string, string>)?.Authorization;
        return auth?.startsWith('Bearer ') ? json(server.profile) : json({ error: 'invalid_token' }, 401);
      }
      // Placed after the account branch: an account request uses `refuse` up and still gets its
      // usual answer.
      if (failure === 'refuse') return json({ error: 'invalid_grant' }, 400);
      if (form.grant_type === 'authorization_code') {
        const code = codes.get(form.code!);
        // The code is spent before it is checked, so an exchange with a wrong verifier uses it up
        // too.
        codes.delete(form.code!);
        const verified = code && base64Url(sha256(latin1Bytes(form.code_verifier!))) === code.challenge;
        if (!verified || code.redirectUri !== form.redirect_uri) return json({ error: 'invalid_grant' }, 400);
        return json(server.issue());
      }
      if (form.grant_type === 'refresh_token') {
        // Rotation: a refresh token works once.
        if (!refreshTokens.delete(form.refresh_token!)) return json({ error: 'invalid_grant' }, 400);
        return json(server.issue());
      }
      return json({ error: 'unsupported_grant_type' }, 400);
    }) as FetchLike,
  };
  return server;
}
