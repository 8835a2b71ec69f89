import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { startAsGuest as startAsGuestFrom } from './lib/opening';

/*
 * The draws of the seeded tournament. Most tests stop the tournament clock after its last day, when
 * every round of every draw is published; one looks at the live moment, with rounds still to draw.
 */

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';

const COMPETITIONS = [
  { link: 'Singles', type: 'MS', rounds: 7 },
  { link: 'Doubles', type: 'MD', rounds: 6 },
  { link: 'Qualif', type: 'QS', rounds: 2 },
] as const;

const TEXTS = {
  'en-GB': { first: '1st', second: '2nd' },
  'fr-FR': { first: '1er', second: '2e' },
} as const;
type Locale = keyof typeof TEXTS;

/** Resets the stand-ins; the tournament clock stands at the moment returned. */
async function resetTournament(request: APIRequestContext, moment: 'over' | 'live'): Promise<string | null> {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  if (moment === 'live') {
    expect((await request.post('/__control/clock', { data: { paused: true } })).ok()).toBe(true);
    return null;
  }
  const { dates } = (await (await request.get('/__control/tournament')).json()) as { dates: string[] };
  const at = `${dates[dates.length - 1]}T21:00:00.000Z`;
  expect((await request.post('/__control/clock', { data: { at, paused: true } })).ok()).toBe(true);
  return at;
}

/** Starts the app as a guest; the consent notice shows only before the first answer since the last reset. */
const startAsGuest = (page: Page, locale: Locale) => startAsGuestFrom(page, locale, { notice: 'may-show' });

