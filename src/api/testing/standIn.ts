/**
 * The real stand-in process for tests of the API client and the sign-in: started on a free port with
 * its own data folder, reached over HTTP only. Node's own http module does the requests (the test
 * environment's fetch is the app's polyfill, without cookies or manual redirects).
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import http from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Three levels up from `src/api/testing`. The env script, the tsx CLI and the server entry are all
 * resolved from here, so moving this file means changing the number of `..` steps.
 */
const root = path.join(__dirname, '..', '..', '..');

/**
 * Listening on port 0 makes the system pick an unused port. The address has to be read before
 * `close`, since a closed server no longer has one, and the promise resolves only in the close
 * callback so that the port is released before the child process binds it.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * The settings come from an ES module, loaded by a dynamic import in a short-lived Node process
 * that prints them as JSON. The script must print nothing else to stdout, or the parse fails.
 * `JSON.stringify` around the paths turns them into valid string literals, backslashes included.
 */
function servicesEnv(port: number, dataDir: string): Record<string, string> {
  const script = `import(${JSON.stringify(path.join(root, 'scripts', 'local-env.mjs'))}).then(m => console.log(JSON.stringify(m.servicesEnv(${port}, { dataDir: ${JSON.stringify(dataDir)} }))))`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' })) as Record<
    string,
    string
  >;
}

export interface StandIn {
  origin: string;
  env: Record<string, string>;
  stop(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const port = await freePort();
  const env = servicesEnv(port, mkdtempSync(path.join(tmpdir(), 'qov-app-test-')));
  // The working directory is the root because `server/main.ts` is given as a relative path. The
  // computed settings are spread last, so they win over variables of the same name in the test
  // run's environment.
  const child: ChildProcess = spawn(
    process.execPath,
    [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'server/main.ts'],
    {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Three outcomes compete: the ready message, the time limit and an early exit. The first one
  // settles the promise and later calls have no effect.
  await new Promise<void>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start:\n${output}`)), 60_000);
    // Output is accumulated because the ready message may be split between two chunks, and because
    // both failure messages quote it.
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Stand-ins listening')) {
        clearTimeout(timer);
        resolve();
      }
    };
    // Both listeners stay attached after the start, which keeps the pipes drained; a child writing
    // to a full pipe could otherwise block.
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in exited with ${code}:\n${output}`));
    });
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    env,
    stop: () =>
      new Promise((resolve) => {
        // Drops the start-up listener, so that the exit asked for here only resolves `stop`.
        child.removeAllListeners('exit');
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

export interface PlainResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/**
 * Resolves for every HTTP status and does not follow redirects, which `pageSignIn` relies on to
 * read `location` itself. Only a transport error rejects.
 */
export function httpRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<PlainResponse> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (response) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character intact when it falls across two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, text }),
      );
    });
    request.on('error', reject);
    if (init.body) request.write(init.body);
    request.end();
  });
}

/** A fetch over Node's http for the identity client, with what the client reads of a Response. */
export async function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const answer = await httpRequest(url, {
    method: init.method,
    headers: init.headers as Record<string, string> | undefined,
    body: typeof init.body === 'string' ? init.body : undefined,
  });
  const response = {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    headers: { get: (name: string) => String(answer.headers[name.toLowerCase()] ?? '') || null },
    text: async () => answer.text,
    json: async () => JSON.parse(answer.text) as unknown,
  };
  // Only the members above are read by the identity client.
  return response as unknown as Response;
}

/** The in-app browser of the sign-in, swapped per test; counts the identity server's token grants. */
export const browserStandIn = {
  // By default the browser behaves as if the user closed it. The function that `pageSignIn`
  // returns has the same signature and can take its place.
  openAuthSession: async (_url: string, _redirectUri: string): Promise<{ type: string; url?: string }> => ({
    type: 'dismiss',
  }),
  refreshGrants: 0,
};

/** `nodeFetch`, counting the refresh grants sent to the token endpoint. */
export async function countingFetch(url: string, init: RequestInit = {}): Promise<Response> {
  // Counted before sending, so a refused or failed grant counts too.
  if (typeof init.body === 'string' && init.body.includes('grant_type=refresh_token'))
    browserStandIn.refreshGrants += 1;
  return nodeFetch(url, init);
}

/**
 * An undefined `body` sends none, while null is sent as the JSON text `null`. An empty reply gives
 * a null body, and error statuses are returned rather than thrown.
 */
