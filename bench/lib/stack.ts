import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { servicesEnv, localOrigin } from '../../scripts/local-env.mjs';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/find-chromium.mjs';

// The ports the dev server, the browser tests and the engineers' own test runs take by convention: a
// port the system hands out may still be one of them a moment later, so the bench never takes one.
const RESERVED = { from: 8741, to: 8758 };

function askFreePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolvePort(port));
    });
  });
}

/** A port nothing listens on, outside the reserved range; `BENCH_PORT` picks one by hand. */
export async function freePort(): Promise<number> {
  if (process.env.BENCH_PORT) return Number(process.env.BENCH_PORT);
  for (;;) {
    const port = await askFreePort();
    if (port < RESERVED.from || port > RESERVED.to) return port;
  }
}

/** Exports the web app for `port` (its addresses are compiled in), with the benchmark-only counters. */
export function buildBenchApp(outDir: string, port: number): void {
  const result = spawnSync(process.execPath, ['scripts/build-web.mjs', String(port), outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_BENCH: '1' },
  });
  if (result.status !== 0) throw new Error(`web build failed (${result.status})`);
}

export interface RunningStack {
  origin: string;
  stop(): Promise<void>;
}

/** Starts the stand-ins serving `webDist` on `port`, with a fresh data folder, and waits for them. */
export async function startStack(webDist: string, port: number): Promise<RunningStack> {
  const origin = localOrigin(port) as string;
  // A stand-in already on the port would answer instead of ours and measure another build.
  const busy = await fetch(`${origin}/api/ping`).then(
    () => true,
    () => false,
  );
  if (busy)
    throw new Error(`port ${port} is already in use: set BENCH_PORT to another one or leave it unset`);
  const dataDir = mkdtempSync(join(tmpdir(), 'qov-bench-'));
  const child: ChildProcess = spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...servicesEnv(port, { dataDir, webDist }) },
    detached: true,
  });
  const deadline = Date.now() + 60_000;
  for (;;) {
    try {
      const res = await fetch(`${origin}/api/ping`);
      if (res.ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error('stand-ins did not start within 60 s');
    await new Promise((r) => setTimeout(r, 250));
  }
  return {
    origin,
    stop: async () => {
      try {
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      await new Promise((r) => setTimeout(r, 300));
    },
  };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
}
