import { expect, test } from './lib/opening';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
});

for (const { locale, login, notice, refuse } of [
  { locale: 'en-GB', login: 'LOG IN', notice: 'Your privacy', refuse: 'Continue without accepting' },
  { locale: 'fr-FR', login: 'SE CONNECTER', notice: 'Votre vie privée', refuse: 'Continuer sans accepter' },
]) {
  test.describe(locale, () => {
    test.use({ locale });

    test('plays the launch video, then opens the first route and the consent notice in the device language', async ({
      page,
      pageErrors,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('launch-video').locator('video')).toBeVisible();
      await expect(page.getByText(notice)).toBeHidden();

      await expect(page.getByText(login)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('launch-video')).toHaveCount(0);
      await expect(page.getByText(notice)).toBeVisible();
      expect(pageErrors).toEqual([]);
    });

    test('remembers the consent choice across a reload', async ({ page }) => {
      await page.goto('/');
      await page.getByText(refuse).click({ timeout: 15_000 });
      await expect(page.getByText(notice)).toBeHidden();
      await page.reload();
      await expect(page.getByText(login)).toBeVisible({ timeout: 15_000 });
      // The gate has opened and the consent service has had its chance to ask.
      await page.waitForTimeout(1000);
      await expect(page.getByText(notice)).toBeHidden();
    });
  });
}

test("the launch video shows the sting's first frame before its own, under a bar of the theme's colour", async ({
  page,
}) => {
  await page.goto('/');
  const video = page.getByTestId('launch-video').locator('video');
  await expect(video).toHaveAttribute('poster', /launch_screen.*\.png/);
  const poster = await page.request.get((await video.getAttribute('poster'))!);
  expect(poster.headers()['content-type']).toContain('image/png');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0a0a1b');
});

test('the page plays the sting before the app has run, and the app takes that video over', async ({
  page,
}) => {
  // The entry held back: whatever plays meanwhile is the page's own.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const sting = page.locator('#launch-frame video');
  await expect
    .poll(() => sting.evaluate((video: HTMLVideoElement) => video.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await expect(page.getByTestId('launch-video')).toHaveCount(0);

  release();
  await expect(page.getByTestId('launch-video').locator('video')).toHaveAttribute('id', 'launch-sting');
  await expect(page.locator('video')).toHaveCount(1);
  await expect(page.getByText('LOG IN')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('video')).toHaveCount(0);
  await expect(page.locator('#launch-frame')).toHaveCount(0);
});

test('changes single choices on the preferences screen', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Manage my choices').click({ timeout: 15_000 });
  await expect(page.getByText('Privacy preferences')).toBeVisible();
  const measurement = page.getByRole('switch', { name: 'Audience measurement' });
  await expect(measurement).not.toBeChecked();
  await measurement.click();
  await page.getByText('Save my choices').click();
  await expect(page.getByText('Privacy preferences')).toBeHidden();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('QOVMobile_consent') ?? 'null'));
  expect(stored.purposes).toEqual({ traceurs_audience: true, advert_personalisation: false });
});

test('signs a fan in at the identity server and restores the sign-in after a reload', async ({
  page,
  opening,
  pageErrors,
}) => {
  await opening.signIn('camille', { consent: 'accept' });

  // The tiles hide their label while the sign-in completes: wait for the stored tokens themselves.
  const storedTokens = () =>
    page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith('secure:'))
        .sort(),
    );
  await expect
    .poll(storedTokens, { timeout: 15_000 })
    .toEqual(['secure:QOVMobile_idToken', 'secure:QOVMobile_refreshToken', 'secure:QOVMobile_token']);
  await expect(page.getByText('LOG IN')).toBeHidden({ timeout: 15_000 });

  await page.reload();
  await expect(page.getByTestId('launch-video')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('LOG IN')).toBeHidden();
  expect(pageErrors).toEqual([]);
});