export async function control(origin: string, route: string, body?: unknown, method = 'POST') {
  const answer = await httpRequest(`${origin}/__control${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: answer.text ? (JSON.parse(answer.text) as unknown) : null };
}

/**
 * The browser part of a sign-in: opens the identity server's page, fills in the login form and follows
 * the redirects back to `redirectUri`, as the in-app browser would. Cookies are kept per run.
 */
export function pageSignIn(login: string, password: string) {
  return async (url: string, redirectUri: string): Promise<{ type: string; url?: string }> => {
    const cookies = new Map<string, string>();
    const go = async (target: string, form?: Record<string, string>) => {
      const body = form ? new URLSearchParams(form).toString() : undefined;
      const headers: Record<string, string> = {};
      if (cookies.size) headers.cookie = [...cookies].map(([k, v]) => `${k}=${v}`).join('; ');
      if (body) headers['content-type'] = 'application/x-www-form-urlencoded';
      const answer = await httpRequest(target, { method: body ? 'POST' : 'GET', headers, body });
      // `set-cookie` is an array or absent; both end up as a flat list.
      for (const cookie of [answer.headers['set-cookie'] ?? []].flat()) {
        const [pair = ''] = cookie.split(';');
        // Splits at the first `=` only: `a=b=c; Path=/` is stored as `a` with the value `b=c`.
        const eq = pair.indexOf('=');
        cookies.set(pair.slice(0, eq), pair.slice(eq + 1));
      }
      return answer;
    };
    let next = url;
    let form: Record<string, string> | undefined;
    // The limit ends redirect loops, and also a login form that keeps coming back after refused
    // credentials; both finish as `dismiss`.
    for (let hop = 0; hop < 20; hop += 1) {
      // Tested before the request, because the redirect address belongs to the app and is not to
      // be fetched.
      if (next.startsWith(redirectUri)) return { type: 'success', url: next };
      const answer = await go(next, form);
      // Cleared after one use, so the redirect that follows a form post is fetched with GET.
      form = undefined;
      const location = answer.headers.location;
      if (answer.status >= 300 && answer.status < 400 && location) {
        next = new URL(location, next).href;
        continue;
      }
      const page = /<form[^>]*action="([^"]*)"[^>]*>([\s\S]*?)<\/form>/.exec(answer.text);
      if (!page) return { type: 'dismiss' };
      const fields: Record<string, string> = {};
      // The page's own inputs, hidden ones included, are sent back with their values.
      for (const input of (page[2] ?? '').matchAll(/<input[^>]*name="([^"]+)"[^>]*>/g)) {
        fields[input[1] ?? ''] = /value="([^"]*)"/.exec(input[0])?.[1] ?? '';
      }
      // The action is HTML text, so `&amp;` is decoded first; an empty or relative action resolves
      // against the current page.
      next = new URL((page[1] ?? '').replace(/&amp;/g, '&'), next).href;
      form = { ...fields, login, password };
    }
    return { type: 'dismiss' };
  };
}

/**
 * axios over Node's http, for the app's requests in tests (the test build of axios has only the
 * browser adapters, and the test environment has no XMLHttpRequest). Time-outs behave as in the app.
 */
export const nodeAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    // Joins the base URL, path and query parameters into one address.
    const url = axios.getUri(config);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (typeof value === 'string') headers[name] = value;
    }
    const body = typeof config.data === 'string' ? config.data : undefined;
    const request = http.request(
      url,
      { method: (config.method ?? 'get').toUpperCase(), headers },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('error', (error) =>
          reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config)),
        );
        response.on('end', () => {
          const answer = {
            data: text,
            status: response.statusCode ?? 0,
            statusText: response.statusMessage ?? '',
            headers: AxiosHeaders.from(response.headers as Record<string, string>),
            config,
            request,
          };
          // Without a `validateStatus`, every status counts as success.
          if (!config.validateStatus || config.validateStatus(answer.status)) resolve(answer);
          else {
            // The error's data is parsed here, so callers find an object in `error.response.data`;
            // a body that is not JSON stays text.
            const failed = {
              ...answer,
              data: (() => {
                try {
                  return JSON.parse(text) as unknown;
                } catch {
                  return text;
                }
              })(),
            };
            reject(
              new AxiosError(
                `Request failed with status code ${answer.status}`,
                AxiosError.ERR_BAD_RESPONSE,
                config,
                request,
                failed,
              ),
            );
          }
        });
      },
    );
    if (config.timeout) {
      request.setTimeout(config.timeout, () => {
        // Destroying the request can raise its own `error` event, but that arrives later, so the
        // time-out rejection below is the one callers see.
        request.destroy();
        reject(
          new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, request),
        );
      });
    }
    request.on('error', (error) =>
      reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, request)),
    );
    if (body) request.write(body);
    request.end();
  });
