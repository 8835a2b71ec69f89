import { consentService } from '../services/consent';
// By its own file: the analytics barrel also holds the screens' hooks, and with them the navigation library.
import { applyConsentChoices } from '../utils/analytics/applyConsentChoices';

export { applyConsentChoices };

/** Runs `applyConsentChoices` on the consent service's READY and CONSENT_CHANGED events; returns the unsubscribe. */
export function subscribeConsentChoices(
  service = consentService,
  apply: () => Promise<void> = applyConsentChoices,
): () => void {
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
