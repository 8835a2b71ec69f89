import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetAtPausedLiveMoment } from './lib/standIn';
import { openMatchCenter } from './lib/matchCenter';
import { asReturningGuest, openHome } from './lib/returningGuest';
import { JOURNEY_TEXTS } from './lib/journeyTexts';

/*
 * axe-core on every screen of the fan's journeys: no serious or critical violation at all, in English and
 * French. docs/accessibility.md holds the table of counts.
 */

const severe = (impact: string | null | undefined) => impact === 'serious' || impact === 'critical';

/**
 * Logs the count even when it is zero, so the output has a line for every screen reached. The ×
 * figure is the number of elements that break a rule; the count before it is of rules.
 */
async function scan(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations.filter((v) => severe(v.impact));
  console.log(
    `axe ${screen}: ${found.length} serious or critical rules (${found.map((v) => `${v.id}×${v.nodes.length}`).join(', ') || 'none'})`,
  );
  // Soft, so that one run lists every screen's violations.
  expect
    .soft(
      found.map(
        (v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`).join(', ')}`,
      ),
      `serious or critical violations on ${screen}`,
    )
    .toEqual([]);
}

for (const locale of ['en-GB', 'fr-FR'] as const) {
  test.describe(locale, () => {
    test.use({ locale });
    const texts = JOURNEY_TEXTS[locale];

    test('the journeys’ screens have no serious or critical accessibility violation', async ({
      page,
      context,
      request,
    }) => {
      // One test visits seven screens and runs a full axe analysis on each, which needs more than
      // the default limit.
      test.setTimeout(120_000);
      await resetAtPausedLiveMoment(request);
      // The landing screen is scanned before asReturningGuest prepares the context, while the page
      // still offers the guest button.
      await page.goto('/');
      await expect(page.getByRole('button', { name: texts.guest })).toBeVisible({ timeout: 20_000 });
      await scan(page, `${locale} landing`);

      await asReturningGuest(request, context);
      await page.clock.install();
      await openHome(page);
      await expect(page.locator('[data-testid^="home-match-card-"]').first()).toBeVisible({
        timeout: 15_000,
      });
      await scan(page, `${locale} home`);

      await page.getByRole('button', { name: texts.matches, exact: true }).click();
      const card = page.getByTestId('match-list').locator('[data-testid^="match-card-"]').first();
      await expect(card).toBeVisible({ timeout: 15_000 });
      await scan(page, `${locale} matches`);

      await card.click();
      await expect(page.getByTestId('live-score')).toBeVisible({ timeout: 15_000 });
      await scan(page, `${locale} match sheet`);
      // The draws button is looked for on the list, so the match sheet has to be left first.
      await page.goBack();

      await page.getByTestId('draws-button').click();
      await expect(page.locator('[data-testid^="draws-round-"]').first()).toBeVisible({ timeout: 15_000 });
      await scan(page, `${locale} draws`);

      await page.getByRole('button', { name: texts.news, exact: true }).click();
      await expect(page.locator('[data-testid^="news-card-"]').first()).toBeVisible({ timeout: 15_000 });
      await scan(page, `${locale} news`);

      await page.getByRole('button', { name: texts.home, exact: true }).click();
      await page.getByTestId('home-avatar').click();
      // Attached is enough here: the switch only has to be in the DOM to show that the profile has
      // loaded.
      await expect(page.getByRole('switch', { name: texts.hideScores })).toBeAttached({ timeout: 15_000 });
      await scan(page, `${locale} profile`);
    });
  });
}

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';
/**
 * Least side of a tap target, in CSS pixels.
 */
const TAP_TARGET = 44;

/** Each box's size as laid out: the web ignores hitSlop, so this box is all a finger can hit. */
async function expectFingerSized(boxes: Locator, least: number): Promise<void> {
  const count = await boxes.count();
  // Without this floor a selector that matches nothing would skip the loop and pass.
  expect(count, 'boxes found').toBeGreaterThanOrEqual(least);
  for (let i = 0; i < count; i += 1) {
    const box = boxes.nth(i);
    const size = await box.boundingBox();
    const name = (await box.getAttribute('data-testid')) ?? String(i);
    // boundingBox gives null for an element that isn't visible. This expectation is a hard one, so
    // the size reads below never meet null.
    expect(size, `${name} is laid out`).not.toBeNull();
    expect.soft(size!.height, `${name} height`).toBeGreaterThanOrEqual(TAP_TARGET);
    expect.soft(size!.width, `${name} width`).toBeGreaterThanOrEqual(TAP_TARGET);
  }
}

for (const locale of ['en-GB', 'fr-FR']) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the order of play’s filter and court chips and the News tabs are at least 44 by 44', async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000);
      const clock = await resetAtPausedLiveMoment(request);
      await openMatchCenter(page, clock, locale);
      const filter = page.getByTestId('filter-button');
      await expect(filter).toBeVisible({ timeout: 15_000 });
      await filter.click();
      // The choices slide open on the page's timers.
      await page.clock.runFor(500);
      await expect(page.getByTestId('filter-MS')).toBeVisible();
      // The prefix matches filter-button as well as the choices, so the button that opens them is
      // measured too and counts towards the four.
      await expectFingerSized(page.locator('[data-testid^="filter-"]'), 4);
      await expectFingerSized(page.locator('[data-testid^="court-chip-"]'), 2);
      await page.screenshot({ path: `${SHOTS}/tap-targets-filter-${locale}.png` });

      const news = locale.startsWith('fr') ? 'Actualités' : 'News';
      await page.getByRole('button', { name: news, exact: true }).click();
      await expect(page.getByTestId('news-tab-articles')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('news-list').locator('[data-testid^="news-card-"]').first()).toBeVisible({
        timeout: 15_000,
      });
      await expectFingerSized(page.locator('[data-testid^="news-tab-"]'), 3);
      await page.screenshot({ path: `${SHOTS}/tap-targets-news-${locale}.png` });
    });
  });
}
