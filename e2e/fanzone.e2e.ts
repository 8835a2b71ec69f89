/*
 * Plays two browser journeys per locale against a back end that is reset before each test. The
 * signed-in journey enters through the shared fixture, reads the access token out of localStorage
 * and calls the user API with it, so the page and the direct requests act on one record. The guest
 * journey works the other way round: it creates the user by request and plants the token before
 * the page loads. In both, the onboarding flags on the record decide what /fanzone opens with, so
 * they are patched before the page goes there.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './lib/opening';
import { getJson } from './lib/standIn';

/*
 * The fan zone: a fan's first visit passes through the presenting carousel to the hub, a game opens in
 * its frame and its "back to the fan zone" message closes it and reports the game; a guest gets the
 * sign-in tiles, disabled games and the rules.
 */

const TEXTS = {
  'en-GB': {
    refuse: 'Continue without accepting',
    logIn: 'Log in',
    register: 'Register',
    gotIt: 'Got it!',
    later: 'Later',
    slides: ['Earn points', 'Collect badges', 'Climb the leaderboard'],
    next: 'Next',
    last: 'Let’s go',
    tabs: ['Games', 'Leaderboard', 'Rules'],
    firstGame: 'Corvalle quiz',
    needSignIn: 'You must sign in to play.',
    rule: 'One participation per game and per day earns points.',
  },
  'fr-FR': {
    refuse: 'Continuer sans accepter',
    logIn: 'Se connecter',
    register: "S'inscrire",
    gotIt: "C'est compris !",
    later: 'Plus tard',
    slides: ['Gagnez des points', 'Collectionnez les badges', 'Grimpez au classement'],
    next: 'Suivant',
    last: 'C’est parti',
    tabs: ['Jeux', 'Classement', 'Règlement'],
    firstGame: 'Quiz Corvalle',
    needSignIn: 'Vous devez être connecté pour jouer !',
    rule: 'Une participation par jeu et par jour rapporte des points.',
  },
} as const;

/**
 * The new fan record is there once the app leaves the landing for the onboarding (the first badge's notice
 * and the username prompt wait for its end, which the test then marks done through the back end).
 */
async function recordArrived(page: Page) {
  // The group is optional, so a URL ending in a bare slash counts as not arrived, just like
  // /Loading and /Landing. An address such as /home ends in none of these and lets the wait
  // finish.
  await expect(page).not.toHaveURL(/\/(Loading|Landing)?$/, { timeout: 20_000 });
}

async function storedToken(page: Page): Promise<string> {
  const raw = await page.evaluate(() => localStorage.getItem('secure:QOVMobile_token'));
  expect(raw).toBeTruthy();
  // Accepts both stored forms: "abc" with its quotes is parsed to abc, while a bare abc is
  // returned untouched. The truthiness check above has already refused null and an empty string,
  // which is what allows the non-null assertions.
  return raw!.startsWith('"') ? (JSON.parse(raw!) as string) : raw!;
}

