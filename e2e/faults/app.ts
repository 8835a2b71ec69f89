import { expect, type Locator, type Page } from '@playwright/test';
import type { ToastExpectation } from './faultTable';

export const POLL_MS = 10_000;
export const TOAST_MS = 3_000;

export const guestButton = (page: Page): Locator =>
  page.getByRole('button', { name: /Use as a guest|Utiliser en tant qu’invité/ });

/** From the landing screen (answering the consent notice when it shows) into the app as a new guest. */
export async function enterAsGuest(page: Page): Promise<void> {
  const refuse = page.getByRole('button', { name: /Continue without accepting|Continuer sans accepter/ });
  await expect(refuse.or(guestButton(page)).first()).toBeVisible({ timeout: 20_000 });
  if (await refuse.isVisible()) await refuse.click();
  await guestButton(page).click();
  await expect(page).not.toHaveURL(/\/(Loading|Landing)?$/, { timeout: 15_000 });
}

/** The Match Center tab, on its order of play; a new guest lands on the onboarding, so via the home. */
export async function openScheduleTab(page: Page): Promise<void> {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Matches', exact: true }).click();
  await expect(page.getByTestId('matches-screen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Uncaught errors and errors the app logs. The browser's own lines about failed loads are the faults
 * themselves, not the app's doing, and are left out.
 */
export function watchConsole(page: Page): { take(): string[] } {
  let errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`uncaught: ${String(e)}`));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    const text = m.text();
    if (/^Failed to load resource|net::ERR_/.test(text)) return;
    errors.push(text);
  });
  return {
    take() {
      const taken = errors;
      errors = [];
      return taken;
    },
  };
}

export const toastOf = (page: Page, toast: ToastExpectation): Locator =>
  page.getByTestId(`toast-${toast.type}`).filter({ hasText: toast.text });

export const anyToast = (page: Page): Locator => page.locator('[data-testid^="toast-"]');

/**
 * Something a fan can read is on screen, never an empty page: the given screen in front with text of
 * its own (the tab bar alone does not count), or at least some text on the page.
 */
export async function expectNotBlank(page: Page, root?: Locator): Promise<void> {
  if (root) {
    await expect(root, 'the screen in front').toBeVisible();
    expect(await foldedText(root), 'text of the screen').not.toBe('');
    return;
  }
  const text = await page.evaluate(() => document.body.innerText.replace(/\s+/g, ' ').trim());
  expect(text.length, 'text on screen').toBeGreaterThan(20);
}

/** Lets the toast on screen time out, so that the next case starts without one. */
export async function outlastToasts(page: Page): Promise<void> {
  await page.clock.runFor(TOAST_MS + 100);
  await expect(anyToast(page)).toHaveCount(0);
}

export const foldedText = async (locator: Locator): Promise<string> =>
  ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();
