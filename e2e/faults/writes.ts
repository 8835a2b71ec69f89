import { expect, type Locator, type Page } from '@playwright/test';
import type { ToastExpectation } from './faultTable';
import { COLD_FAULTS } from './coldScreens';
import type { ControlFault } from '../lib/standIn';

/** A fault of the back end while a signed-in fan saves a change. */
export interface WriteFault {
  name: string;
  fault: ControlFault;
  toast: ToastExpectation;
}

export const WRITE_FAULTS: readonly WriteFault[] = COLD_FAULTS.filter((f) => f.fault.status || f.fault.drop);

/**
 * A change a signed-in fan makes, tried while the back end fails it and again once it answers. The
 * screen is opened afresh for each try, so a case does not depend on the one before.
 */
export interface WriteCase {
  name: string;
  /** The route the change goes to (exact, or a prefix ending in "*") and its method. */
  route: { path: string; method: 'PATCH' | 'POST' };
  open(page: Page): Promise<void>;
  /** What the screen shows of the value, read before the change and after a refused one. */
  shown(page: Page): Promise<string>;
  /** Makes the change; `attempt` tells the first try from the one after the fault. */
  change(page: Page, attempt: number): Promise<void>;
  /** What the screen shows after a refused change, besides the toast. */
  refused?(page: Page): Promise<void>;
  /** The change went through: the screen says so, or shows the new value. */
  saved(page: Page, before: string): Promise<void>;
  /** Puts the value back for the next case, where the change is one that can be undone. */
  undo?(page: Page): Promise<void>;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const PATCH_USER = { path: '/api/users/*', method: 'PATCH' } as const;
const isUserPatch = (method: string, url: string) => method === 'PATCH' && /\/api\/users\/\d+/.test(url);

async function savedPatch(page: Page, press: () => Promise<void>): Promise<void> {
  const answered = page.waitForResponse((r) => isUserPatch(r.request().method(), r.url()));
  await press();
  expect((await answered).ok(), 'the change is saved').toBe(true);
}

// --- starring a favourite on the Players tab ---------------------------------------------------------

const firstStar = (page: Page): Locator => page.getByRole('checkbox', { name: /^Favorite: / }).first();

async function openPlayers(page: Page) {
  await page.goto('/matchcenter/day');
  await page.getByRole('tab', { name: 'Players', exact: true }).click({ timeout: 20_000 });
  await expect(firstStar(page)).toBeVisible({ timeout: 15_000 });
}

const favourite: WriteCase = {
  name: 'starring a favourite player',
  route: PATCH_USER,
  open: openPlayers,
  shown: async (page) => (await firstStar(page).getAttribute('aria-checked')) ?? '',
  change: (page) => firstStar(page).click(),
  // While the tab is in front the marks are its own; the record is the truth once the fan comes back.
  refused: async (page) => {
    await page.getByRole('tab', { name: 'Matches', exact: true }).click();
    await page.getByRole('tab', { name: 'Players', exact: true }).click();
  },
  saved: async (page, before) => {
    await expect(firstStar(page)).not.toHaveAttribute('aria-checked', before);
  },
  undo: (page) => savedPatch(page, () => firstStar(page).click()),
};

// --- the participation switch on the profile ---------------------------------------------------------

const participationSwitch = (page: Page): Locator =>
  page.getByRole('switch', { name: 'Activate the collection of points and badges' });

async function pressParticipation(page: Page) {
  const wasOn = (await participationSwitch(page).getAttribute('aria-checked')) === 'true';
  await participationSwitch(page).click();
  if (wasOn) await button(page, 'Confirm').click();
}

const participation: WriteCase = {
  name: 'the participation switch',
  route: PATCH_USER,
  open: async (page) => {
    await page.goto('/home');
    await page.getByTestId('home-avatar').click({ timeout: 20_000 });
    await expect(participationSwitch(page)).toBeVisible({ timeout: 15_000 });
  },
  shown: async (page) => (await participationSwitch(page).getAttribute('aria-checked')) ?? '',
  change: pressParticipation,
  saved: async (page, before) => {
    await expect(participationSwitch(page)).not.toHaveAttribute('aria-checked', before);
  },
  undo: (page) => savedPatch(page, () => pressParticipation(page)),
};

// --- the username, from the account screen -------------------------------------------------------------

const usernameField = (page: Page) => page.getByLabel('Username', { exact: true });
const newName = (attempt: number) => `Fault proof ${attempt}`;

const username: WriteCase = {
  name: 'the username',
  route: PATCH_USER,
  open: async (page) => {
    await page.goto('/update_success');
    await expect(button(page, 'Update your username')).toBeVisible({ timeout: 20_000 });
  },
  shown: (page) => page.getByTestId('edit-profile').getByRole('heading').first().innerText(),
  change: async (page, attempt) => {
    if (!(await usernameField(page).isVisible())) await button(page, 'Update your username').click();
    await usernameField(page).fill(newName(attempt));
    await page.getByRole('dialog').getByRole('button', { name: 'Validate', exact: true }).click();
  },
  // The sheet stays open with what the fan typed, so that the next try needs no retyping.
  refused: async (page) => {
    await expect(usernameField(page)).toHaveValue(/^Fault proof/);
    await expect(page.getByText('Changes saved')).toHaveCount(0);
  },
  saved: async (page) => {
    await expect(page.getByText('Changes saved')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('heading', { name: /^Fault proof/ })).toBeVisible();
  },
};

// --- the profile picture, from the account screen ------------------------------------------------------

const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
);
// Without a picture the header draws a placeholder, not an image.
async function pictureShown(page: Page): Promise<string> {
  const img = page.getByTestId('edit-profile').locator('img').first();
  return (await img.count()) ? ((await img.getAttribute('src')) ?? '') : 'no picture';
}
const pictureChanged = (page: Page) => page.getByText('Your picture has been updated');

const picture: WriteCase = {
  name: 'the profile picture',
  route: { path: '/api/users/*', method: 'POST' },
  open: username.open,
  shown: pictureShown,
  change: async (page) => {
    await button(page, 'Change your profile picture').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'My gallery').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: TINY_PNG });
  },
  refused: async (page) => {
    await expect(pictureChanged(page)).toHaveCount(0);
  },
  saved: async (page, before) => {
    await expect(pictureChanged(page)).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => pictureShown(page)).not.toBe(before);
  },
};

export const WRITE_CASES: readonly WriteCase[] = [favourite, participation, username, picture];
