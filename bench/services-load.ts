// Load check of the stand-ins: 200 simulated phones polling the back end every 10 s, as the match
// center does, on the loopback interface only, for a bounded time. It shows the stand-in is never the
// bottleneck of the app's measurements. Run with `npx tsx bench/services-load.ts` (BENCH_SECONDS,
// BENCH_PHONES to change the size). Prints one line per figure.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { localOrigin, servicesEnv } from '../scripts/local-env.mjs';
import { figure, median, percentile } from './lib/report';
import { pollPaths, screenFor, timedGet, type Sample } from './services/phones';

const PHONES = Math.min(1000, Number(process.env.BENCH_PHONES ?? 200));
const SECONDS = Math.min(300, Number(process.env.BENCH_SECONDS ?? 30));
const POLL_MS = 10_000;

async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function waitFor(url: string, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer in time`);
}

async function main(): Promise<void> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'qov-load-'));
  const started = Date.now();
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...servicesEnv(port, { dataDir }) },
    detached: true,
  });
  const origin = localOrigin(port) as string;
  const api = `${origin}/api`;
  try {
    await waitFor(`${api}/ping`, Date.now() + 60_000);
    figure('services.startup', (Date.now() - started) / 1000, 's');
    const day = ((await (await fetch(`${api}/ping`)).json()) as { now: string }).now.slice(0, 10);
    const live = (await (await fetch(`${api}/matches/live`)).json()) as Array<{ matchId: number }>;
    const ctx = { api, day, liveIds: live.map((m) => m.matchId) };

    // Every phone at once, as after a goal... or a break point: the worst moment for the stand-in.
    const burst = await Promise.all(
      Array.from({ length: PHONES }, (_, i) =>
        Promise.all(pollPaths(screenFor(i, PHONES), i, ctx).map((p) => timedGet(api, p))),
      ),
    );
    const burstSamples = burst.flat();
    figure('services.burst.requests', burstSamples.length, 'requests', 0);
    figure(
      'services.burst.p95',
      percentile(
        burstSamples.map((s) => s.ms),
        95,
      ),
      'ms',
    );

    // Then the steady polling: each phone on its own 10-second beat, spread over the first period.
    const samples: Sample[] = [];
    const end = Date.now() + SECONDS * 1000;
    const phones = Array.from({ length: PHONES }, async (_, i) => {
      const screen = screenFor(i, PHONES);
      await new Promise((r) => setTimeout(r, (i / PHONES) * POLL_MS));
      while (Date.now() < end) {
        const beat = Date.now();
        samples.push(...(await Promise.all(pollPaths(screen, i, ctx).map((p) => timedGet(api, p)))));
        await new Promise((r) => setTimeout(r, Math.max(0, POLL_MS - (Date.now() - beat))));
      }
    });
    await Promise.all(phones);
    const times = samples.map((s) => s.ms);
    const errors = samples.filter((s) => !s.ok).length;
    figure('services.phones', PHONES, 'phones', 0);
    figure('services.requests', samples.length, 'requests', 0);
    figure('services.throughput', samples.length / SECONDS, 'requests/s');
    figure('services.errors', errors, 'requests', 0);
    figure('services.latency.p50', median(times), 'ms');
    figure('services.latency.p95', percentile(times, 95), 'ms');
    figure('services.latency.p99', percentile(times, 99), 'ms');
    figure('services.latency.max', Math.max(...times), 'ms');
    if (errors > 0) process.exitCode = 1;
  } finally {
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
