import axios, { type AxiosInstance } from 'axios';
import { config } from '../config';
import i18n from '../i18n';
import type { TokenSet } from './apiStore';
import { writeQuery } from './queryString';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Hand back the whole response instead of its body (the caller reads the status). */
    bypassInterceptor?: boolean;
    /**
     * A fan's set to sign this one request with, instead of the current session's: a record being
     * created or linked, before it is current. The request interceptor turns it into the headers.
     */
    asFan?: TokenSet;
  }
}

/**
 * A hung request must not freeze the guarded polling for ever; past this it fails like any other call.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

function createApi(): AxiosInstance {
  const instance = axios.create({
    timeout: REQUEST_TIMEOUT_MS,
    headers: {
      'Content-Type': 'application/json',
      'Accept-language': i18n.language === 'fr' ? 'fr' : 'en',
    },
    paramsSerializer: { serialize: writeQuery },
  });
  // The base URL is read when the first request goes out, not when this module loads: a build without the
  // setting shows its missing-setting screen instead of failing on import.
  instance.interceptors.request.use((request) => {
    request.baseURL ??= config.apiUrl;
    return request;
  });
  return instance;
}

/** The one HTTP client of the back end. `setupApi` installs the app's interceptors on it at start-up. */
export const api = createApi();
