import { consentService } from '../services/consent';
import { setVisitorId } from '../utils/visitorId';

/**
 * What the app does each time the consent service is ready or the choices change. The analytics SDKs
 * are not wired yet, so this is the part that needs nothing of them: a valid visitor id once the
 * analytics vendor is accepted.
 */
export async function applyConsentChoices(
  applyVisitorId: (id: string) => void = () => undefined,
): Promise<void> {
  await setVisitorId(applyVisitorId);
}

/** Runs `applyConsentChoices` on the consent service's READY and CONSENT_CHANGED events; returns the unsubscribe. */
export function subscribeConsentChoices(service = consentService, apply = applyConsentChoices): () => void {
  const run = () => {
    void apply().catch(() => undefined);
  };
  service.addEventListener('READY', run);
  service.addEventListener('CONSENT_CHANGED', run);
  return () => {
    service.removeEventListener('READY', run);
    service.removeEventListener('CONSENT_CHANGED', run);
  };
}
