import { randomUUID } from 'expo-crypto';
import { getStorage, setStorage } from '../../utils/storage';

const KEY = 'pushInstallationId';
// The form the push service accepts for an installation; anything else stored is replaced.
const INSTALLATION_ID = /^[A-Za-z0-9_-]{8,64}$/;

let pending: Promise<string> | null = null;

/**
 * This installation's id at the push service, made once and kept across restarts. Concurrent first
 * calls share one read, so one installation never gets two ids.
 */
export function installationId(newId: () => string = randomUUID): Promise<string> {
  pending ??= (async () => {
    const stored = await getStorage<string>(KEY).catch(() => null);
    if (typeof stored === 'string' && INSTALLATION_ID.test(stored)) return stored;
    const made = newId();
    await setStorage(KEY, made).catch(() => undefined);
    return made;
  })();
  pending.catch(() => {
    pending = null;
  });
  return pending;
}

/** Tests start each case without a remembered id. */
export function forgetInstallationId(): void {
  pending = null;
}
