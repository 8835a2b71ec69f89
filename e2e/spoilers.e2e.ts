import { expect, test, type APIRequestContext } from '@playwright/test';
import { resetAtPausedLiveMoment, type LiveMatch } from './lib/standIn';
import { asReturningGuest, openHome } from './lib/returningGuest';

/*
 * Spoiler-safe mode: switched on in the profile, kept across a reload, it hides the scores of live
 * matches on the cards and the sheet; "Show score" reveals one match everywhere.
 */

async function liveMatches(request: APIRequestContext): Promise<LiveMatch[]> {
  return (await (await request.get('/api/matches/live')).json()) as LiveMatch[];
}

const LOCALES = [
  { locale: 'en-GB', tab: 'Matches', hide: 'Hide scores', show: 'Show score' },
  { locale: 'fr-FR', tab: 'Matchs', hide: 'Masquer les scores', show: 'Afficher le score' },
];

for (const { locale, tab, hide, show } of LOCALES) {
  test.describe(`spoiler-safe mode (${locale})`, () => {
    test.use({ locale });

    test('hides live scores on cards and the sheet, and "show score" reveals one match everywhere', async ({
      page,
      context,
      request,
    }) => {
      await resetAtPausedLiveMoment(request);
      const [first, second] = await liveMatches(request);
      expect(second, 'two live matches at the live moment').toBeDefined();
      await asReturningGuest(request, context);
      await page.clock.install();
      await openHome(page);

      await page.getByTestId('home-avatar').click();
      const setting = page.getByRole('switch', { name: hide });
      await setting.scrollIntoViewIfNeeded();
      await expect(setting).not.toBeChecked();
      await setting.click();
      await expect(setting).toBeChecked();

      // The setting is kept on the device: a new start still hides the scores.
      await page.goto('/matchcenter/day');
      await expect(page.getByRole('button', { name: tab, exact: true })).toBeVisible({ timeout: 20_000 });
      const firstCard = page.getByTestId(`match-card-${String(first!.matchId)}`);
      await expect(firstCard).toBeVisible({ timeout: 15_000 });
      await expect(firstCard.getByTestId('live-scoring')).toHaveCount(0);
      const reveal = page.getByTestId(`show-score-${String(first!.matchId)}`);
      await expect(reveal).toHaveText(show);

      // A hidden match's sheet shows the names without the sets, and none of the tabs' figures.
      await page.getByTestId(`match-card-${String(second!.matchId)}`).click();
      await expect(page.getByTestId('hidden-score-panel')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('live-score').getByTestId(/^sheet-set/)).toHaveCount(0);
      await page.goBack();

      await reveal.click();
      await expect(firstCard.getByTestId('live-scoring')).toBeVisible();
      await expect(page.getByTestId(`show-score-${String(second!.matchId)}`)).toBeVisible();
      await firstCard.click();
      await expect(
        page
          .getByTestId('live-score')
          .getByTestId(/^sheet-set/)
          .first(),
      ).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByTestId('hidden-score-panel')).toHaveCount(0);
    });
  });
}
