import { expect, type APIRequestContext } from '@playwright/test';

/**
 * Takes the stand-in process off the network for `downMs` (connections refused, open ones cut), as a
 * restart of the back end would; it comes back with what it held. The control routes go away too, so
 * nothing else can be asked of the stand-ins until `untilBack` returns.
 */
export async function restartBackEnd(request: APIRequestContext, downMs: number): Promise<void> {
  const answer = await request.post('/__control/restart', { data: { downMs } });
  expect(answer.status(), await answer.text()).toBe(202);
}

/** Waits for the stand-ins to answer again after a restart. */
export async function untilBack(request: APIRequestContext, timeout = 30_000): Promise<void> {
  await expect
    .poll(
      async () => {
        try {
          return (await request.get('/api/ping', { timeout: 2_000 })).ok();
        } catch {
          return false;
        }
      },
      { message: 'the back end answers again', timeout, intervals: [250] },
    )
    .toBe(true);
}

/** Gives camille another username through the back end, as another device of hers would. */
export async function renameCamille(request: APIRequestContext, username: string): Promise<void> {
  const minted = await request.post('/__control/identity/tokens', { data: { login: 'camille' } });
  const { access_token, idCrm } = (await minted.json()) as { access_token: string; idCrm: string };
  const headers = { authorization: `Bearer ${access_token}`, 'x-qov-userid': idCrm };
  const me = await request.get('/api/users/me', { headers });
  expect(me.ok(), await me.text()).toBe(true);
  const { userId } = (await me.json()) as { userId: number };
  const renamed = await request.patch(`/api/users/${userId}`, { headers, data: { username } });
  expect(renamed.ok(), await renamed.text()).toBe(true);
}
