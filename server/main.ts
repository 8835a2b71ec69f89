/*
 * Starts the back end, identity server and vendor services in one process, set up from environment
 * variables, and prints their addresses once it is listening.
 */
import { resolve } from 'node:path';
import { makeContext } from './context';
import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8741);
const host = process.env.HOST ?? '127.0.0.1';
/**
 * The context derives the service addresses from this, so set it when clients reach the server by
 * another address than the one it binds to.
 */
const publicUrl = process.env.PUBLIC_URL ?? `http://${host}:${port}`;
const dataDir = resolve(process.env.DATA_DIR ?? '.data/local');
/**
 * Only the exact value 1 counts; "true" leaves the control routes off.
 */
const control = process.env.CONTROL === '1';
const webDist = process.env.WEB_DIST ? resolve(process.env.WEB_DIST) : undefined;

const context = makeContext({ publicUrl, dataDir, control });
const app = await buildServer({ context, webDist, logger: process.env.LOG === '1' });
await app.listen({ port, host });

console.log(`Stand-ins listening on ${publicUrl}`);
console.log(`  back end:        ${context.urls.api}`);
console.log(`  identity server: ${context.urls.identity}`);
console.log(`  vendors:         ${context.urls.vendors}`);
if (control) console.log(`  control routes:  ${publicUrl}/__control`);
if (webDist) console.log(`  web app:         ${publicUrl}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exits only after the server has closed.
    void app.close().then(() => process.exit(0));
  });
}
