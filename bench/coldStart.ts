import type { Browser } from '@playwright/test';
import { createReturningGuest, storedGuestScript } from './lib/guest';
import { figure, median } from './lib/report';

/** What the first useful paint is: the first match card once the schedule exists, else the first screen. */
const FIRST_CONTENT = process.env.BENCH_FIRST_CONTENT ?? '[data-testid^="match-card-"]';

/** Cold start with the CPU throttled 4x: navigation start to first paint and to the first content painted. */
export async function runColdStartBench(browser: Browser, origin: string, runs = 5): Promise<void> {
  const firstPaint: number[] = [];
  const firstContent: number[] = [];
  const token = await createReturningGuest(origin);
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    await context.addInitScript(storedGuestScript(token));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${origin}/matchcenter/day`, { waitUntil: 'commit' });
    await page.locator(FIRST_CONTENT).first().waitFor({ timeout: 60_000 });
    const timings = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN;
      return { paint, content: performance.now() };
    });
    firstPaint.push(timings.paint);
    firstContent.push(timings.content);
    await context.close();
  }
  figure('coldstart.firstPaint.throttled4x', median(firstPaint), 'ms', 0);
  figure('coldstart.firstContent.throttled4x', median(firstContent), 'ms (aim < 2000)', 0);
}
