import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './lib/opening';
import { getJson } from './lib/standIn';

/*
 * A fan's badges and points: the first sign-in earns the rookie badge, whose modal leads to the username
 * prompt; a header naming two more badges shows their modals one after the other; the profile opens the
 * badges and the points history, which pages through its lines.
 */

const TEXTS = {
  'en-GB': {
    back: 'Back',
    gotIt: 'Got it!',
    rookie: 'Rookie',
    rookieText: 'You created your fan account.',
    selectLater: 'Select later',
    participate: 'Participate',
    pseudo: 'Choose a pseudo',
    usernameField: 'Username',
    later: 'Later',
    myProfile: 'My profile',
    seeMore: 'See more >',
    badgesTitle: 'Badges',
    analystCheers: 'Congratulations, you read the game like a pro!',
    gamerCheers: 'Congratulations, you are a true player!',
    influencer: 'Influencer',
    influencerGoal: 'Share content on social media.',
    points: 'Points',
    pointsTitle: 'Points won',
    matchLine: 'You have opened a match page.',
    info: 'How to earn points',
  },
  'fr-FR': {
    back: 'Retour',
    gotIt: "C'est compris !",
    rookie: 'Rookie',
    rookieText: 'Vous avez créé votre compte fan.',
    selectLater: 'Renseigner plus tard',
    participate: 'Je participe',
    pseudo: 'Choisissez un pseudo',
    usernameField: 'Pseudo',
    later: 'Plus tard',
    myProfile: 'Mon profil',
    seeMore: 'Voir plus >',
    badgesTitle: 'Badges',
    analystCheers: 'Félicitations, vous lisez le jeu comme un pro !',
    gamerCheers: 'Félicitations, vous êtes un vrai joueur !',
    influencer: 'Influenceur',
    influencerGoal: 'Partagez des contenus sur les réseaux sociaux.',
    points: 'Points',
    pointsTitle: 'Points gagnés',
    matchLine: 'Vous avez ouvert une page match.',
    info: 'Comment gagner des points',
  },
} as const;

const CAMILLE_CRM_ID = '100001';

/** The fan's access token as the web build keeps it. */
async function fanToken(page: Page): Promise<string> {
  const raw = await page.evaluate(() => localStorage.getItem('secure:QOVMobile_token'));
  expect(raw).toBeTruthy();
  return raw!.startsWith('"') ? (JSON.parse(raw!) as string) : raw!;
}

const fanHeaders = (token: string) => ({ Authorization: `Bearer ${token}`, 'x-qov-userid': CAMILLE_CRM_ID });

/** The onboarding is not under test: the fan's record says it is done, so the app opens on the tabs. */
async function skipOnboarding(request: APIRequestContext, token: string) {
  const me = await request.get('/api/users/me', { headers: fanHeaders(token) });
  expect(me.ok()).toBe(true);
  const { userId } = (await me.json()) as { userId: string | number };
  const patched = await request.patch(`/api/users/${userId}`, {
    headers: fanHeaders(token),
    data: { onboardingCompleted: true },
  });
  expect(patched.ok()).toBe(true);
}

/** Opens `count` match sheets for the fan through the back end: one history line each. */
async function openMatchSheets(request: APIRequestContext, token: string, count: number) {
  const headers = fanHeaders(token);
  const dates = await getJson<string[]>(request, '/api/matches/dates');
  const ids: (string | number)[] = [];
  for (const date of dates) {
    if (ids.length >= count) break;
    const day = await getJson<{ matchId: string | number }[]>(request, `/api/matches/date/${date}`);
    ids.push(...day.map((m) => m.matchId));
  }
  expect(ids.length).toBeGreaterThanOrEqual(count);
  for (const id of ids.slice(0, count)) {
    expect((await request.get(`/api/matches/${id}`, { headers })).ok()).toBe(true);
  }
}

/** The pages of the points history the app asked for, in order. */
async function pagesAsked(request: APIRequestContext): Promise<string[]> {
  const log = await getJson<{ query: Record<string, string> }[]>(
    request,
    '/__control/requests?path=/api/users/points',
  );
  return log.map((r) => String(r.query.page));
}

const dialogText = (page: Page, text: string) => page.getByText(text, { exact: true });

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

