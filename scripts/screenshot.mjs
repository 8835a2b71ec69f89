// Takes a phone-sized screenshot of a page, for looking at a screen by hand.
// Usage: node scripts/screenshot.mjs <url> <out.png> [--locale fr-FR] [--wait-for "text"] [--full]
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';

const [url, out, ...rest] = process.argv.slice(2);
if (!url || !out) {
  console.error(
    'usage: node scripts/screenshot.mjs <url> <out.png> [--locale fr-FR] [--wait-for "text"] [--full]',
  );
  process.exit(2);
}
const option = (name) => (rest.includes(name) ? rest[rest.indexOf(name) + 1] : undefined);

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: CHROMIUM_ARGS,
});
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: option('--locale') ?? 'en-GB',
  });
  const page = await context.newPage();
  page.on('console', (m) => m.type() === 'error' && console.error('console error:', m.text()));
  page.on('pageerror', (e) => console.error('page error:', String(e)));
  await page.goto(url);
  const waitFor = option('--wait-for');
  if (waitFor) await page.getByText(waitFor).first().waitFor({ timeout: 15_000 });
  else await page.waitForLoadState('networkidle');
  await page.waitForTimeout(Number(option('--settle') ?? 500));
  await page.screenshot({ path: out, fullPage: rest.includes('--full') });
  console.log(`saved ${out}`);
} finally {
  await browser.close();
}
