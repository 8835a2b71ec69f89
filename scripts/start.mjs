// `npm start`: the stand-ins, seeded and live, serving the web app on one local address.
import { spawn } from 'node:child_process';
import { START_PORT, localOrigin } from './local-env.mjs';

const port = Number(process.env.PORT ?? START_PORT);
const address = `${localOrigin(port)}/`;
const child = spawn(process.execPath, ['scripts/serve.mjs', String(port), '--data', '.data/local'], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));

// The address is worth printing only once the app answers on it: the build comes first.
async function announceWhenUp() {
  for (;;) {
    try {
      const response = await fetch(address);
      if (response.ok) {
        console.log(`\nThe app is up: open ${address} at a phone size (Ctrl-C stops).`);
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}
void announceWhenUp();