for (const [locale, texts] of Object.entries(TEXTS)) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a fan earns badges one modal after another, then opens badges and points from the profile', async ({
      page,
      request,
      opening,
      pageErrors,
    }) => {
      test.setTimeout(120_000);

      await opening.signIn('camille');
      // The new fan record earns the first badge; its notice waits for the end of the onboarding, then
      // the prompt for a username follows it.
      await page.getByText(texts.selectLater, { exact: true }).click({ timeout: 20_000 });
      await page.getByText(texts.participate, { exact: true }).click();
      await expect(dialogText(page, texts.rookieText)).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: `test-results/badges-rookie-${locale}.png` });
      await page.getByRole('button', { name: texts.gotIt }).click();
      await expect(dialogText(page, texts.pseudo)).toBeVisible();
      // The username field, focused, keeps within its 205-pixel box: neither it nor its ring spills out.
      const input = page.getByLabel(texts.usernameField, { exact: true });
      await input.focus();
      const inputBox = (await input.boundingBox())!;
      const rowBox = (await page.getByTestId('field-row').boundingBox())!;
      expect(rowBox.width).toBeLessThanOrEqual(205);
      expect(inputBox.x).toBeGreaterThanOrEqual(rowBox.x);
      expect(inputBox.x + inputBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
      await page.getByText(texts.later, { exact: true }).click();
      await expect(dialogText(page, texts.pseudo)).toBeHidden();

      const token = await fanToken(page);
      await skipOnboarding(request, token);
      await openMatchSheets(request, token, 60);

      await page.goto('/home');
      await page.getByRole('button', { name: texts.myProfile }).click({ timeout: 20_000 });
      await expect(page.getByRole('button', { name: texts.rookie })).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: `test-results/badges-profile-${locale}.png` });
      await page.getByText(texts.seeMore).first().click();
      await expect(page.getByRole('heading', { name: texts.badgesTitle })).toBeVisible();

      // The next load of the fan's record announces two badges: their modals come one after the other.
      const fault = await request.post('/__control/faults', {
        data: {
          path: '/api/users/me',
          method: 'GET',
          header: { name: 'new-badge', value: 'analyst, gamer' },
          times: 1,
        },
      });
      expect(fault.status()).toBe(201);
      await page.getByRole('button', { name: texts.back }).click();
      await page.getByText(texts.seeMore).first().click();
      const [analyst, gamer] = [dialogText(page, texts.analystCheers), dialogText(page, texts.gamerCheers)];
      await expect(analyst).toBeVisible();
      await expect(gamer).toBeHidden();
      await expect(page.getByRole('button', { name: texts.gotIt })).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: `test-results/badges-analyst-${locale}.png` });
      await page.getByRole('button', { name: texts.gotIt }).click();
      await expect(gamer).toBeVisible();
      await expect(analyst).toBeHidden();
      await page.getByRole('button', { name: texts.gotIt }).click();
      await expect(page.getByRole('button', { name: texts.gotIt })).toBeHidden();

      // A badge still to earn, tapped on the list, tells its goal.
      await page.getByRole('button', { name: texts.influencer }).click();
      await expect(dialogText(page, texts.influencerGoal)).toBeVisible();
      await expect(page.getByRole('button', { name: texts.gotIt })).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: `test-results/badges-list-${locale}.png` });
      await page.getByRole('button', { name: texts.gotIt }).click();
      await expect(dialogText(page, texts.influencerGoal)).toBeHidden();

      await page.getByRole('button', { name: texts.back }).click();
      await page.getByRole('button', { name: new RegExp(`^${texts.points} `) }).click();
      await expect(page.getByRole('heading', { name: texts.pointsTitle })).toBeVisible();
      await expect(page.getByText(texts.matchLine, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: `test-results/points-${locale}.png` });
      // 60 match sheets and the badges make more than a page of 50: the end of the list asks for the second,
      // whose last line is the oldest, the rookie badge of the sign-in.
      await page.mouse.move(195, 600);
      await expect
        .poll(
          async () => {
            await page.mouse.wheel(0, 3000);
            return pagesAsked(request);
          },
          { timeout: 20_000 },
        )
        .toEqual(['1', '2']);
      await expect
        .poll(
          async () => {
            await page.mouse.wheel(0, 3000);
            return page.getByText(texts.rookie, { exact: true }).isVisible();
          },
          { timeout: 10_000 },
        )
        .toBe(true);
      await page.screenshot({ path: `test-results/points-end-${locale}.png` });

      await page.getByRole('button', { name: texts.info }).click();
      // The editors' page: its title, and its text with the maximum in bold.
      await expect(page.getByRole('heading', { name: texts.info })).toBeVisible();
      await expect(page.getByText('1150', { exact: true })).toBeVisible();
      await page.screenshot({ path: `test-results/points-info-${locale}.png` });
      expect(pageErrors).toEqual([]);
    });
  });
}
