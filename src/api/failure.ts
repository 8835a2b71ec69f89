import axios from 'axios';

/**
 * A failed call as the error mapping reads it: `code` is the HTTP status (absent when no answer came:
 * network failure, time-out, unreadable answer) and `message` is the back end's error key when it gave
 * one. An answer with an error status but no error key gets `UNKNOWN_ERROR_CODE`, so a caller never reads
 * an empty error as success.
 */
export interface Failure {
  code?: number;
  message?: string;
}

export const UNKNOWN_ERROR_CODE = 'ERR_UNKNOWN';

/** An answer that is not what its type says (missing fields, HTML, an empty body). */
export class BadResponseError extends Error {
  constructor(what: string) {
    super(`Unexpected answer: ${what}`);
    this.name = 'BadResponseError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/** The back end's error key in a failed answer's body, when there is one. */
export function bodyErrorOf(body: unknown): string | undefined {
  return isRecord(body) && typeof body.error === 'string' && body.error !== '' ? body.error : undefined;
}

export function failureOf(error: unknown): Failure {
  if (axios.isAxiosError(error)) {
    const status = error.response?.status;
    if (status === undefined) return { message: error.message };
    return { code: status, message: bodyErrorOf(error.response?.data) ?? UNKNOWN_ERROR_CODE };
  }
  if (isRecord(error)) {
    const code = typeof error.code === 'number' ? error.code : undefined;
    const message = typeof error.message === 'string' ? error.message : undefined;
    return { code, message };
  }
  return {};
}

/** The HTTP status of a failed call, if an answer came. */
export function statusOf(error: unknown): number | undefined {
  return failureOf(error).code;
}
