import { expect, type Page } from '@playwright/test';

/** What the app keeps of the sign-in in the web build's storage: the access token and a fan's CRM id. */
async function storedSignIn(page: Page): Promise<{ token: string; crmId?: string }> {
  const { token, idToken } = await page.evaluate(() => ({
    token: window.localStorage.getItem('secure:QOVMobile_token'),
    idToken: window.localStorage.getItem('secure:QOVMobile_idToken'),
  }));
  const access = JSON.parse(token ?? 'null') as string | null;
  expect(access, 'the stored access token').toBeTruthy();
  const id = JSON.parse(idToken ?? 'null') as string | null;
  const claims = id
    ? (JSON.parse(Buffer.from(id.split('.')[1] ?? '', 'base64url').toString()) as { idCrm?: string })
    : {};
  return { token: access!, crmId: claims.idCrm };
}

/**
 * Marks the fan-zone carousel as seen for whoever is signed in (guest or fan), through the back end with
 * their own token, so that a fan-zone link opens its inner screen rather than the first-visit carousel.
 */
export async function pastFanZoneCarousel(page: Page) {
  const { token, crmId } = await storedSignIn(page);
  // A fan's requests also name the fan's CRM id, as the app's own do.
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  if (crmId) headers['x-qov-userid'] = crmId;
  const answer = await page.request.get('/api/users/me', { headers });
  expect(answer.ok(), `users/me: ${answer.status()}`).toBe(true);
  const me = (await answer.json()) as { userId: number };
  const patched = await page.request.patch(`/api/users/${me.userId}`, {
    headers,
    data: { fanZoneOnboardingCompleted: true },
  });
  expect(patched.ok(), `${patched.status()} ${await patched.text()}`).toBe(true);
}
