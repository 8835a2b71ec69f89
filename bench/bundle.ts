import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { createReturningGuest, storedGuestScript } from './lib/guest';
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

/**
 * The first paths of a returning fan, each opened cold: the app's own first screen (the home) and the
 * order of play, each until its first content is on screen.
 */
const FIRST_PATHS = [
  { path: '/', content: '[data-testid="home-screen"]' },
  { path: '/matchcenter/day', content: '[data-testid^="match-card-"]' },
];

/** How long a first path may keep fetching code after its first content (chunks asked for at start). */
const SETTLE_MS = 1500;

/** The JS files of `appDist` a returning fan downloads on the first paths, found by opening them. */
async function firstPathScripts(browser: Browser, origin: string): Promise<Set<string>> {
  const token = await createReturningGuest(origin);
  const scripts = new Set<string>();
  for (const { path, content } of FIRST_PATHS) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    await context.addInitScript(storedGuestScript(token));
    const page = await context.newPage();
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The app's own build only: the vendors' pages (the sponsor clock) are not part of it.
      if (url.origin === origin && url.pathname.startsWith('/_expo/') && url.pathname.endsWith('.js'))
        scripts.add(url.pathname);
    });
    await page.goto(`${origin}${path}`);
    await page.locator(content).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    await context.close();
  }
  return scripts;
}

function gzipOf(files: string[]): { raw: number; gzip: number } {
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/**
 * Bundle figures of an app build already in `appDist` (served at `origin`), beside the framework floor
 * built now. The aim reads what a fan downloads on the first paths; all chunks are printed beside it.
 */
export async function runBundleBench(appDist: string, browser: Browser, origin: string): Promise<void> {
  const floorDist = 'dist-bench-floor';
  buildFloor(floorDist);
  const app = measureDist(appDist);
  const floor = measureDist(floorDist);
  const loaded = [...(await firstPathScripts(browser, origin))].map((path) => join(appDist, path));
  const firstPath = gzipOf(loaded);
  const chunks = walk(appDist).filter((file) => file.endsWith('.js')).length;
  const kb = (n: number) => n / 1024;
  figure('bundle.app.js.raw', kb(app.jsRaw), `KB (all ${chunks} chunks)`, 0);
  figure('bundle.app.js.gzip', kb(app.jsGzip), 'KB', 0);
  figure('bundle.app.firstPath.js.raw', kb(firstPath.raw), `KB (${loaded.length} chunks)`, 0);
  figure('bundle.app.firstPath.js.gzip', kb(firstPath.gzip), 'KB', 0);
  figure('bundle.app.total.raw', kb(app.totalRaw), 'KB', 0);
  figure('bundle.app.total.gzip', kb(app.totalGzip), 'KB', 0);
  figure('bundle.floor.js.gzip', kb(floor.jsGzip), 'KB', 0);
  figure('bundle.floor.total.gzip', kb(floor.totalGzip), 'KB', 0);
  figure('bundle.ratio.js.gzip', firstPath.gzip / floor.jsGzip, 'x (first path; aim <= 2.5)');
  figure('bundle.ratio.allChunks.js.gzip', app.jsGzip / floor.jsGzip, 'x');
  figure('bundle.ratio.total.gzip', app.totalGzip / floor.totalGzip, 'x');
}
