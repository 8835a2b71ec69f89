// `npm run bench`: builds the web app with the benchmark counters, starts the stand-ins on the bench port
// and prints one line per figure. Not part of `npm test`: figures are read by people, not asserted.
import { runAlertsBench } from './alerts';
import { runBundleBench } from './bundle';
import { runColdStartBench } from './coldStart';
import { runDragBench } from './drag';
import { runRendersBench } from './renders';
import { runLongUseBench } from './longUse';
import { runRequestsBench } from './requests';
import { buildBenchApp, launchChromium, startStack } from './lib/stack';

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const wants = (name: string) => only.length === 0 || only.includes(name);
  const appDist = 'dist-bench';
  buildBenchApp(appDist);

  const stack = await startStack(appDist);
  const browser = await launchChromium();
  try {
    if (wants('bundle')) await runBundleBench(appDist, browser, stack.origin);
    if (wants('coldstart')) await runColdStartBench(browser, stack.origin);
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
