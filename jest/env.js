// Component and logic tests run against settings shaped like the local stand-ins'; tests that talk to a
// running stand-in override EXPO_PUBLIC_API_URL and friends with its real address.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const script = `import('${path.join(__dirname, '..', 'scripts', 'local-env.mjs')}').then(m => console.log(JSON.stringify(m.appEnv(m.E2E_PORT))))`;
const env = JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
for (const [key, value] of Object.entries(env)) {
  if (process.env[key] === undefined) process.env[key] = value;
}
