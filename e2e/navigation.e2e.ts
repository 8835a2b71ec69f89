/*
 * Walks the same round trips ten times and then counts screens by their marks, so a path that
 * mounts a fresh screen on each pass ends with a count above one. The setup leaves every test on
 * Home as a returning guest, with the server reset and the consent notice out of the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { createReturningGuest } from '../bench/lib/guest';

/*
 * Paths a fan walks again and again: each must leave one screen of each kind mounted, however many
 * times it is walked. Screens a stack keeps below the top stay in the page, so counting their marks
 * counts the instances.
 */

test.beforeEach(async ({ request, page, baseURL }) => {
  expect((await request.post('/__control/reset')).ok()).toBe(true);
  const token = await createReturningGuest(baseURL!);
  // Init scripts run in embedded frames too, and the check on `window.top` keeps the token to the
  // main page. The token comes in as an argument because the function is sent to the browser as
  // text and cannot see variables out here.
  await page.addInitScript((value) => {
    if (window === window.top) window.localStorage.setItem('secure:QOVMobile_token', JSON.stringify(value));
  }, token);
  await page.goto('/');
  // The notice may not appear, so a timed-out click is ignored; the check on the avatar below
  // decides whether Home was reached.
  await page
    .getByText('Continue without accepting')
    .click({ timeout: 8_000 })
    .catch(() => undefined);
  await expect(page.getByTestId('home-avatar')).toBeVisible({ timeout: 20_000 });
});

/**
 * Covered screens can hold a Back button of their own, so the last one in the document is taken as
 * that of the top screen.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();

test('ten trips from Home to Profile and back leave one Home and no Profile', async ({ page }) => {
  for (let trip = 0; trip < 10; trip += 1) {
    await page.getByTestId('home-avatar').click();
    await expect(page.getByText('Not a fan yet')).toBeVisible();
    await back(page);
    // A count of 0, checked on every trip, catches a Profile left mounted on the very trip that
    // left it.
    await expect(page.getByText('Not a fan yet')).toHaveCount(0);
  }
  await expect(page.getByTestId('home-avatar')).toHaveCount(1);
});

test('ten trips from Profile to Notifications and back leave one Profile and one Home', async ({ page }) => {
  // Profile is opened once, outside the loop, and stays beneath Notifications. That is why one
  // Profile is expected at the end, and not none as in the test above.
  await page.getByTestId('home-avatar').click();
  for (let trip = 0; trip < 10; trip += 1) {
    await page.getByRole('link', { name: 'Notifications', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await back(page);
    await expect(page.getByRole('heading', { name: 'Notifications' })).toHaveCount(0);
  }
  await expect(page.getByText('Not a fan yet')).toHaveCount(1);
  await expect(page.getByTestId('home-avatar')).toHaveCount(1);
});

test('ten rounds of the match-center header leave one of each inner screen, the chosen day kept', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Matches', exact: true }).last().click();
  const matches = page.getByTestId('matches-screen');
  await expect(matches).toBeVisible({ timeout: 15_000 });
  // The day picker marks the chosen day by the colour of its label.
  const days = matches.getByTestId(/^day-/);
  const colours = () =>
    days.evaluateAll((cells) =>
      cells.map((cell) => getComputedStyle(cell.querySelector('div[dir]') ?? cell).color),
    );
  const before = await colours();
  await days.first().click();
  // Waits for the first day's colour to change, which needs that day not to be the chosen one at
  // the start.
  await expect.poll(async () => (await colours())[0]).not.toBe(before[0]);
  const chosen = await colours();

  const header = page.getByRole('tablist');
  for (let round = 0; round < 10; round += 1) {
    await header.getByText('Players', { exact: true }).click();
    await expect(page.getByTestId('players-list')).toBeVisible();
    await page.getByTestId('draws-button').click();
    await expect(page.getByTestId('draws-screen')).toBeVisible();
    await header.getByText('Kindra Aces', { exact: true }).click();
    await expect(page.getByTestId('kindra-aces')).toBeVisible();
    await header.getByText('Matches', { exact: true }).click();
    await expect(matches).toBeVisible();
  }
  for (const id of ['matches-screen', 'players-list', 'draws-screen', 'kindra-aces'])
    await expect(page.getByTestId(id)).toHaveCount(1);
  // The colours of all days are compared, so a second marked day fails as surely as a lost choice.
  expect(await colours()).toEqual(chosen);
});
