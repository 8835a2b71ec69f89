import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { config as settings } from '../../config';
import { api } from '../client';

/** What a fake route answers; `body` is sent as JSON text unless it is already text. */
export interface FakeAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** A failure without an answer (network down, time-out). */
  networkError?: boolean;
}

export interface SentRequest {
  method: string;
  url: string;
  params: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
}

type Route = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (typeof value === 'string') out[name] = value;
  }
  return out;
}

/**
 * A back end in the test: routes by "METHOD path" (path without the base URL), records every request as
 * it left the interceptors, and answers like the real HTTP layer (JSON parsing, status check).
 */
export function fakeBackend(routes: Record<string, FakeAnswer | Route> = {}) {
  const sent: SentRequest[] = [];
  const table = { ...routes };

  const adapter: AxiosAdapter = async (config) => {
    // Calls outside `api` (the picture upload) use the full address.
    const path = (config.url ?? '').replace(settings.apiUrl, '').replace(/^\//, '');
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: path,
      params: { ...(config.params as Record<string, unknown> | undefined) },
      headers: plainHeaders(config),
      body: typeof config.data === 'string' ? (JSON.parse(config.data || 'null') as unknown) : config.data,
    };
    sent.push(request);
    const route = table[`${request.method} ${path}`];
    const answer: FakeAnswer =
      typeof route === 'function' ? await route(request) : (route ?? { status: 404 });
    if (answer.networkError) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const status = answer.status ?? 200;
    const data =
      answer.body === undefined
        ? ''
        : typeof answer.body === 'string'
          ? answer.body
          : JSON.stringify(answer.body);
    const response = {
      status,
      statusText: String(status),
      headers: new AxiosHeaders(answer.headers ?? {}),
      config,
      data,
      request: {},
    };
    // axios parses JSON in its response transform, which runs after the adapter.
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        {
          ...response,
          data: (() => {
            try {
              return JSON.parse(data) as unknown;
            } catch {
              return data;
            }
          })(),
        },
      );
    }
    return response;
  };

  const previous = { api: api.defaults.adapter, axios: axios.defaults.adapter };
  api.defaults.adapter = adapter;
  axios.defaults.adapter = adapter;

  return {
    sent,
    route(key: string, answer: FakeAnswer | Route) {
      table[key] = answer;
    },
    /** The requests sent to one "METHOD path". */
    to: (key: string) => sent.filter((r) => `${r.method} ${r.url}` === key),
    restore() {
      api.defaults.adapter = previous.api;
      axios.defaults.adapter = previous.axios;
    },
  };
}