/** Opens a draw by its link and waits for its bracket to be positioned. */
async function showDraw(page: Page, link: string) {
  await page.goto(`/draws/${link}`);
  await expect(page.getByTestId('draws-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('draws-spinner')).toHaveCount(0, { timeout: 15_000 });
}

async function openDraw(page: Page, link: string, locale: Locale) {
  await startAsGuest(page, locale);
  await showDraw(page, link);
}

const roundTile = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const tileAt = (page: Page, index: number) => page.getByTestId(`draws-round-${index}`);

/** Drags the bracket by (dx, dy) from the middle of its area, as a finger would. */
async function drag(page: Page, dx: number, dy: number, steps = 12) {
  const box = (await page.getByTestId('draws-bracket').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps });
  await page.mouse.up();
  await page.waitForTimeout(400);
}

test.describe('draws after the last day', () => {
  for (const { link, type, rounds } of COMPETITIONS) {
    test(`the ${type} draw opens on its final, drags back and forth, and a cell opens its match`, async ({
      page,
      request,
    }) => {
      // The phone's calendar agrees with the tournament's: the draws open on the round of its day.
      await page.clock.setSystemTime(new Date((await resetTournament(request, 'over'))!));
      await openDraw(page, link, 'en-GB');
      await expect(page.getByTestId(`draws-type-${type}`)).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('[data-testid^="draws-round-"]')).toHaveCount(rounds);
      const final = tileAt(page, rounds - 1);
      await expect(final).toHaveAttribute('aria-selected', 'true');

      await roundTile(page, '1st').click();
      await expect(roundTile(page, '1st')).toHaveAttribute('aria-selected', 'true');
      // A short swipe snaps back to the same round.
      await drag(page, -15, 0);
      await expect(roundTile(page, '1st')).toHaveAttribute('aria-selected', 'true');
      for (let i = 1; i < rounds; i += 1) {
        await drag(page, -120, 0);
        await expect(tileAt(page, i)).toHaveAttribute('aria-selected', 'true');
      }
      // Past the last round the bracket stays on it.
      await drag(page, -120, 0);
      await expect(final).toHaveAttribute('aria-selected', 'true');

      await drag(page, 120, 0);
      const last = rounds - 2;
      await expect(page.locator(`[data-testid="draws-round-${last}"]`)).toHaveAttribute(
        'aria-selected',
        'true',
      );

      const cell = page
        .getByTestId('draw-column-' + String(last))
        .locator('[data-testid^="draw-match-"]')
        .first();
      const matchId = ((await cell.getAttribute('data-testid')) ?? '').replace('draw-match-', '');
      await cell.click();
      await expect(page).toHaveURL(new RegExp(`/matchcenter/${matchId}`), { timeout: 10_000 });
    });
  }

  test('a vertical drag scrolls the first round and a drag never opens a match', async ({
    page,
    request,
  }) => {
    await resetTournament(request, 'over');
    await openDraw(page, 'Singles', 'en-GB');
    await roundTile(page, '1st').click();
    const column = page.getByTestId('draw-column-0');
    const before = (await column.boundingBox())!.y;
    await drag(page, 0, -300);
    const after = (await column.boundingBox())!.y;
    expect(after).toBeLessThan(before - 250);
    await expect(page).toHaveURL(/\/draws\/Singles/);
    await expect(roundTile(page, '1st')).toHaveAttribute('aria-selected', 'true');
  });

  test('a swipe is counted from the touch: 20 pixels snap back, 21 move one round', async ({
    page,
    request,
  }) => {
    await resetTournament(request, 'over');
    await openDraw(page, 'Singles', 'en-GB');
    await roundTile(page, '1st').click();
    await expect(roundTile(page, '1st')).toHaveAttribute('aria-selected', 'true');
    const box = (await page.getByTestId('draws-bracket').boundingBox())!;
    const swipe = async (dx: number) => {
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Small steps, as a finger moves: the drag starts a few pixels after the touch.
      await page.mouse.move(x + dx, y, { steps: 12 });
      await page.mouse.up();
    };
    await swipe(-20);
    await expect(roundTile(page, '1st')).toHaveAttribute('aria-selected', 'true');
    // Had the short swipe moved, this one would end on the third round.
    await swipe(-21);
    await expect(roundTile(page, '2nd')).toHaveAttribute('aria-selected', 'true');
    await expect(roundTile(page, '1st')).toHaveAttribute('aria-selected', 'false');
  });

  test('a mouse wheel scrolls the round shown and a sideways trackpad swipe moves a round', async ({
    page,
    request,
  }) => {
    await resetTournament(request, 'over');
    await openDraw(page, 'Singles', 'en-GB');
    await roundTile(page, '1st').click();
    const column = page.getByTestId('draw-column-0');
    const top = async () => (await column.boundingBox())!.y;
    // The switch to the first round eases for a moment: the column is measured once it rests.
    let before = await top();
    await expect
      .poll(async () => {
        const [last, now] = [before, await top()];
        before = now;
        return last === now;
      })
      .toBe(true);
    // Headless chromium scales the wheel's delta: the page's own reading is the distance to scroll.
    await page.evaluate(() => {
      const seen = window as unknown as { wheelY: number };
      seen.wheelY = 0;
      document.addEventListener('wheel', (event) => (seen.wheelY += event.deltaY), { capture: true });
    });
    const box = (await page.getByTestId('draws-bracket').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    const wheelY = await page.evaluate(() => (window as unknown as { wheelY: number }).wheelY);
    expect(wheelY).toBeGreaterThan(100);
    await expect.poll(async () => before - (await top())).toBeCloseTo(wheelY, 0);
    // The page under the bracket did not scroll instead.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await expect(roundTile(page, '1st')).toHaveAttribute('aria-selected', 'true');
    await page.mouse.wheel(60, 0);
    await expect(roundTile(page, '2nd')).toHaveAttribute('aria-selected', 'true');
  });

  test('switching competition shows the new tab only with its own rounds', async ({ page, request }) => {
    await resetTournament(request, 'over');
    await openDraw(page, 'Singles', 'en-GB');
    await page.getByTestId('draws-type-QS').click();
    await expect(page.locator('[data-testid^="draws-round-"]')).toHaveCount(2);
    await expect(roundTile(page, '2nd')).toHaveAttribute('aria-selected', 'true');
  });
});

for (const locale of Object.keys(TEXTS) as Locale[]) {
  test.describe(`draws screenshots (${locale})`, () => {
    test.use({ locale });
    test(`every draw, finished and live (${locale})`, async ({ page, request }) => {
      await resetTournament(request, 'over');
      await startAsGuest(page, locale);
      for (const { link } of COMPETITIONS) {
        await showDraw(page, link);
        await page.screenshot({ path: `${SHOTS}/draws-${link}-final-${locale}.png` });
        await roundTile(page, TEXTS[locale].first).click();
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${SHOTS}/draws-${link}-first-${locale}.png` });
      }
      // A reset forgets the guest too.
      await resetTournament(request, 'live');
      await startAsGuest(page, locale);
      await showDraw(page, 'Singles');
      await page.screenshot({ path: `${SHOTS}/draws-Singles-live-${locale}.png` });
      await roundTile(page, TEXTS[locale].second).click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/draws-Singles-live-second-${locale}.png` });
    });
  });
}
