/*
 * Builds the server without control routes and sends it requests through Fastify's inject, which
 * needs no open port.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { makeContext } from './context';
import { buildServer } from './app';

test('the stand-ins answer ping and keep control routes off unless asked', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'qov-'));
  const app = await buildServer({
    context: makeContext({ publicUrl: 'http://127.0.0.1', dataDir, control: false }),
  });
  try {
    const ping = await app.inject({ method: 'GET', url: '/api/ping' });
    assert.equal(ping.statusCode, 200);
    const reset = await app.inject({ method: 'POST', url: '/__control/reset' });
    // With control set to false buildServer does not register controlPlugin, so no route matches
    // this path.
    assert.equal(reset.statusCode, 404);
  } finally {
    await app.close();
  }
});
