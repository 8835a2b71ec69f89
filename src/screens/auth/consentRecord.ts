import type { IdentityLoginOptions } from '../../services/identity';
import type { ConsentReading } from '../../utils/consent';

/**
 * The consent record handed to the identity server with a sign-in or a registration, as it stands at
 * the tap. The analytics visitor id goes along only while the tracking purpose is accepted: without that
 * consent the identity server must not be able to tie the account to the app's audience measurement.
 */
export function consentRecord(
  consent: Pick<ConsentReading, 'traceurs' | 'atinterne' | 'advert'>,
  visitorId: string | undefined,
): Record<string, string> {
  return {
    event_consent_analytics: String(consent.traceurs),
    event_consent_at: String(consent.atinterne),
    event_consent_ad: String(consent.advert),
    event_consent_personalization: 'false',
    event_device: 'app',
    ...(visitorId && consent.traceurs ? { atuserid: visitorId } : {}),
  };
}

export function signInOptions(
  consent: Pick<ConsentReading, 'traceurs' | 'atinterne' | 'advert'>,
  visitorId: string | undefined,
  language: string,
): IdentityLoginOptions {
  return {
    locale: language === 'fr' ? 'fr' : 'en',
    extraParams: consentRecord(consent, visitorId),
  };
}
