/**
 * A browser opens a notification's target as the page itself, which is then the address the app was
 * opened at: there is no second source to ask.
 */
export async function openedNotificationLink(): Promise<string | null> {
  return null;
}
