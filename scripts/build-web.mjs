// Exports the web build with the settings of the stand-ins on the given port.
// Usage: node scripts/build-web.mjs <port> <outDir>
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appEnv } from './local-env.mjs';
import { inlineLaunchFrame } from './launchFrame.mjs';
import { deferSharedChunk } from './sharedChunk.mjs';
import { makeWebFonts } from './webFonts.mjs';

const [port, outDir] = process.argv.slice(2);
if (!port || !outDir) {
  console.error('usage: node scripts/build-web.mjs <port> <outDir>');
  process.exit(2);
}
// Metro caches transformed files under the temp folder, settings inlined: builds for different ports running
// side by side must not share that cache, or one build ships another port's addresses.
const cacheTmp = join(tmpdir(), `qov-metro-${port}`);
mkdirSync(cacheTmp, { recursive: true });
await makeWebFonts();
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, ...appEnv(Number(port)), CI: '1', NODE_ENV: 'production', TMPDIR: cacheTmp },
});
if (result.status === 0) {
  inlineLaunchFrame(outDir);
  deferSharedChunk(outDir);
}
process.exit(result.status ?? 1);