/** Marks the record's app onboarding done (and the fan zone's too when asked), as a returning user's. */
async function patchMe(request: APIRequestContext, headers: Record<string, string>, data: object) {
  // Callers hold a token but no id, so the record is first read with the same headers and its
  // userId builds the address to patch.
  const me = await request.get('/api/users/me', { headers });
  expect(me.ok()).toBe(true);
  const { userId } = (await me.json()) as { userId: string | number };
  expect((await request.patch(`/api/users/${userId}`, { headers, data })).ok()).toBe(true);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.beforeEach(async ({ request }) => {
  // A refused reset stops the test here, before leftovers of an earlier one can show up as a
  // puzzling failure further on.
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

for (const [locale, texts] of Object.entries(TEXTS)) {
  test.describe(locale, () => {
    test.use({ locale });

    test("a fan's first visit shows the carousel, then the hub, where a game plays and is reported", async ({
      page,
      request,
      opening,
      pageErrors,
    }) => {
      test.setTimeout(120_000);
      await opening.signIn('camille');
      await recordArrived(page);
      const token = await storedToken(page);
      const fan = { Authorization: `Bearer ${token}`, 'x-qov-userid': '100001' };
      // Only the app's own flag is set. The fan zone's flag stays untouched, and that is what
      // brings up the carousel on the next navigation.
      await patchMe(request, fan, { onboardingCompleted: true });

      await page.goto('/fanzone');
      const carousel = page.getByTestId('fanzone-onboarding');
      // Playwright's visibility check ignores the viewport, so it could not tell the current slide
      // from one laid out off screen.
      await expect(carousel.getByText(texts.slides[0], { exact: true })).toBeInViewport({ timeout: 20_000 });
      await page.screenshot({ path: `test-results/fanzone-carousel-${locale}.png` });
      await carousel.getByRole('button', { name: texts.next }).click();
      // A ratio of 1 asks for the whole text inside the viewport, so a slide still moving in does
      // not count and the next tap waits for it.
      await expect(carousel.getByText(texts.slides[1], { exact: true })).toBeInViewport({ ratio: 1 });
      await carousel.getByRole('button', { name: texts.next }).click();
      await expect(carousel.getByText(texts.slides[2], { exact: true })).toBeInViewport({ ratio: 1 });
      await carousel.getByRole('button', { name: texts.last }).click();

      for (const name of texts.tabs) await expect(tab(page, name)).toBeVisible({ timeout: 20_000 });
      await expect(tab(page, texts.tabs[0])).toHaveAttribute('aria-selected', 'true');
      const cards = page.getByTestId('game-card');
      await expect(cards).toHaveCount(3);
      await expect(cards.nth(0).getByText(texts.firstGame)).toBeVisible();
      // The third game is not open yet: its button stays disabled, even for a signed-in fan.
      await expect(cards.nth(2).getByTestId('game-play')).toHaveAttribute('aria-disabled', 'true');
      await page.screenshot({ path: `test-results/fanzone-games-${locale}.png` });
      // The carousel was seen for good: the record says so.
      const me = await request.get('/api/users/me', { headers: fan });
      expect(((await me.json()) as { fanZoneOnboardingCompleted?: boolean }).fanZoneOnboardingCompleted).toBe(
        true,
      );

      // Empties the request log so that the exact list expected after the game holds nothing from
      // the page's earlier traffic.
      await request.delete('/__control/requests');
      await cards.nth(0).getByTestId('game-play').click();
      const frame = page.locator('iframe[title="game"]');
      await expect(frame).toBeVisible();
      const src = (await frame.getAttribute('src')) ?? '';
      // The values arrive URL-encoded: %23 is the # before the fan's number and %40 is the @ of
      // the address. The part before the question mark is needed again below.
      expect(src).toMatch(/\?consent=0&username=Fan%23\d+&email=camille\.martin%40corvalle\.example$/);
      await expect(page.frameLocator('iframe[title="game"]').getByRole('heading')).toBeVisible();
      await page.screenshot({ path: `test-results/fanzone-game-${locale}.png` });
      await page
        .frameLocator('iframe[title="game"]')
        .getByRole('button', { name: 'Back to the fan zone' })
        .click();
      await expect(frame).toHaveCount(0);
      await expect(tab(page, texts.tabs[0])).toBeVisible();
      // The report may reach the log after the frame is gone, hence the poll. It must be a single
      // HEAD whose gameUrl is the frame's address cut at the question mark, so /quiz?consent=0
      // would be reported as /quiz.
      await expect
        .poll(async () =>
          (
            await getJson<{ method: string; query: Record<string, string> }[]>(
              request,
              '/__control/requests?path=/api/events/game',
            )
          ).map((r) => [r.method, r.query.needPoints, r.query.gameUrl]),
        )
        .toEqual([['HEAD', 'true', src.split('?')[0]]]);

      await tab(page, texts.tabs[1]).click();
      await expect(tab(page, texts.tabs[1])).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('fanzone-rank')).toContainText(/\d/);
      expect(pageErrors).toEqual([]);
    });

    test('a guest sees the sign-in tiles, disabled games and the rules, and no leaderboard', async ({
      page,
      request,
    }) => {
      const created = await request.post('/api/users', { data: {} });
      const guest = (await created.json()) as { token: string };
      // With both flags set, neither the app's onboarding nor the carousel stands between this
      // guest and the hub.
      await patchMe(
        request,
        { Authorization: `Bearer ${guest.token}` },
        {
          onboardingCompleted: true,
          fanZoneOnboardingCompleted: true,
        },
      );
      // An init script runs before the page's own scripts, so the app already finds the token when
      // it starts. Stringifying it gives the quoted form that storedToken unwraps.
      await page.addInitScript(
        (token) => window.localStorage.setItem('secure:QOVMobile_token', JSON.stringify(token)),
        guest.token,
      );

      // Asks for the leaderboard on purpose: a guest has no such tab and must end up on the games
      // instead.
      await page.goto('/fanzone/leaderboard');
      await page.getByText(texts.refuse).click({ timeout: 30_000 });
      await expect(page.getByText(texts.needSignIn)).toBeVisible();
      await expect(page.getByText(texts.logIn).first()).toBeVisible();
      await expect(page.getByText(texts.register).first()).toBeVisible();
      await expect(tab(page, texts.tabs[0])).toHaveAttribute('aria-selected', 'true');
      await expect(tab(page, texts.tabs[1])).toHaveCount(0);
      const plays = page.getByTestId('game-play');
      // The count comes first because all() does not wait: on an empty list the loop below would
      // pass without checking anything.
      await expect(plays).toHaveCount(3);
      for (const play of await plays.all()) await expect(play).toHaveAttribute('aria-disabled', 'true');
      await page.screenshot({ path: `test-results/fanzone-guest-${locale}.png` });

      await tab(page, texts.tabs[2]).click();
      await expect(page.getByText(texts.rule)).toBeVisible({ timeout: 20_000 });
      await expect(tab(page, texts.tabs[2])).toHaveAttribute('aria-selected', 'true');
      await page.screenshot({ path: `test-results/fanzone-rules-${locale}.png` });
    });
  });
}
