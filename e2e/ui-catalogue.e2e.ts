import { expect, test } from './lib/opening';

// The catalogue exists only in development builds and in web exports made with EXPO_PUBLIC_DEV_CATALOGUE=1.
// The build this suite runs against inherits that flag from the environment, so the flag says which of
// the two promises to check: the catalogue shows everything, or a production build does not expose it.
const catalogueBuilt = process.env.EXPO_PUBLIC_DEV_CATALOGUE === '1';

const ICON_COUNT = 13 + 33 + 18 + 4;
const FACES = ['Gotham-Book', 'Gotham-Medium', 'Gotham-Bold', 'Gotham-BookItalic', 'Gotham-BoldItalic'];

test.describe('UI kit catalogue in a production build', () => {
  test.skip(catalogueBuilt, 'this build carries the catalogue');

  test('is not reachable at /__catalogue', async ({ page }) => {
    await page.goto('/__catalogue');
    await page.waitForLoadState('networkidle');
    await expect(page.locator('#root')).not.toBeEmpty();
    await expect(page.getByText('UI kit catalogue')).toHaveCount(0);
  });
});

test.describe('UI kit catalogue in a development build', () => {
  test.skip(!catalogueBuilt, 'built without EXPO_PUBLIC_DEV_CATALOGUE=1');
  test.use({ consoleErrors: true });

  test('draws every icon of the sets, with the theme faces loaded', async ({ page, pageErrors }) => {
    await page.goto('/__catalogue');
    await expect(page.getByRole('heading', { name: 'UI kit catalogue' })).toBeVisible();

    const tiles = page.locator('[data-testid^="icon-"]');
    await expect(tiles).toHaveCount(ICON_COUNT);
    const drawn = await tiles.evaluateAll((nodes) =>
      nodes
        .filter((node) => {
          const svg = node.querySelector('svg');
          const box = svg?.getBoundingClientRect();
          const shapes = svg?.querySelectorAll('path, circle, rect').length ?? 0;
          return !svg || !box || box.width === 0 || box.height === 0 || shapes === 0;
        })
        .map((node) => node.getAttribute('data-testid')),
    );
    expect(drawn).toEqual([]);

    // document.fonts.check() says yes even for unknown families: look for loaded faces instead.
    const loaded = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')),
    );
    expect(loaded).toEqual(expect.arrayContaining(FACES));
    expect(pageErrors).toEqual([]);
  });

  test('opens and closes the bottom sheet by its backdrop', async ({ page }) => {
    await page.goto('/__catalogue');
    await page.getByRole('button', { name: 'Open BottomCardModal' }).click();
    await expect(page.getByText('Rookie badge')).toBeVisible();
    await page
      .getByRole('button', { name: 'Close' })
      .first()
      .click({ position: { x: 20, y: 20 } });
    await expect(page.getByText('Rookie badge')).toHaveCount(0);
  });

  test('toggles a switch and reveals a password', async ({ page }) => {
    await page.goto('/__catalogue');
    const toggle = page.getByRole('switch', { name: 'Notifications' });
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    const password = page.getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).not.toHaveAttribute('type', 'password');
  });

  test('shows the snack bar and closes it by itself after 3 seconds', async ({ page }) => {
    await page.goto('/__catalogue');
    await page.getByRole('button', { name: 'Show SnackBar' }).click();
    const notice = page.getByText('You have reached 250 points. Keep it up!');
    await expect(notice).toBeVisible();
    await page.waitForTimeout(2500);
    await expect(notice).toBeVisible();
    await expect(notice).toHaveCount(0, { timeout: 2000 });
  });
});
