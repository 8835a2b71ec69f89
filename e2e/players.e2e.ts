/*
 * Drives the player list and the player page in the browser, taking the expected names and matches
 * from the back end's own answers instead of fixed ones. The locale tests open the app as a
 * returning guest and cover the search, the page's tabs and the way in from a match sheet. The
 * last test signs in as a fan, because it follows a star from the list to the saved record and
 * back. Cards are found and counted through their star checkbox, whose label holds the player's
 * short name.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, signInAs, test } from './lib/opening';
import { createReturningGuest, storedGuestScript } from '../bench/lib/guest';

/*
 * The Players tab and the player page: the search over names (case and accents), a fan's star saved to the
 * record, the page opened from a card and from a name on a match sheet, its bio, statistics and matches.
 */

const TEXTS = {
  'en-GB': {
    players: 'Players',
    search: 'Search for a player',
    noneFound: 'No players found',
    bio: 'Bio',
    stats: 'Stats',
    height: 'Height',
    coach: 'Coach',
    wins: '% of wins this season',
    seasonPrize: 'Prize money for the current season',
    prize: /^\$ \d{1,3}(,\d{3})*$/u,
    titles: 'Titles',
    previous: 'Previous matches',
    next: 'Upcoming match',
    favorite: 'Favorite:',
    back: 'Back',
  },
  'fr-FR': {
    players: 'Joueurs',
    search: 'Rechercher un joueur',
    noneFound: 'Aucun joueur trouvé',
    bio: 'Bio',
    stats: 'Stats',
    height: 'Taille',
    coach: 'Entraîneur',
    wins: '% de victoires cette saison',
    seasonPrize: 'Gains de la saison en cours',
    // Grouped by no-break spaces, the dollar sign after the amount.
    prize: /^\d{1,3}(\s\d{3})*\s\$$/u,
    titles: 'Titres',
    previous: 'Matchs précédents',
    next: 'Prochain match',
    favorite: 'Favori :',
    back: 'Retour',
  },
} as const;

type Texts = (typeof TEXTS)[keyof typeof TEXTS];

/**
 * Just the fields these tests read from a player.
 */
interface PlayerRecord {
  playerId: string;
  firstName: string;
  lastName: string;
}

/**
 * Builds the name as the list shows it: Élodie Martin becomes "É. Martin". Spreading the string
 * splits it by code point, so a first letter stored as two UTF-16 units is not cut in half.
 */
const shortName = (p: PlayerRecord) => `${[...p.firstName][0]}. ${p.lastName}`;
const isUserPatch = (r: Request) => r.method() === 'PATCH' && /\/api\/users\/\d+/.test(r.url());

async function playersOf(request: APIRequestContext): Promise<PlayerRecord[]> {
  const response = await request.get('/api/players');
  expect(response.ok()).toBe(true);
  return (await response.json()) as PlayerRecord[];
}

/**
 * The match fields stay unknown because the tests look only at whether there is a next match and
 * how many previous ones there are.
 */
