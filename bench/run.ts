// `npm run bench`: builds the web app with the benchmark counters for a free port, starts the stand-ins on it
// and prints one line per figure. Not part of `npm test`: figures are read by people, not asserted.
import { runAlertsBench } from './alerts';
import { buildReference, runBundleBench } from './bundle';
import { runColdStartBench } from './coldStart';
import { runDragBench } from './drag';
import { runRendersBench } from './renders';
import { runLongUseBench } from './longUse';
import { runRequestsBench } from './requests';
import { buildBenchApp, freePort, launchChromium, startStack } from './lib/stack';

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const wants = (name: string) => only.length === 0 || only.includes(name);
  const port = await freePort();
  const appDist = `dist-bench-${port}`;
  console.log(`bench.port: ${port}`);
  buildBenchApp(appDist, port);
  // The true floor, built now with the project's own packages: the aims read the app against it.
  const helloDist = 'dist-bench-hello';
  if (wants('bundle') || wants('coldstart')) buildReference('bench/hello', helloDist);

  const stack = await startStack(appDist, port);
  const browser = await launchChromium();
  try {
    if (wants('bundle')) await runBundleBench(appDist, helloDist, browser, stack.origin);
    if (wants('coldstart')) await runColdStartBench(browser, stack.origin, helloDist);
    if (wants('drag')) await runDragBench(browser, stack.origin);
    if (wants('renders')) await runRendersBench(browser, stack.origin);
    if (wants('longuse')) await runLongUseBench(browser, stack.origin);
    if (wants('requests')) await runRequestsBench(browser, stack.origin);
    if (wants('alerts')) await runAlertsBench(browser, stack.origin);
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
