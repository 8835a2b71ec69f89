import type { Browser } from '@playwright/test';
import { createReturningGuest, storedGuestScript } from './lib/guest';
import { figure, median } from './lib/report';
import { READ_START_MARKS, startMarksScript, type StartMarks } from './lib/startMarks';

/** What the first useful paint is: the first match card once the schedule exists, else the first screen. */
const FIRST_CONTENT = process.env.BENCH_FIRST_CONTENT ?? '[data-testid^="match-card-"]';

/** The steps of the start printed beside the two figures, in the order they happen. */
const BREAKDOWN: [keyof StartMarks, string][] = [
  ['videoShown', 'launch video on screen (the entry has run)'],
  ['videoPlaying', 'launch video playing'],
  ['videoEnded', 'launch video ended'],
  ['gateOpen', 'gate open (the navigator replaces the video)'],
];

/**
 * Cold start with the CPU throttled 4x: navigation start to first paint and to the first content
 * painted, with the steps in between.
 */
export async function runColdStartBench(browser: Browser, origin: string, runs = 5): Promise<void> {
  const firstPaint: number[] = [];
  const firstContent: number[] = [];
  const steps = new Map<keyof StartMarks, number[]>(BREAKDOWN.map(([name]) => [name, []]));
  const token = await createReturningGuest(origin);
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    await context.addInitScript(storedGuestScript(token));
    await context.addInitScript(startMarksScript(FIRST_CONTENT));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${origin}/matchcenter/day`, { waitUntil: 'commit' });
    await page.locator(FIRST_CONTENT).first().waitFor({ timeout: 60_000 });
    const timings = (await page.evaluate(`({
      paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
      content: performance.now(),
    })`)) as { paint: number; content: number };
    const marks = (await page.evaluate(READ_START_MARKS)) as StartMarks;
    firstPaint.push(timings.paint);
    firstContent.push(timings.content);
    for (const [name] of BREAKDOWN) {
      const value = marks[name];
      steps.get(name)!.push(typeof value === 'number' ? value : NaN);
    }
    await context.close();
  }
  figure('coldstart.firstPaint.throttled4x', median(firstPaint), 'ms', 0);
  for (const [name, label] of BREAKDOWN) {
    figure(`coldstart.${name}.throttled4x`, median(steps.get(name)!), `ms (${label})`, 0);
  }
  figure('coldstart.firstContent.throttled4x', median(firstContent), 'ms (aim < 2000)', 0);
}
