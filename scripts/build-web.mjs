// Exports the web build with the settings of the stand-ins on the given port, unless the build in
// <outDir> was made from the same sources and settings.
// Usage: node scripts/build-web.mjs <port> <outDir> [--force]
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { appEnv } from './local-env.mjs';
import { inlineLaunchFrame } from './launchFrame.mjs';
import { checkEntryBudget } from './entryBudget.mjs';
import { markEagerChunks } from './compileHints.mjs';
import { addOfflineSupport } from './offline-web.mjs';
import { deferSharedChunk } from './sharedChunk.mjs';
import { makeWebFonts } from './webFonts.mjs';

const [port, outDir] = process.argv.slice(2);
if (!port || !outDir) {
  console.error('usage: node scripts/build-web.mjs <port> <outDir> [--force]');
  process.exit(2);
}
const env = appEnv(Number(port));
// Source maps for profiling the start (`WEB_SOURCE_MAPS=1`): the shipped build has none.
const sourceMaps = process.env.WEB_SOURCE_MAPS === '1';

/** Everything the bundle is made of: the sources, the settings, the package versions. */
function fingerprint() {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(env));
  hash.update(sourceMaps ? 'maps' : '');
  const walk = (path) => {
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const name of readdirSync(path).sort()) walk(join(path, name));
    } else if (!/\.test\.tsx?$/.test(path) && !path.startsWith(join('public', 'fonts'))) {
      hash.update(`${path}\0${stat.size}\0${stat.mtimeMs}\0`);
    }
  };
  // public/fonts is made by the build itself from the packages that package-lock.json pins.
  for (const path of [
    'src',
    'public',
    'scripts',
    'index.ts',
    'app.json',
    'package-lock.json',
    'tsconfig.json',
  ]) {
    if (existsSync(path)) walk(path);
  }
  return hash.digest('hex');
}

const stampFile = join(outDir, '.build-stamp');
const stamp = fingerprint();
if (!process.argv.includes('--force') && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
  console.log(`The web build in ${outDir} is up to date.`);
  process.exit(0);
}

// Metro caches transformed files under the temp folder, settings inlined: builds for different ports running
// side by side must not share that cache, or one build ships another port's addresses.
const cacheTmp = join(tmpdir(), `qov-metro-${port}`);
mkdirSync(cacheTmp, { recursive: true });
await makeWebFonts();
const build = spawn(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    '--clear',
    ...(sourceMaps ? ['--source-maps'] : []),
  ],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env, CI: '1', NODE_ENV: 'production', TMPDIR: cacheTmp },
  },
);
// Expo names src/app as an Expo Router root whenever the folder exists; the app has no Expo Router.
const ROUTER_NOTICE = /root directory for Expo Router/;
createInterface({ input: build.stdout }).on('line', (line) => {
  if (!ROUTER_NOTICE.test(line)) console.log(line);
});
build.on('exit', async (code) => {
  if (code !== 0) process.exit(code ?? 1);
  inlineLaunchFrame(outDir);
  deferSharedChunk(outDir);
  markEagerChunks(outDir);
  // Before the stamp: a build over the budget is not taken as up to date on the next run.
  try {
    console.log(`The web entry defines ${checkEntryBudget(outDir)} modules.`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  // Last: the offline cache lists the files as the steps above left them.
  await addOfflineSupport(outDir);
  writeFileSync(stampFile, stamp);
  process.exit(0);
});
