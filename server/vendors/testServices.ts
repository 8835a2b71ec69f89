/*
 * Starts a server for a test file through node:test hooks and returns helpers that inject requests
 * into it. Call withServices while the file loads, and use the helpers once the before hook has
 * run.
 */
import { after, before } from 'node:test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { makeContext } from '../context';

export const ORIGIN = 'http://127.0.0.1:8799';

/** The stand-ins with control routes, answered in process (no port), for the current test file. */
export function withServices() {
  // Filled by the before hook; the helpers read it at call time, so they can be handed out while
  // it is still empty.
  const ref: { app?: FastifyInstance } = {};
  before(async () => {
    // A new directory per run keeps data from earlier runs out.
    const dataDir = mkdtempSync(join(tmpdir(), 'qov-vendors-'));
    ref.app = await buildServer({ context: makeContext({ publicUrl: ORIGIN, dataDir, control: true }) });
  });
  // The optional call covers a start that failed and left no app to close.
  after(() => ref.app?.close());
  const app = () => ref.app!;
  return {
    app,
    get: (url: string, headers: Record<string, string> = {}) => app().inject({ method: 'GET', url, headers }),
    // An object payload is sent as JSON and a string as it stands. Headers passed in are spread
    // last, so they can replace the JSON content type.
    send: (
      method: 'POST' | 'PATCH' | 'PUT',
      url: string,
      payload: unknown,
      headers: Record<string, string> = {},
    ) =>
      app().inject({
        method,
        url,
        payload: payload as string,
        headers: { 'content-type': 'application/json', ...headers },
      }),
  };
}
