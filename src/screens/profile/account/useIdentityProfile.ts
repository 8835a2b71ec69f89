import { useCallback, useEffect, useRef, useState } from 'react';
import type { AccountProfile, IdentityClient } from '../../../services/identity';

const EMPTY: AccountProfile = Object.freeze({});

/**
 * The signed-in fan's account profile at the identity server, loaded at mount and on `reload`. A failed
 * load keeps what was shown. The first load may meet an access token that expired while the fan sat on
 * another screen: then the record is reloaded (which renews the token through the API client, the one
 * place allowed to renew it) and the profile asked for once more.
 */
export function useIdentityProfile(
  client: Pick<IdentityClient, 'loadUserProfile'>,
  getUser: () => Promise<unknown>,
) {
  const [profile, setProfile] = useState<AccountProfile>(EMPTY);
  const mounted = useRef(true);
  // Only the latest load may write: an older answer arriving late must not bring back older values.
  const latest = useRef(0);

  const load = useCallback(async () => {
    const run = ++latest.current;
    const loaded = await client.loadUserProfile().catch(() => null);
    if (mounted.current && run === latest.current && loaded) setProfile(loaded);
    return loaded !== null;
  }, [client]);

  const reload = useCallback(async () => {
    // The profile is worth asking for even when the record could not be reloaded.
    await Promise.resolve()
      .then(getUser)
      .catch(() => undefined);
    await load();
  }, [getUser, load]);

  useEffect(() => {
    mounted.current = true;
    void load().then((ok) => (ok || !mounted.current ? undefined : reload()));
    return () => {
      mounted.current = false;
    };
  }, [load, reload]);

  return { profile, reload };
}
