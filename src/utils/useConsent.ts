import { useEffect, useState } from 'react';
import { consentService } from '../services/consent';
import { useSelector } from '../store';
import { readConsent, type ConsentReading, CONSENT_WAIT_MS } from './consent';

export type ConsentState = ConsentReading | { init: false };

type ConsentEvents = Pick<typeof consentService, 'addEventListener' | 'removeEventListener'> &
  Parameters<typeof readConsent>[1];

/**
 * The consent words for screens (`init`, `fastory`, `brightcove`, `atinterne`, `firebase`, `traceurs`,
 * `advert`). Read at mount, whenever the user's `didomiOptin` or `refresh` changes, and on every
 * consent change. The first reading waits at most 5 s for the consent service, then counts everything
 * as refused (so nothing that waits on `init` stays disabled) and reads again once the service is ready.
 */
export function useConsent(
  refresh?: unknown,
  { service = consentService, waitMs = CONSENT_WAIT_MS }: { service?: ConsentEvents; waitMs?: number } = {},
): ConsentState {
  const didomiOptin = useSelector((state) => state.user.current?.didomiOptin);
  const [reading, setReading] = useState<ConsentState>({ init: false });
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    const again = () => setGeneration((n) => n + 1);
    service.addEventListener('READY', again);
    service.addEventListener('CONSENT_CHANGED', again);
    return () => {
      service.removeEventListener('READY', again);
      service.removeEventListener('CONSENT_CHANGED', again);
    };
  }, [service]);

  useEffect(() => {
    let active = true;
    void readConsent(waitMs, service).then((next) => {
      if (active) setReading(next);
    });
    return () => {
      active = false;
    };
  }, [service, waitMs, didomiOptin, refresh, generation]);

  return reading;
}
