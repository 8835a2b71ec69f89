// Builds the web app for the given port and runs the stand-ins serving it.
// Usage: node scripts/serve.mjs <port> [--data DIR] [--no-build]
import { spawn, spawnSync } from 'node:child_process';
import { servicesEnv } from './local-env.mjs';

const args = process.argv.slice(2);
const port = Number(args[0]);
const dataDir = args.includes('--data') ? args[args.indexOf('--data') + 1] : `.data/port-${port}`;
const outDir = `dist-${port}`;

if (!args.includes('--no-build')) {
  const built = spawnSync(process.execPath, ['scripts/build-web.mjs', String(port), outDir], {
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

// tsx itself, not through npx: npx does not hand a stop signal on, and the stand-ins would outlive us.
const services = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, ...servicesEnv(port, { dataDir, webDist: outDir }) },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => services.kill(signal));
services.on('exit', (code) => process.exit(code ?? 0));
