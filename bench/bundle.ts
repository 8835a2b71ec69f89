import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { figure } from './lib/report';

interface Sizes {
  jsRaw: number;
  jsGzip: number;
  totalRaw: number;
  totalGzip: number;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

export function measureDist(dir: string): Sizes {
  const sizes: Sizes = { jsRaw: 0, jsGzip: 0, totalRaw: 0, totalGzip: 0 };
  for (const file of walk(dir)) {
    const bytes = readFileSync(file);
    const gz = gzipSync(bytes, { level: 9 }).length;
    sizes.totalRaw += bytes.length;
    sizes.totalGzip += gz;
    if (file.endsWith('.js')) {
      sizes.jsRaw += bytes.length;
      sizes.jsGzip += gz;
    }
  }
  return sizes;
}

function buildFloor(outDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', resolve(outDir), '--clear'],
    {
      cwd: 'bench/floor',
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', NODE_ENV: 'production' },
    },
  );
  if (result.status !== 0) throw new Error(`floor build failed (${result.status})`);
}

/** Bundle figures of an app build already in `appDist`, beside the framework floor built now. */
export function runBundleBench(appDist: string): void {
  const floorDist = 'dist-bench-floor';
  buildFloor(floorDist);
  const app = measureDist(appDist);
  const floor = measureDist(floorDist);
  const kb = (n: number) => n / 1024;
  figure('bundle.app.js.raw', kb(app.jsRaw), 'KB', 0);
  figure('bundle.app.js.gzip', kb(app.jsGzip), 'KB', 0);
  figure('bundle.app.total.raw', kb(app.totalRaw), 'KB', 0);
  figure('bundle.app.total.gzip', kb(app.totalGzip), 'KB', 0);
  figure('bundle.floor.js.gzip', kb(floor.jsGzip), 'KB', 0);
  figure('bundle.floor.total.gzip', kb(floor.totalGzip), 'KB', 0);
  figure('bundle.ratio.js.gzip', app.jsGzip / floor.jsGzip, 'x (aim <= 2.5)');
  figure('bundle.ratio.total.gzip', app.totalGzip / floor.totalGzip, 'x');
}
