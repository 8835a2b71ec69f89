/**
 * Transports for tests of the back-end functions and the models (not imported by app code). Under
 * jest, axios is its browser build and has no working network adapter, so tests give the clients
 * either a scripted back end or a plain Node HTTP transport to a stand-in process.
 */
import http from 'node:http';
import type { IdentityClient } from '../../services/identity';
import { setupApi } from '../interceptors';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface SeenRequest {
  method: string;
  /** The full address, query included. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
}

export interface ScriptedAnswer {
  status?: number;
  /** Sent as JSON unless it is already text. */
  body?: unknown;
  headers?: Record<string, string>;
}

function settle(
  config: InternalAxiosRequestConfig,
  status: number,
  data: unknown,
  headers: Record<string, string>,
) {
  const response = {
    data,
    status,
    statusText: String(status),
    headers: new AxiosHeaders(headers),
    config,
    request: {},
  };
  if (!config.validateStatus || config.validateStatus(status)) return response;
  throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
}

function seen(client: AxiosInstance, config: InternalAxiosRequestConfig): SeenRequest {
  const url = client.getUri(config);
  const parsed = new URL(url);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (typeof value === 'string') headers[name.toLowerCase()] = value;
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    path: parsed.pathname,
    query: parsed.searchParams,
    headers,
  };
}

/**
 * Answers every request of `client` with `answer(request)`; returns the requests seen and a restore
 * function. A thrown error stands for a network failure.
 */
export function scriptBackend(
  client: AxiosInstance,
  answer: (request: SeenRequest) => ScriptedAnswer | Promise<ScriptedAnswer>,
) {
  const requests: SeenRequest[] = [];
  const previous = client.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const request = seen(client, config);
    requests.push(request);
    let scripted: ScriptedAnswer;
    try {
      scripted = await answer(request);
    } catch (error) {
      throw new AxiosError(String(error), 'ERR_NETWORK', config, {});
    }
    const { status = 200, body, headers = {} } = scripted;
    const data = typeof body === 'string' || body === undefined ? body : JSON.stringify(body);
    return settle(config, status, data, { 'content-type': 'application/json', ...headers });
  };
  client.defaults.adapter = adapter;
  return { requests, restore: () => void (client.defaults.adapter = previous) };
}

/** Sends the requests of `client` over Node's HTTP client, for tests against a running stand-in. */
export function useNodeHttp(client: AxiosInstance): () => void {
  const previous = client.defaults.adapter;
  client.defaults.adapter = (config) =>
    new Promise((resolve, reject) => {
      const { url, method, headers } = seen(client, config);
      const body = typeof config.data === 'string' ? config.data : undefined;
      const request = http.request(url, { method, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const flat: Record<string, string> = {};
          for (const [name, value] of Object.entries(response.headers)) {
            if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
          }
          try {
            resolve(settle(config, response.statusCode ?? 0, Buffer.concat(chunks).toString('utf8'), flat));
          } catch (error) {
            reject(error);
          }
        });
      });
      request.on('error', (error) => reject(new AxiosError(error.message, 'ERR_NETWORK', config, request)));
      if (body) request.write(body);
      request.end();
    });
  return () => void (client.defaults.adapter = previous);
}

/**
 * The app's interceptors for a visitor who is not signed in (responses unwrapped to their body, the
 * `lang` parameter added); returns the function that removes them.
 */
export function installApiForVisitor(language = 'en'): () => void {
  const noop = async () => undefined;
  const store = {
    getState: () => ({ user: { language, token: null, current: null } }),
    dispatch: {
      user: { setTokens: noop, logout: noop, updatePoints: noop, checkBadges: noop, gotNewPoint: () => {} },
    },
  };
  return setupApi(store, { authenticated: false } as IdentityClient);
}
