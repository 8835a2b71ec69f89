import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  keptAnswers,
  markKept,
  noteFreshAnswer,
  noteKeptServed,
  type KeptStore,
} from '../services/keptAnswers';
import { base64Url, latin1Bytes, sha256 } from '../services/identity/sha256';
import { handleError } from './handleError';
import { writeQuery } from './queryString';

/**
 * The last good answer of each read, kept so that with no network the screens still show what the fan
 * saw last. Only reads are kept and only reads are answered from it: nothing kept is ever sent back.
 * A read that gets no answer at all (no network, a dropped connection, the time-out) is answered with
 * its kept answer, after the failure's toast; an answer from the back end, even an error, is never
 * replaced by a kept one.
 */

type RequestConfig = InternalAxiosRequestConfig | undefined;

function isRead(config: RequestConfig): config is InternalAxiosRequestConfig {
  return !!config && (config.method ?? 'get').toLowerCase() === 'get' && !config.bypassInterceptor;
}

/** The read as the back end sees it: path and query (the language included). */
export function keptKeyOf(config: InternalAxiosRequestConfig): string {
  const query = writeQuery((config.params ?? {}) as Record<string, unknown>);
  return query ? `${config.url ?? ''}?${query}` : (config.url ?? '');
}

function headerOf(config: InternalAxiosRequestConfig, name: string): string {
  const headers = AxiosHeaders.from(config.headers);
  const value = headers.get(name);
  return typeof value === 'string' ? value : '';
}

/**
 * Whose answer it is: the fan's record id, or a digest of the guest's token (a token never goes to
 * plain storage). Nobody is the empty owner.
 */
export function keptOwnerOf(config: InternalAxiosRequestConfig): string {
  const fan = headerOf(config, 'x-qov-userid');
  if (fan) return `fan:${fan}`;
  const authorization = headerOf(config, 'Authorization');
  return authorization ? `token:${base64Url(sha256(latin1Bytes(authorization))).slice(0, 22)}` : '';
}

function hasBody(data: unknown): boolean {
  return data !== null && typeof data === 'object';
}

export function createKeptCalls(store: KeptStore) {
  return {
    /** Keeps a read's good answer; never waited for. */
    keep(response: AxiosResponse): void {
      if (!isRead(response.config) || response.status !== 200 || !hasBody(response.data)) return;
      noteFreshAnswer(keptKeyOf(response.config));
      void store.keep(keptKeyOf(response.config), keptOwnerOf(response.config), response.data);
    },

    /** The kept answer of a read that got no answer, marked with its time; undefined when there is none. */
    async answerFor(error: AxiosError): Promise<unknown> {
      const config = error.config;
      if (error.response || axios.isCancel(error) || !isRead(config)) return undefined;
      const entry = await store.read(keptKeyOf(config), keptOwnerOf(config));
      if (!entry) return undefined;
      let answer: unknown;
      try {
        answer = JSON.parse(entry.text);
      } catch {
        return undefined;
      }
      handleError(error);
      markKept(answer, entry.at);
      noteKeptServed(keptKeyOf(config), entry.at);
      return answer;
    },
  };
}

export const keptCalls = createKeptCalls(keptAnswers);
