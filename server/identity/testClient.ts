// Test helpers: a stand-in process on a real port and a plain HTTP client that walks the browser part
// of the sign-in flow by hand (cookies, redirects, forms).
import { createHash, randomBytes } from 'node:crypto';
import { after, before } from 'node:test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { makeContext, type ServicesContext } from '../context';
import { freePort } from '../testing/freePort';

export { freePort };

export interface Running {
  app: FastifyInstance;
  context: ServicesContext;
  origin: string;
  identity: string;
  realm: string;
  close(): Promise<void>;
}

export async function startServices({
  control = true,
  dataDir,
  port: wanted,
}: { control?: boolean; dataDir?: string; port?: number } = {}): Promise<Running> {
  const port = wanted ?? (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  const context = makeContext({
    publicUrl: origin,
    dataDir: dataDir ?? mkdtempSync(join(tmpdir(), 'qov-id-')),
    control,
  });
  const app = await buildServer({ context });
  await app.listen({ port, host: '127.0.0.1' });
  return {
    app,
    context,
    origin,
    identity: context.urls.identity,
    realm: `${context.urls.identity}/realms/master`,
    close: () => app.close(),
  };
}

export function pkcePair(): { verifier: string; challenge: string } {
  const verifier = randomBytes(48).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/** A browser without JavaScript: keeps cookies per host and follows redirects only when asked. */
export class Browser {
  private cookies = new Map<string, string>();

  async fetch(
    url: string,
    init: { method?: string; form?: Record<string, string>; headers?: Record<string, string> } = {},
  ) {
    const headers: Record<string, string> = { ...init.headers };
    if (this.cookies.size) headers.cookie = [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
    let body: string | undefined;
    if (init.form) {
      body = new URLSearchParams(init.form).toString();
      headers['content-type'] = 'application/x-www-form-urlencoded';
    }
    const response = await fetch(url, {
      method: init.method ?? (body ? 'POST' : 'GET'),
      headers,
      body,
      redirect: 'manual',
    });
    for (const cookie of response.headers.getSetCookie()) {
      const [pair] = cookie.split(';');
      const eq = pair!.indexOf('=');
      const name = pair!.slice(0, eq);
      const value = pair!.slice(eq + 1);
      if (value && !/expires=Thu, 01 Jan 1970/i.test(cookie)) this.cookies.set(name, value);
      else this.cookies.delete(name);
    }
    return response;
  }

  /**
   * Follows redirects until a page answers, the next address is outside http (e.g. qov://) or it is the
   * app's own return address `stopAt` (which a test does not serve).
   */
  async follow(
    url: string,
    init: Parameters<Browser['fetch']>[1] = {},
    stopAt?: string,
  ): Promise<{ url: string; response?: Response; text?: string }> {
    let next = url;
    let request = init;
    for (let hop = 0; hop < 15; hop += 1) {
      if (!/^https?:/.test(next) || (stopAt && next.startsWith(stopAt))) return { url: next };
      const response = await this.fetch(next, request);
      const location = response.headers.get('location');
      if (response.status >= 300 && response.status < 400 && location) {
        next = new URL(location, next).href;
        request = {};
        continue;
      }
      return { url: next, response, text: await response.text() };
    }
    throw new Error('too many redirects');
  }
}

/** The form of a page: its action and every named input's value. */
export function readForm(
  html: string,
  base: string,
  index = 0,
): { action: string; fields: Record<string, string> } {
  const forms = [...html.matchAll(/<form[^>]*action="([^"]*)"[^>]*>([\s\S]*?)<\/form>/g)];
  const form = forms[index];
  if (!form) throw new Error(`no form in page: ${html.slice(0, 400)}`);
  const fields: Record<string, string> = {};
  for (const input of form[2]!.matchAll(/<input[^>]*name="([^"]+)"[^>]*>/g)) {
    const value = /value="([^"]*)"/.exec(input[0]);
    const type = /type="([^"]*)"/.exec(input[0])?.[1];
    if (type === 'checkbox' && !/ checked/.test(input[0])) continue;
    fields[input[1]!] = value
      ? value[1]!.replace(/&#(\d+);/g, (_, c: string) => String.fromCharCode(Number(c)))
      : '';
  }
  const action = form[1]!.replace(/&#(\d+);/g, (_, c: string) => String.fromCharCode(Number(c)));
  return { action: new URL(action, base).href, fields };
}

export function authorizeUrl(
  realm: string,
  params: { redirectUri: string; challenge: string; state?: string; extra?: Record<string, string> },
): string {
  const query = new URLSearchParams({
    client_id: 'qov-app',
    redirect_uri: params.redirectUri,
    response_type: 'code',
    scope: 'openid',
    code_challenge: params.challenge,
    code_challenge_method: 'S256',
    state: params.state ?? randomBytes(8).toString('hex'),
    ...params.extra,
  });
  return `${realm}/protocol/openid-connect/auth?${query}`;
}

/** Signs in on the page at `page` and follows the flow to the app's redirect; returns the code. */
export async function submitLogin(
  browser: Browser,
  page: { url: string; text?: string },
  login: string,
  password: string,
  stopAt?: string,
) {
  const form = readForm(page.text ?? '', page.url);
  return browser.follow(form.action, { form: { ...form.fields, login, password } }, stopAt);
}

export function codeOf(url: string): string | null {
  return new URL(url).searchParams.get('code');
}

export async function exchangeCode(realm: string, code: string, verifier: string, redirectUri: string) {
  const response = await fetch(`${realm}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: 'qov-app',
      code,
      code_verifier: verifier,
      redirect_uri: redirectUri,
    }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

export async function refresh(realm: string, refreshToken: string) {
  const response = await fetch(`${realm}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: 'qov-app',
      refresh_token: refreshToken,
    }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

export function decodeJwt(token: unknown): Record<string, unknown> {
  return JSON.parse(Buffer.from(String(token).split('.')[1] ?? '', 'base64url').toString()) as Record<
    string,
    unknown
  >;
}

/**
 * One stand-in process for the whole test file, started before its first test and closed after its
 * last. The handle is filled in when the process is up, so tests read it as they would the result.
 */
export function servicesForFile(): Running {
  const handle = {} as Running;
  before(async () => {
    Object.assign(handle, await startServices());
  });
  after(() => handle.close());
  return handle;
}
