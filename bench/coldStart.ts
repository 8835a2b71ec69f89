import type { Browser, BrowserContext } from '@playwright/test';
import { createReturningGuest, storedGuestScript } from './lib/guest';
import { serveDist } from './lib/serveDist';
import { figure, median } from './lib/report';
import { READ_START_MARKS, startMarksScript, type StartMarks } from './lib/startMarks';

/** What the first useful paint is: the first match card once the schedule exists, else the first screen. */
const FIRST_CONTENT = process.env.BENCH_FIRST_CONTENT ?? '[data-testid^="match-card-"]';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);

/** The steps of the start printed beside the figures, in the order they happen. */
const BREAKDOWN: [keyof StartMarks, string][] = [
  ['videoShown', "the app's launch view on screen (the entry has run)"],
  ['videoPlaying', 'the sting playing (the page starts it before any script)'],
  ['videoEnded', 'launch video ended'],
  ['prerendered', 'the app rendered hidden behind the video is in the page'],
  ['gateOpen', 'gate open (the navigator replaces the video)'],
];

/** A slow phone network: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

interface Sample {
  firstPaint: number;
  marks: StartMarks;
}

export async function newContext(browser: Browser, token: string | null): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  if (token) await context.addInitScript(storedGuestScript(token));
  return context;
}

/** One start of `url` in `context`, CPU throttled 4x unless told (and the network slowed when asked), to the first content. */
export async function oneStart(
  context: BrowserContext,
  url: string,
  selector: string,
  network: boolean,
  cpuRate = 4,
): Promise<Sample> {
  const page = await context.newPage();
  await page.addInitScript(startMarksScript(selector));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(selector).first().waitFor({ timeout: 90_000 });
  const marks = (await page
    .waitForFunction(READ_START_MARKS, undefined, { timeout: 10_000 })
    .then((h) => h.jsonValue())) as StartMarks;
  const firstPaint = (await page.evaluate(
    `performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN`,
  )) as number;
  await page.close();
  return { firstPaint, marks };
}

const pick = (samples: Sample[], key: keyof StartMarks) =>
  median(samples.map((s) => (typeof s.marks[key] === 'number' ? (s.marks[key] as number) : NaN)));

function printStarts(prefix: string, samples: Sample[], aim: string): void {
  const by = new Set(samples.map((s) => s.marks.firstContentBy));
  figure(
    `${prefix}.firstContent`,
    pick(samples, 'firstContent'),
    `ms (first card painted, ${[...by].join('/')}${aim})`,
    0,
  );
  figure(`${prefix}.requestsBeforeFirstContent`, pick(samples, 'requestsBefore'), 'requests', 0);
  figure(`${prefix}.longTasks`, pick(samples, 'longTasks'), 'long tasks before the first card', 0);
  figure(`${prefix}.longestTask`, pick(samples, 'longestTask'), 'ms', 0);
}

/**
 * Cold start of a returning guest on the order of play, the CPU throttled 4x: navigation start to first
 * paint and to the first match card painted, with the steps in between; the hello world's whole start
 * beside it; then the same start on a slow network, first visit (empty cache) and returning visit.
 */
export async function runColdStartBench(browser: Browser, origin: string, helloDist: string): Promise<void> {
  const token = await createReturningGuest(origin);
  const url = `${origin}/matchcenter/day`;

  const hello = await serveDist(helloDist);
  const helloStarts: Sample[] = [];
  const starts: Sample[] = [];
  try {
    // Taken in turns, so a busy moment of the machine falls on both.
    for (let i = 0; i < RUNS; i += 1) {
      const helloContext = await newContext(browser, null);
      helloStarts.push(await oneStart(helloContext, hello.origin, '[data-testid="hello"]', false));
      await helloContext.close();
      const context = await newContext(browser, token);
      starts.push(await oneStart(context, url, FIRST_CONTENT, false));
      await context.close();
    }
  } finally {
    await hello.stop();
  }
  const helloStart = pick(helloStarts, 'firstContent');
  figure('coldstart.hello.firstContent.throttled4x', helloStart, 'ms (hello world, its tab painted)', 0);
  figure('coldstart.firstPaint.throttled4x', median(starts.map((s) => s.firstPaint)), 'ms', 0);
  for (const [name, label] of BREAKDOWN)
    figure(`coldstart.${name}.throttled4x`, pick(starts, name), `ms (${label})`, 0);
  printStarts('coldstart', starts, '; aim < 2000');
  figure(
    'coldstart.hiddenRenderStarts',
    pick(starts, 'hiddenRenders'),
    'starts of the hidden render before its commit (aim 1: more is work thrown away)',
    0,
  );
  figure('coldstart.ratio.firstContent', pick(starts, 'firstContent') / helloStart, 'x the hello world');

  const firstVisits: Sample[] = [];
  const returningVisits: Sample[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await newContext(browser, token);
    firstVisits.push(await oneStart(context, url, FIRST_CONTENT, true));
    returningVisits.push(await oneStart(context, url, FIRST_CONTENT, true));
    await context.close();
  }
  printStarts('coldstart.slowNetwork.firstVisit', firstVisits, '; 150 ms RTT, 1.6 Mbit/s, 4x');
  printStarts('coldstart.slowNetwork.returningVisit', returningVisits, '; cache warm');
}
