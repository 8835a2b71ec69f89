// `npm start`: the stand-ins, seeded and live, serving the web app on one local address.
import { spawn } from 'node:child_process';
import { START_PORT } from './local-env.mjs';

const port = Number(process.env.PORT ?? START_PORT);
const child = spawn(process.execPath, ['scripts/serve.mjs', String(port), '--data', '.data/local'], {
  stdio: 'inherit',
});
child.on('spawn', () =>
  console.log(`Building the web app; then open http://127.0.0.1:${port}/ (Ctrl-C stops)`),
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