async function matchesOf(request: APIRequestContext, player: PlayerRecord) {
  const response = await request.get(`/api/players/${player.playerId}/matches`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as { nextMatch: unknown; previousMatches: unknown[] };
}

/** A guest past the onboarding on the order of play, the consent notice answered. */
async function openAsReturningGuest(page: Page) {
  // The guest is created in the back end first, since the script below needs the token, and that
  // script must be registered before the page opens.
  const token = await createReturningGuest(test.info().project.use.baseURL!);
  // Only the app's own frame: sandboxed frames (ads, the sponsor's clock) may not touch the storage.
  await page.addInitScript(`if (window === window.top) { ${storedGuestScript(token)} }`);
  await page.goto('/matchcenter/day');
  await page
    .getByRole('button', { name: 'Continue without accepting', exact: true })
    .or(page.getByRole('button', { name: 'Continuer sans accepter', exact: true }))
    .click({ timeout: 30_000 });
}

/** A seeded fan's first sign-in, through the onboarding without choices, up to the tabs. */
async function signInAsFan(page: Page) {
  // Signs in with the English locale, so the button names below are the English ones and a caller
  // must run in that locale.
  await signInAs(page, page.context(), 'en-GB', 'alex');
  // A first record earns the rookie badge, whose notice and the username prompt wait for the end of
  // the onboarding.
  await page.getByRole('button', { name: 'Select later', exact: true }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Participate', exact: true }).click();
  await expect(page.locator('[role="button"][aria-label="News"]')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Got it!', exact: true }).click({ timeout: 20_000 });
  // The username prompt comes after the badge's notice. Left open, either could cover the screens
  // the test goes on to use.
  await page.getByRole('button', { name: 'Later', exact: true }).click({ timeout: 20_000 });
}

/**
 * Expects a page that already shows the tab, such as the order of play; it does not navigate there
 * itself.
 */
async function openPlayersTab(page: Page, texts: Texts) {
  await page.getByRole('tab', { name: texts.players, exact: true }).click({ timeout: 20_000 });
  await expect(page.getByLabel(texts.search)).toBeVisible();
}

/**
 * Finds one player's star wherever it stands in the list, by its full label, such as "Favorite: É.
 * Martin".
 */
const star = (page: Page, texts: Texts, player: PlayerRecord) =>
  page.getByRole('checkbox', { name: `${texts.favorite} ${shortName(player)}`, exact: true });
/**
 * Matches any star by the start of its label. With one star to a card, the count is the number of
 * players listed.
 */
const cards = (page: Page, texts: Texts) =>
  page.getByRole('checkbox', { name: new RegExp(`^${texts.favorite}`) });

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

for (const [locale, texts] of Object.entries(TEXTS)) {
  test.describe(locale, () => {
    test.use({ locale });

    test('searches by part of a name in any case, with accents, and opens a player page', async ({
      page,
      request,
      pageErrors,
    }) => {
      const everyone = await playersOf(request);
      // An accented letter with another after it, upper-cased: the search must find it in lower case.
      const accentedPair = /[^\p{ASCII}](?<=\p{L})\p{L}/u;
      // The pattern wants a non-ASCII letter followed by another letter. "Müller" gives "ül",
      // "René" gives nothing because its accent comes last, and a curly apostrophe is passed over
      // because it is not a letter.
      const accented = everyone.find((p) => accentedPair.test(p.lastName));
      expect(accented, 'a seeded player with an accented last name').toBeTruthy();
      const part = accentedPair.exec(accented!.lastName)![0].toUpperCase();
      // Works out the result the screen should give. The two names are tested separately, so a
      // part that spans the end of one and the start of the other does not count: "él" is not
      // found in Zoé Laurent. Accents are kept, so "ul" does not stand for "ül".
      const expected = everyone.filter((p) =>
        `${p.firstName}\n${p.lastName}`
          .toLowerCase()
          .split('\n')
          .some((n) => n.includes(part.toLowerCase())),
      );

      await openAsReturningGuest(page);
      await openPlayersTab(page, texts);
      await expect(cards(page, texts).first()).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: `test-results/players-${locale}.png` });

      const search = page.getByLabel(texts.search);
      await search.fill(part);
      // The exact count also catches players who should have been filtered out, which the check of
      // a single star would miss.
      await expect(cards(page, texts)).toHaveCount(expected.length);
      await expect(star(page, texts, accented!)).toBeVisible();
      await search.fill('zzqx');
      await expect(page.getByText(texts.noneFound)).toBeVisible();
      // The whole last name in capitals, after a search with no result, shows that the list
      // recovers when the text changes.
      await search.fill(accented!.lastName.toUpperCase());
      await expect(star(page, texts, accented!)).toBeVisible();

      // The name is a button of its own beside the star, so this opens the page without changing
      // the favourite.
      await page.getByRole('button', { name: shortName(accented!), exact: true }).click();
      await expect(page.getByText(`${accented!.firstName} ${accented!.lastName}`)).toBeVisible();
      await expect(page.getByText(texts.wins)).toBeVisible();
      await expect(page.getByText(texts.height, { exact: true })).toBeVisible();
      await expect(page.getByText(texts.coach, { exact: true })).toBeVisible();
      const { nextMatch, previousMatches } = await matchesOf(request, accented!);
      // The heading must follow the data: one when the back end has previous matches, none when
      // the list is empty. The longer wait leaves time for the matches to load.
      await expect(page.getByText(texts.previous)).toHaveCount(previousMatches.length > 0 ? 1 : 0, {
        timeout: 15_000,
      });
      await expect(page.getByText(texts.next)).toHaveCount(nextMatch ? 1 : 0);
      await page.screenshot({ path: `test-results/player-bio-${locale}.png` });
      // Brings the lower part of the bio into view so that the next screenshot shows it.
      await page.getByText(texts.coach, { exact: true }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/player-matches-${locale}.png` });

      await page.getByRole('tab', { name: texts.stats, exact: true }).click();
      await expect(page.getByText(texts.seasonPrize)).toBeVisible();
      await expect(page.getByText(texts.titles, { exact: true })).toBeVisible();
      // The pattern checks the grouping of the digits: "$ 1,234,567" fits in English and "1 234
      // 567 $" in French, but "$ 1234" does not. Several amounts may be shown, hence first().
      await expect(page.getByText(texts.prize).first()).toBeVisible();
      await page.getByText(texts.titles, { exact: true }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/player-stats-${locale}.png` });
      expect(pageErrors).toEqual([]);
    });

    test('opens a player page from a name on a match sheet', async ({ page }) => {
      await openAsReturningGuest(page);
      const card = page.locator('[data-testid^="match-card-"]').first();
      await card.click({ timeout: 20_000 });
      const board = page.getByTestId('live-score');
      await expect(board).toBeVisible({ timeout: 15_000 });
      // Picks the first button whose text holds an initial, a full stop and a name, such as "A.
      // Martin", and so skips the board's other buttons.
      const name = board
        .getByRole('button')
        .filter({ hasText: /\S\. \S/u })
        .first();
      // Read before the click, because the click leaves the sheet the name stands on.
      const shown = ((await name.textContent()) ?? '').trim();
      await name.click();
      await expect(page.getByRole('tab', { name: texts.bio, exact: true })).toBeVisible({ timeout: 15_000 });
      // Drops the text up to and including the first initial: "A. Martin" leaves "Martin", and "A.
      // St. Pierre" leaves "St. Pierre" because the match is lazy. The last name alone is
      // compared, as the player page writes the first name in full.
      const lastName = shown.replace(/^.*?\S\. /u, '').trim();
      await expect(page.getByRole('heading').filter({ hasText: lastName }).first()).toBeVisible();
      await page.screenshot({ path: `test-results/player-from-sheet-${locale}.png` });
      // The player of a match under way has at least that match to show under the bio.
      const matchesTitle = page
        .getByText(texts.next, { exact: true })
        .or(page.getByText(texts.previous, { exact: true }))
        .last();
      // Either heading will do. When both are there, last() narrows them to one, which strict mode
      // requires.
      await expect(matchesTitle).toBeVisible({ timeout: 15_000 });
      await matchesTitle.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/player-from-sheet-matches-${locale}.png` });
    });
  });
}

test('a fan stars a player on the list and un-stars it on the page; both are saved to the record', async ({
  page,
  request,
}) => {
  const texts = TEXTS['en-GB'];
  // The first player in the back end's answer. The star is found by name, so the order on screen
  // does not matter.
  const [first] = await playersOf(request);
  await signInAsFan(page);
  await page.goto('/matchcenter/day');
  await openPlayersTab(page, texts);
  await expect(star(page, texts, first!)).toHaveAttribute('aria-checked', 'false', { timeout: 15_000 });

  // The wait is set up before the click; started afterwards, it could miss a quick request.
  const saved = page.waitForRequest(isUserPatch);
  await star(page, texts, first!).click();
  // The app sends the whole list of favourites, not the change: one entry after this click, and an
  // empty list after the un-starring below.
  expect((await saved).postDataJSON()).toEqual({ players: [{ playerId: first!.playerId }] });
  await expect(star(page, texts, first!)).toHaveAttribute('aria-checked', 'true');

  // A fresh start reads the marks from the record.
  await page.goto('/matchcenter/day');
  await openPlayersTab(page, texts);
  await expect(star(page, texts, first!)).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });

  await page.getByRole('button', { name: shortName(first!), exact: true }).click();
  // The player page has its own star, which must agree with the one on the list.
  const pageStar = page.getByTestId('player-favorite');
  await expect(pageStar).toHaveAttribute('aria-checked', 'true');
  // A new wait, since the earlier one has already resolved with the first update.
  const unsaved = page.waitForRequest(isUserPatch);
  await pageStar.click();
  expect((await unsaved).postDataJSON()).toEqual({ players: [] });
  await expect(pageStar).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: texts.back, exact: true }).click();
  // Going back involves no fresh start, so the list must pick up the change made on the page
  // within the running app.
  await expect(star(page, texts, first!)).toHaveAttribute('aria-checked', 'false');
});
