const LOCK_NAME = 'QOVMobile_tokenRenewal';

/**
 * Tabs of the web build share the stored tokens, and refresh tokens rotate: two tabs renewing with the
 * same one look like a stolen token to the server, which ends the sign-in. A Web Lock lets one tab renew
 * at a time; browsers without it renew as a single tab would.
 */
export function renewalTurn<T>(run: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) return run();
  return locks.request(LOCK_NAME, run);
}
