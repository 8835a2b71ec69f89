import { expect, type Page } from '@playwright/test';
import { startAsGuest } from './opening';
import type { ClockState } from './standIn';

/**
 * Starts the app as a guest on a page clock whose timers the test runs ahead, then opens the Match
 * Center tab, which opens on the live day (the live moment lies on today's date).
 */
export async function openMatchCenter(page: Page, clock: ClockState, locale: string): Promise<void> {
  expect(clock.now.slice(0, 10)).toBe(new Date().toISOString().slice(0, 10));
  await page.clock.install();
  await startAsGuest(page, locale, { notice: 'may-show' });
  // A new guest lands on the onboarding; the home address opens the tabs.
  await page.goto('/home');
  const tab = locale.startsWith('fr') ? 'Matchs' : 'Matches';
  await page.getByRole('button', { name: tab, exact: true }).click();
  await expect(page.getByTestId('matches-screen')).toBeVisible();
}
