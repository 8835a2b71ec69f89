import { defineConfig } from '@playwright/test';
import { E2E_PORT, localOrigin } from './scripts/local-env.mjs';
import { CHROMIUM_ARGS, findChromium } from './scripts/find-chromium.mjs';

const port: number = Number(process.env.E2E_PORT ?? E2E_PORT);
const baseURL: string = localOrigin(port);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // One output folder per port, so runs on different ports never delete each other's traces.
  outputDir: `test-results/${port}`,
  fullyParallel: false,
  // The stand-ins hold one tournament; tests reset it, so files run one after another.
  workers: 1,
  // A test that passes only on a second try is a fault to fix, not a pass.
  retries: 0,
  timeout: 60_000,
  // The fault suite's tally line comes from its own reporter, which sees every try of every case.
  reporter: [['list'], ['./e2e/faults/tallyReporter.ts']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node scripts/serve.mjs ${port} --data .data/e2e-${port}`,
    url: `${baseURL}/api/ping`,
    reuseExistingServer: !process.env.CI,
    timeout: 240_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
