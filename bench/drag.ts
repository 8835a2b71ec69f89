import type { Browser, Page } from '@playwright/test';
import { figure, median, percentile } from './lib/report';

/*
 * Frame intervals while a finger drags across the singles draw: down the first round (64 cells), then
 * sideways round after round to the final. The page records every animation frame; a frame interval
 * above the display's period is a frame the drag did not keep up with.
 */

/** Pause between two moves of the scripted finger: about one display frame. */
const MOVE_EVERY_MS = 16;

async function post(origin: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${origin}${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** Every round of every draw is published once the tournament is over. */
async function afterLastDay(origin: string): Promise<void> {
  await post(origin, '/__control/reset');
  const { dates } = (await (await fetch(`${origin}/__control/tournament`)).json()) as { dates: string[] };
  await post(origin, '/__control/clock', { at: `${dates[dates.length - 1]}T21:00:00.000Z`, paused: true });
}

async function openSingles(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  const refuse = page.getByRole('button', { name: /Continue without accepting/ });
  const guest = page.getByRole('button', { name: 'Use as a guest' });
  await refuse.or(guest).first().waitFor({ timeout: 30_000 });
  if (await refuse.isVisible()) await refuse.click();
  await guest.click();
  await page.waitForURL((url) => !/\/(Loading|Landing)?$/.test(url.pathname), { timeout: 30_000 });
  await page.goto(`${origin}/draws/Singles`);
  await page.getByTestId('draws-bracket').waitFor({ timeout: 30_000 });
  await page.getByTestId('draws-spinner').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByRole('tab', { name: '1st', exact: true }).click();
  await page.waitForTimeout(500);
}

/** One drag of (dx, dy) from the middle of the bracket, in `steps` moves a frame apart. */
async function drag(page: Page, dx: number, dy: number, steps: number): Promise<void> {
  const box = (await page.getByTestId('draws-bracket').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
    await page.waitForTimeout(MOVE_EVERY_MS);
  }
  await page.mouse.up();
}

// Written as text: the TypeScript runner wraps named functions with a helper the page does not have.
const START_RECORDING = `(() => {
  window.__frames = [];
  window.__recording = true;
  const tick = (t) => {
    window.__frames.push(t);
    if (window.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const STOP_RECORDING = `(() => { window.__recording = false; return window.__frames; })()`;

async function recordFrames(page: Page, run: () => Promise<void>): Promise<number[]> {
  await page.evaluate(START_RECORDING);
  await run();
  const frames = (await page.evaluate(STOP_RECORDING)) as number[];
  return frames.slice(1).map((t, i) => t - frames[i]!);
}

async function measure(browser: Browser, origin: string, runs: number, throttle: number): Promise<number[]> {
  const intervals: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await openSingles(page, origin);
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    const measured = await recordFrames(page, async () => {
      // Down the first round and back up, then sideways to the final.
      for (let n = 0; n < 3; n += 1) await drag(page, 0, -400, 30);
      await drag(page, 0, 600, 30);
      for (let n = 0; n < 6; n += 1) {
        await drag(page, -150, 10, 15);
        await page.waitForTimeout(350);
      }
    });
    intervals.push(...measured);
    await context.close();
  }
  return intervals;
}

/**
 * Prints the median and 95th percentile frame interval of a scripted drag across the singles draw,
 * then the same with the CPU throttled 4x (a slower phone).
 */
export async function runDragBench(browser: Browser, origin: string, runs = 3): Promise<void> {
  await afterLastDay(origin);
  const intervals = await measure(browser, origin, runs, 1);
  figure('draws.frameInterval.p50', median(intervals), 'ms', 1);
  figure('draws.frameInterval.p95', percentile(intervals, 95), 'ms', 1);
  const throttled = await measure(browser, origin, runs, 4);
  figure('draws.frameInterval.p50.throttled4x', median(throttled), 'ms', 1);
  figure('draws.frameInterval.p95.throttled4x', percentile(throttled, 95), 'ms', 1);
}
