import { expect, type Page } from '@playwright/test';
import type { ClockState } from './standIn';

/**
 * Starts the app as a guest on a page clock whose timers the test runs ahead, then opens the Match
 * Center tab, which opens on the live day (the live moment lies on today's date).
 */
export async function openMatchCenter(page: Page, clock: ClockState, locale: string): Promise<void> {
  expect(clock.now.slice(0, 10)).toBe(new Date().toISOString().slice(0, 10));
  await page.clock.install();
  await page.goto('/');
  const refuse = page.getByRole('button', { name: /Continue without accepting|Continuer sans accepter/ });
  const guest = page.getByRole('button', { name: /Use as a guest|Utiliser en tant qu’invité/ });
  await expect(refuse.or(guest).first()).toBeVisible({ timeout: 20_000 });
  if (await refuse.isVisible()) await refuse.click();
  await guest.click();
  await expect(page).not.toHaveURL(/\/(Loading|Landing)?$/, { timeout: 15_000 });
  await page.goto('/home');
  const tab = locale.startsWith('fr') ? 'Matchs' : 'Matches';
  await page.getByRole('button', { name: tab, exact: true }).click();
  await expect(page.getByTestId('matches-screen')).toBeVisible();
}
