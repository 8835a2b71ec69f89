// Two builds of the app started in turns with the hello world, CPU throttled 4x, so a busy moment of
// the shared machine falls on all three: medians of each step and the ratios against the hello world.
// Each build is made for its own port (its addresses are compiled in):
//   EXPO_PUBLIC_BENCH=1 node scripts/build-web.mjs <port> <dist>
//   npx tsx bench/compare.ts <distA>:<portA> <distB>:<portB> [starts]
// BENCH_CPU_RATE=1 starts them unthrottled: DevTools throttles the page's main thread only, so work a
// change moves to the browser's other threads looks free at 4x; at 1x it is paid at the machine's speed.
import { buildReference } from './bundle';
import { newContext, oneStart } from './coldStart';
import { createReturningGuest } from './lib/guest';
import { figure, median } from './lib/report';
import { serveDist } from './lib/serveDist';
import { launchChromium, startStack } from './lib/stack';
import type { StartMarks } from './lib/startMarks';

const CARD = '[data-testid^="match-card-"]';
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const STEPS: (keyof StartMarks)[] = [
  'videoShown',
  'videoPlaying',
  'videoEnded',
  'prerendered',
  'gateOpen',
  'firstContent',
  'hiddenRenders',
];

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const builds = args
    .filter((a) => a.includes(':'))
    .map((a) => {
      const [dist, port] = a.split(':');
      return { dist: dist!, port: Number(port) };
    });
  const starts = Number(args.find((a) => !a.includes(':')) ?? 9);
  const helloDist = 'dist-bench-hello';
  if (process.env.BENCH_HELLO_BUILD !== '0') buildReference('bench/hello', helloDist);
  const stacks = await Promise.all(builds.map((b) => startStack(b.dist, b.port)));
  const hello = await serveDist(helloDist);
  const browser = await launchChromium();
  try {
    const tokens = await Promise.all(stacks.map((s) => createReturningGuest(s.origin)));
    const samples: StartMarks[][] = builds.map(() => []);
    const helloStarts: number[] = [];
    for (let i = 0; i < starts; i += 1) {
      const helloContext = await newContext(browser, null);
      helloStarts.push(
        (await oneStart(helloContext, hello.origin, '[data-testid="hello"]', false, CPU_RATE)).marks
          .firstContent!,
      );
      await helloContext.close();
      for (const [b, stack] of stacks.entries()) {
        const context = await newContext(browser, tokens[b]!);
        samples[b]!.push(
          (await oneStart(context, `${stack.origin}/matchcenter/day`, CARD, false, CPU_RATE)).marks,
        );
        await context.close();
      }
    }
    const helloMedian = median(helloStarts);
    figure('hello.firstContent', helloMedian, 'ms');
    for (const [b, build] of builds.entries()) {
      for (const step of [...STEPS, 'longTasks', 'longestTask', 'requestsBefore'] as (keyof StartMarks)[])
        figure(`${build.dist}.${step}`, median(samples[b]!.map((s) => Number(s[step]))), '', 0);
      const card = median(samples[b]!.map((s) => s.firstContent!));
      figure(`${build.dist}.ratio`, card / helloMedian, 'x the hello world');
      console.log(`${build.dist}.cards: ${samples[b]!.map((s) => s.firstContent!.toFixed(0)).join(' ')}`);
    }
  } finally {
    await browser.close();
    await hello.stop();
    await Promise.all(stacks.map((s) => s.stop()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
