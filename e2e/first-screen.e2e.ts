import { expect, test } from '@playwright/test';

test.describe('first screen', () => {
  for (const { locale, text } of [
    { locale: 'en-GB', text: 'Welcome to the Corvalle tournament' },
    { locale: 'fr-FR', text: 'Bienvenue au tournoi de Corvalle' },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`greets the fan in the device language (${locale})`, async ({ page }) => {
        const errors: string[] = [];
        page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
        page.on('pageerror', (e) => errors.push(String(e)));
        await page.goto('/');
        await expect(page.getByText(text)).toBeVisible();
        await expect(page.getByRole('heading', { name: 'Corvalle' })).toBeVisible();
        expect(errors).toEqual([]);
      });
    });
  }
});
