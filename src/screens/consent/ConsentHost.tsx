/*
 * Turns the consent service's snapshot into at most one of two screens, and turns their button
 * presses back into service calls. It holds no state: a call changes the service, and the new
 * snapshot arrives through the subscription.
 */
import { useSyncExternalStore } from 'react';
import { consentService as appConsentService, type ConsentService } from '../../services/consent';
import { ConsentNotice } from './ConsentNotice';
import { ConsentPreferences } from './ConsentPreferences';
import { CONSENT_TEXTS } from './consentTexts';

/**
 * Where the consent service shows its notice and preferences screen, over whatever is on screen.
 * Renders nothing while neither is asked for.
 */
export function ConsentHost({ service = appConsentService }: { service?: ConsentService }) {
  // Both functions are passed detached from the service, and getSnapshot has to return the same
  // reference until something changes, or React would keep rendering.
  const ui = useSyncExternalStore(service.subscribe, service.getSnapshot);
  const configuration = service.configuration();
  if (!ui.ready || !configuration) return null;
  const texts = CONSENT_TEXTS[ui.language];
  // Tested before the notice, so the preferences win when both flags are set.
  if (ui.preferencesVisible) {
    return (
      <ConsentPreferences
        texts={texts}
        language={ui.language}
        configuration={configuration}
        choices={ui.choices}
        onSave={(choices) => void service.saveChoices(choices)}
        onAcceptAll={() => void service.acceptAll()}
        onRefuseAll={() => void service.refuseAll()}
        onClose={service.hidePreferences}
      />
    );
  }
  if (ui.noticeVisible) {
    return (
      <ConsentNotice
        texts={texts}
        onAcceptAll={() => void service.acceptAll()}
        onRefuseAll={() => void service.refuseAll()}
        onShowPreferences={service.showPreferences}
      />
    );
  }
  return null;
}
