import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { createReturningGuest, storedGuestScript } from './lib/guest';
import { figure } from './lib/report';
import { READ_START_MARKS, startMarksScript, type StartMarks } from './lib/startMarks';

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

/** Exports one of the bench's reference apps (`bench/hello`, `bench/floor`) into `outDir`. */
export function buildReference(appDir: string, outDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', resolve(outDir), '--clear'],
    {
      cwd: appDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', NODE_ENV: 'production' },
    },
  );
  if (result.status !== 0) throw new Error(`${appDir} build failed (${result.status})`);
}

/** The scripts `index.html` loads itself: what runs before anything the app asks for later. */
export function entryScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => join(dist, m[1]!));
}

/** How many modules the entry scripts define (Metro wraps each one in `__d(`). */
export function moduleCount(files: string[]): number {
  return files.reduce((sum, file) => sum + (readFileSync(file, 'utf8').match(/__d\(/g)?.length ?? 0), 0);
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

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

/**
 * The JS and font files of `appDist` a returning fan downloads on the first paths, found by opening
 * them; fonts asked for before the first content's paint only (faces after it are not on the first path).
 */
async function firstPathFiles(
  browser: Browser,
  origin: string,
): Promise<{ scripts: Set<string>; fonts: Set<string> }> {
  const token = await createReturningGuest(origin);
  const scripts = new Set<string>();
  const fonts = new Set<string>();
  for (const { path, content } of FIRST_PATHS) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    await context.addInitScript(storedGuestScript(token));
    await context.addInitScript(startMarksScript(content));
    const page = await context.newPage();
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The app's own build only: the vendors' pages (the sponsor clock) are not part of it.
      if (url.origin === origin && url.pathname.startsWith('/_expo/') && url.pathname.endsWith('.js'))
        scripts.add(url.pathname);
    });
    await page.goto(`${origin}${path}`);
    await page.locator(content).first().waitFor({ timeout: 60_000 });
    // Fonts by the page's own clock: those asked for before the first content was painted.
    const marks = (await page
      .waitForFunction(READ_START_MARKS, undefined, { timeout: 10_000 })
      .then((h) => h.jsonValue())) as StartMarks;
    const fontsBefore = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((r) => r.startTime < ${marks.firstContent}).map((r) => new URL(r.name))
        .filter((u) => u.origin === ${JSON.stringify(origin)}).map((u) => decodeURIComponent(u.pathname))`,
    )) as string[];
    for (const file of fontsBefore) if (FONT_FILE.test(file)) fonts.add(file);
    await page.waitForTimeout(SETTLE_MS);
    await context.close();
  }
  return { scripts, fonts };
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
 * Bundle figures of an app build already in `appDist` (served at `origin`), beside the two floors built
 * now: the true hello world (the one the aims read) and the floor with our media packages. The aim reads
 * what a fan downloads on the first paths; all chunks are printed beside it.
 */
export async function runBundleBench(
  appDist: string,
  helloDist: string,
  browser: Browser,
  origin: string,
): Promise<void> {
  const floorDist = 'dist-bench-floor';
  buildReference('bench/floor', floorDist);
  const app = measureDist(appDist);
  const hello = measureDist(helloDist);
  const floor = measureDist(floorDist);
  const files = await firstPathFiles(browser, origin);
  const loaded = [...files.scripts].map((path) => join(appDist, path));
  const firstPath = gzipOf(loaded);
  const fonts = gzipOf([...files.fonts].map((path) => join(appDist, path)));
  const chunks = walk(appDist).filter((file) => file.endsWith('.js')).length;
  const entry = entryScripts(appDist);
  const kb = (n: number) => n / 1024;
  figure(
    'bundle.app.entry.modules',
    moduleCount(entry),
    `modules (${entry.length} scripts in index.html)`,
    0,
  );
  figure('bundle.hello.entry.modules', moduleCount(entryScripts(helloDist)), 'modules', 0);
  figure('bundle.app.js.raw', kb(app.jsRaw), `KB (all ${chunks} chunks)`, 0);
  figure('bundle.app.js.gzip', kb(app.jsGzip), 'KB', 0);
  figure('bundle.app.firstPath.js.raw', kb(firstPath.raw), `KB (${loaded.length} chunks)`, 0);
  figure('bundle.app.firstPath.js.gzip', kb(firstPath.gzip), 'KB', 0);
  figure('bundle.app.firstPath.fonts.raw', kb(fonts.raw), `KB (${files.fonts.size} files)`, 0);
  figure('bundle.app.firstPath.fonts.gzip', kb(fonts.gzip), 'KB (aim <= 75)', 0);
  figure('bundle.app.total.raw', kb(app.totalRaw), 'KB', 0);
  figure('bundle.app.total.gzip', kb(app.totalGzip), 'KB', 0);
  figure('bundle.hello.js.gzip', kb(hello.jsGzip), 'KB (two tabs with React Navigation, nothing else)', 0);
  figure('bundle.hello.total.gzip', kb(hello.totalGzip), 'KB', 0);
  figure('bundle.floor.js.gzip', kb(floor.jsGzip), 'KB (with svg, video, webview)', 0);
  figure('bundle.floor.total.gzip', kb(floor.totalGzip), 'KB', 0);
  figure(
    'bundle.ratio.js.gzip',
    firstPath.gzip / hello.jsGzip,
    'x (first path over hello world; aim <= 1.6)',
  );
  figure('bundle.ratio.floor.js.gzip', floor.jsGzip / hello.jsGzip, 'x (floor with media over hello world)');
  figure('bundle.ratio.allChunks.js.gzip', app.jsGzip / hello.jsGzip, 'x');
  figure('bundle.ratio.total.gzip', app.totalGzip / hello.totalGzip, 'x');
}
