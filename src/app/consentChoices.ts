import { consentService } from '../services/consent';
import { applyConsentChoices } from '../utils/analytics';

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
