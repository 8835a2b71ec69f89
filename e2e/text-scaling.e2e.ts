import { expect, test, type Page } from '@playwright/test';
import { resetAtPausedLiveMoment } from './lib/standIn';
import { asReturningGuest, openHome } from './lib/returningGuest';

/*
 * Browser zoom at 200 %: a 390x844 phone screen zoomed twice is a 195x422 page drawn at four device
 * pixels per CSS pixel. The main screens must keep every text whole there: none cut by a box that hides
 * its overflow, none drawn over another text.
 */

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';

interface TextFault {
  kind: 'clipped' | 'overlaps';
  text: string;
  other?: string;
}

/** Every visible text on the page that is cut by a box hiding its overflow, or drawn over another text. */
async function textFaults(page: Page): Promise<TextFault[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const ownText = (el: Element) =>
      Array.from(el.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const transparent = (color: string) => /rgba\(.*,\s*0\)$/.test(color) || color === 'transparent';

    // Texts a reader sees: own words, laid out, drawn in a colour (a screen-reader-only text is transparent).
    const texts = Array.from(document.body.querySelectorAll('*')).filter((el) => {
      if (!ownText(el)) return false;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      if (transparent(getComputedStyle(el).color)) return false;
      // A text squeezed to no width at all is still one to look at: it is cut whole.
      return el.getBoundingClientRect().height > 1;
    });
    // Of those, the ones on screen and not under something else (a sheet over the page, the tab bar over
    // a list's end): the texts a reader sees at this zoom.
    const seen = texts.filter((el) => {
      const box = el.getBoundingClientRect();
      if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) return false;
      const x = Math.min(Math.max((box.left + box.right) / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max((box.top + box.bottom) / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (el.contains(hit) || hit.contains(el));
    });
    const rectOf = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    };

    const faults: { kind: 'clipped' | 'overlaps'; text: string; other?: string }[] = [];
    for (const el of seen) {
      const style = getComputedStyle(el);
      const own =
        (hides(style.overflowX) && el.scrollWidth > el.clientWidth + SLACK) ||
        (hides(style.overflowY) && el.scrollHeight > el.clientHeight + SLACK);
      // A box further out that hides its overflow cuts a text that starts inside it and runs out of it; a
      // text wholly outside (a carousel's other page) is not cut, it is elsewhere.
      const text = rectOf(el);
      let cut = false;
      for (let box = el.parentElement; box && box !== document.body && !cut; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        // A text that runs out of a scrolling box is scrolled to, not cut.
        if (/auto|scroll/.test(boxStyle.overflowX + boxStyle.overflowY)) break;
        if (!hides(boxStyle.overflowX) && !hides(boxStyle.overflowY)) continue;
        const outer = box.getBoundingClientRect();
        const inside =
          text.right > outer.left &&
          text.left < outer.right &&
          text.bottom > outer.top &&
          text.top < outer.bottom;
        const runsOut =
          (hides(boxStyle.overflowX) &&
            (text.left < outer.left - SLACK || text.right > outer.right + SLACK)) ||
          (hides(boxStyle.overflowY) && (text.top < outer.top - SLACK || text.bottom > outer.bottom + SLACK));
        cut = inside && runsOut;
      }
      if (own || cut) faults.push({ kind: 'clipped', text: ownText(el) });
    }

    // A text cut by its own box is drawn only within it (and reported above as cut).
    const drawnRect = (el: Element) => {
      const text = rectOf(el);
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      const left = hides(style.overflowX) ? Math.max(text.left, box.left) : text.left;
      const right = hides(style.overflowX) ? Math.min(text.right, box.right) : text.right;
      const top = hides(style.overflowY) ? Math.max(text.top, box.top) : text.top;
      const bottom = hides(style.overflowY) ? Math.min(text.bottom, box.bottom) : text.bottom;
      return { left, right, top, bottom };
    };
    const rects = seen.map((el) => ({ el, rect: drawnRect(el) }));
    for (let i = 0; i < rects.length; i += 1) {
      for (let j = i + 1; j < rects.length; j += 1) {
        const a = rects[i]!;
        const b = rects[j]!;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (across > 2 && down > 2)
          faults.push({ kind: 'overlaps', text: ownText(a.el), other: ownText(b.el) });
      }
    }
    return faults;
  });
}

async function expectWholeTexts(page: Page, screen: string, locale: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/zoom200-${screen}-${locale}.png` });
  const faults = (await textFaults(page)).map((f) =>
    f.kind === 'clipped' ? `cut: ${f.text}` : `over each other: ${f.text} | ${f.other ?? ''}`,
  );
  expect.soft(faults, `texts cut or drawn over each other on ${screen}`).toEqual([]);
}

const TEXTS = {
  'en-GB': {
    guest: 'Use as a guest',
    matches: 'Matches',
    news: 'News',
    home: 'Home',
    hideScores: 'Hide scores',
  },
  'fr-FR': {
    guest: 'Utiliser en tant qu’invité',
    matches: 'Matchs',
    news: 'Actualités',
    home: 'Accueil',
    hideScores: 'Masquer les scores',
  },
} as const;

for (const locale of ['en-GB', 'fr-FR'] as const) {
  test.describe(`${locale} at 200 % zoom`, () => {
    test.use({ locale, viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });
    const texts = TEXTS[locale];

    test('the main screens keep every text whole', async ({ page, context, request }) => {
      test.setTimeout(120_000);
      await resetAtPausedLiveMoment(request);
      await page.goto('/');
      await expect(page.getByRole('button', { name: texts.guest })).toBeVisible({ timeout: 20_000 });
      await expectWholeTexts(page, 'landing', locale);

      await asReturningGuest(request, context);
      await page.clock.install();
      await openHome(page);
      await expect(page.locator('[data-testid^="home-match-card-"]').first()).toBeVisible({
        timeout: 15_000,
      });
      await expectWholeTexts(page, 'home', locale);

      await page.getByRole('button', { name: texts.matches, exact: true }).click();
      const card = page.getByTestId('match-list').locator('[data-testid^="match-card-"]').first();
      await expect(card).toBeVisible({ timeout: 15_000 });
      await expectWholeTexts(page, 'matches', locale);

      await card.click();
      await expect(page.getByTestId('live-score')).toBeVisible({ timeout: 15_000 });
      await expectWholeTexts(page, 'match-sheet', locale);
      await page.goBack();

      await page.getByTestId('draws-button').click();
      await expect(page.locator('[data-testid^="draws-round-"]').first()).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('[data-testid^="draw-match-"]').first()).toBeVisible({ timeout: 15_000 });
      await expectWholeTexts(page, 'draws', locale);

      await page.getByRole('button', { name: texts.news, exact: true }).click();
      const story = page.getByTestId('news-list').locator('[data-testid^="news-card-"]').first();
      await expect(story).toBeVisible({ timeout: 15_000 });
      await expectWholeTexts(page, 'news', locale);

      await story.click();
      await expect(page.getByTestId('news-content')).toBeVisible({ timeout: 15_000 });
      await expectWholeTexts(page, 'article', locale);
      await page.goBack();

      await page.getByRole('button', { name: texts.home, exact: true }).click();
      await page.getByTestId('home-avatar').click();
      await expect(page.getByRole('switch', { name: texts.hideScores })).toBeAttached({ timeout: 15_000 });
      await expectWholeTexts(page, 'profile', locale);
    });
  });
}
