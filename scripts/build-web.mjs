// Exports the web build with the settings of the stand-ins on the given port.
// Usage: node scripts/build-web.mjs <port> <outDir>
import { spawnSync } from 'node:child_process';
import { appEnv } from './local-env.mjs';

const [port, outDir] = process.argv.slice(2);
if (!port || !outDir) {
  console.error('usage: node scripts/build-web.mjs <port> <outDir>');
  process.exit(2);
}
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, ...appEnv(Number(port)), CI: '1', NODE_ENV: 'production' },
});
process.exit(result.status ?? 1);
