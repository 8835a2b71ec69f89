import { test, expect } from './lib/opening';

for (const locale of ['en-GB', 'fr-FR'] as const) {
  test.describe(locale, () => {
    test.use({ locale });
    test('the about screen reads the stand-in clock through its deep link', async ({
      page,
      opening,
      pageErrors,
    }) => {
      await opening.asGuest();
      await page.goto('/about-stand-ins');
      await expect(
        page.getByText(locale === 'en-GB' ? /The back end reads 20/ : /Le serveur indique 20/),
      ).toBeVisible();
      await page.screenshot({ path: `/work/wt/shots/kit2/about-${locale}.png` });
      expect(pageErrors).toEqual([]);
    });
  });
}
