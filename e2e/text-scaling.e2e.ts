import { expect, test, type Page } from '@playwright/test';
import { resetAtPausedLiveMoment } from './lib/standIn';
import { asReturningGuest, openHome } from './lib/returningGuest';
import { JOURNEY_TEXTS } from './lib/journeyTexts';

/*
 * Browser zoom at 200 %: a 390x844 phone screen zoomed twice is a 195x422 page drawn at four device
 * pixels per CSS pixel. The main screens must keep every text whole there, from their top to their end:
 * none cut by a box that hides its overflow, none drawn over another text.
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

    // A text cut by its own box is drawn only within it (and reported above as cut). Each line of a text
    // is a box of its own: a phrase inside a paragraph (a link, a bold name) that wraps has a bounding
    // box over the paragraph's other lines without being drawn over them.
    const lineBoxes = (el: Element) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return Array.from(el.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim())
        .flatMap((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return Array.from(range.getClientRects());
        })
        .map((text) => {
          const drawn = {
            left: hides(style.overflowX) ? Math.max(text.left, box.left) : text.left,
            right: hides(style.overflowX) ? Math.min(text.right, box.right) : text.right,
            top: hides(style.overflowY) ? Math.max(text.top, box.top) : text.top,
            bottom: hides(style.overflowY) ? Math.min(text.bottom, box.bottom) : text.bottom,
          };
          // A list scrolled under a header draws its texts only inside its own box.
          for (let outer = el.parentElement; outer && outer !== document.body; outer = outer.parentElement) {
            if (!/auto|scroll/.test(getComputedStyle(outer).overflowY)) continue;
            const clip = outer.getBoundingClientRect();
            drawn.top = Math.max(drawn.top, clip.top);
            drawn.bottom = Math.min(drawn.bottom, clip.bottom);
          }
          return drawn;
        });
    };
    const opaque = (el: Element) => {
      const colour = getComputedStyle(el).backgroundColor;
      return !transparent(colour) && !/rgba\(.*,\s*0?\.\d+\)$/.test(colour);
    };
    // Two texts in one place are drawn over each other unless the one under is a page's text scrolled
    // under a header: in a scrolling box that the top one is not in, hidden by an opaque box of the top one.
    const scrolledUnder = (top: Element, under: Element) => {
      for (let box = under.parentElement; box && !box.contains(top); box = box.parentElement)
        if (/auto|scroll/.test(getComputedStyle(box).overflowY)) return true;
      // A header held at the top of the scrolling box the page's text scrolls in.
      for (let box: Element | null = top; box && !box.contains(under); box = box.parentElement)
        if (/sticky|fixed/.test(getComputedStyle(box).position)) return true;
      return false;
    };
    const hidden = (top: Element, under: Element, x: number, y: number) => {
      if (!scrolledUnder(top, under)) return false;
      for (let box: Element | null = top; box && !box.contains(under); box = box.parentElement) {
        const r = box.getBoundingClientRect();
        if (opaque(box) && x >= r.left && x <= r.right && y >= r.top && y <= r.bottom) return true;
      }
      return false;
    };
    const lines = seen.map((el) => ({ el, boxes: lineBoxes(el) }));
    for (let i = 0; i < lines.length; i += 1) {
      for (let j = i + 1; j < lines.length; j += 1) {
        const a = lines[i]!;
        const b = lines[j]!;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const crossing = a.boxes.some((p) =>
          b.boxes.some((q) => {
            const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
            const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
            if (across <= 2 || down <= 2) return false;
            const x = (Math.max(p.left, q.left) + Math.min(p.right, q.right)) / 2;
            const y = (Math.max(p.top, q.top) + Math.min(p.bottom, q.bottom)) / 2;
            const hit = document.elementFromPoint(x, y);
            if (hit === null) return false;
            if (a.el.contains(hit)) return !hidden(hit, b.el, x, y);
            if (b.el.contains(hit)) return !hidden(hit, a.el, x, y);
            // Something else is on top of both there: neither is seen in that place.
            return false;
          }),
        );
        if (crossing) faults.push({ kind: 'overlaps', text: ownText(a.el), other: ownText(b.el) });
      }
    }
    return faults;
  });
}

/**
 * Moves the screen's main vertical scroller (the largest one on screen) down by most of its height,
 * keeping a strip of the last screenful in sight; false once it is at its end.
 */
async function scrollOnePage(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const scrollers = Array.from(document.body.querySelectorAll('*')).filter((el) => {
      const style = getComputedStyle(el);
      if (!/auto|scroll/.test(style.overflowY) || el.scrollHeight <= el.clientHeight + 1) return false;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = el.getBoundingClientRect();
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
      // A screen kept mounted under the one in front (another tab's) is laid out but not seen.
      const x = (Math.max(box.left, 0) + Math.min(box.right, innerWidth)) / 2;
      const y = (Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit);
    });
    const area = (el: Element) => el.clientWidth * el.clientHeight;
    const main = scrollers.sort((a, b) => area(b) - area(a))[0];
    if (!main) return false;
    const before = main.scrollTop;
    main.scrollTop = before + Math.max(40, Math.floor(main.clientHeight * 0.75));
    return main.scrollTop > before + 1;
  });
}

/**
 * Where the texts on screen are laid out now (a list renders the cells scrolled into sight a moment
 * later); their words are left out, as a running clock changes its own every second.
 */
async function textsInSight(page: Page): Promise<string> {
  return page.evaluate(() =>
    Array.from(document.body.querySelectorAll('*'))
      .filter((el) => Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE))
      .map((el) => {
        const box = el.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight
          ? `${Math.round(box.top)},${Math.round(box.left)}`
          : '';
      })
      .filter(Boolean)
      .join('|'),
  );
}

/** Waits until a scroll's newly rendered cells have settled: the same places twice in a row. */
async function settled(page: Page): Promise<void> {
  let last = await textsInSight(page);
  await expect
    .poll(
      async () => {
        const now = await textsInSight(page);
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [100, 100, 200, 250], timeout: 10_000 },
    )
    .toBe(true);
}

/** Steps through the whole screen, top to end, and looks at every screenful. */
async function expectWholeTexts(page: Page, screen: string, locale: string): Promise<void> {
  // Each fault once, with the first screenful it was seen on (its screenshot's number).
  const faults = new Map<string, number>();
  for (let step = 0; step < MAX_SCREENFULS; step += 1) {
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/zoom200-${screen}-${locale}-${step}.png` });
    for (const f of await textFaults(page)) {
      const said = f.kind === 'clipped' ? `cut: ${f.text}` : `over each other: ${f.text} | ${f.other ?? ''}`;
      if (!faults.has(said)) faults.set(said, step);
    }
    if (!(await scrollOnePage(page))) break;
  }
  const found = [...faults].map(([said, step]) => `${said} (screenful ${step})`);
  expect.soft(found, `texts cut or drawn over each other on ${screen}`).toEqual([]);
}

/** Enough for the longest main screen (Home) at this zoom; a list that loads on may go on past it. */
const MAX_SCREENFULS = 40;

for (const locale of ['en-GB', 'fr-FR'] as const) {
  test.describe(`${locale} at 200 % zoom`, () => {
    test.use({ locale, viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });
    const texts = JOURNEY_TEXTS[locale];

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
