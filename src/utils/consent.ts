import { consentService } from '../services/consent';
import type { ConsentStatus } from '../services/consent/types';

type ConsentSource = Pick<
  typeof consentService,
  'isReady' | 'waitUntilReady' | 'getUserStatus' | 'hasRecordedChoice'
>;

const someContains = (ids: readonly string[], word: string) => ids.some((id) => id.includes(word));

/** True when an accepted vendor id contains `vendor` and an accepted purpose id contains "traceur". */
export function tracersEnabledIn(status: ConsentStatus, vendor: string): boolean {
  return (
    someContains(status.vendors.consent.enabled, vendor) &&
    someContains(status.purposes.consent.enabled, 'traceur')
  );
}

/**
 * Whether the user accepted both `vendor` ("atinterne", "facebook", "firebase") and the tracking
 * purpose. Waits for the consent service: until it is ready nothing is allowed, and the answer comes then.
 */
export async function getIsTraceursEnabled(
  vendor: string,
  source: ConsentSource = consentService,
): Promise<boolean> {
  if (!source.isReady()) await source.waitUntilReady();
  return tracersEnabledIn(source.getUserStatus(), vendor);
}

/**
 * True when the user has recorded a choice that refuses no vendor and no purpose. Without a recorded
 * choice nothing was accepted, so the answer is false even though nothing was refused either.
 */
export function getDidomiOptin(source: ConsentSource = consentService): boolean {
  if (!source.isReady() || !source.hasRecordedChoice()) return false;
  const status = source.getUserStatus();
  return status.vendors.consent.disabled.length === 0 && status.purposes.global.disabled.length === 0;
}

export const CONSENT_VENDOR_WORDS = ['fastory', 'brightcove', 'atinterne', 'firebase'] as const;
export const CONSENT_PURPOSE_WORDS = ['traceurs', 'advert'] as const;

export type ConsentWords = Record<
  (typeof CONSENT_VENDOR_WORDS)[number] | (typeof CONSENT_PURPOSE_WORDS)[number],
  boolean
>;

export interface ConsentReading extends ConsentWords {
  /** True once a reading has been made (from the service, or the all-refused one after the wait). */
  init: true;
  /** False when the service was not ready in time and everything counts as refused for now. */
  fromService: boolean;
}

export function wordsOf(status: ConsentStatus): ConsentWords {
  const vendors = status.vendors.consent.enabled;
  const purposes = status.purposes.consent.enabled;
  return {
    fastory: someContains(vendors, 'fastory'),
    brightcove: someContains(vendors, 'brightcove'),
    atinterne: someContains(vendors, 'atinterne'),
    firebase: someContains(vendors, 'firebase'),
    traceurs: someContains(purposes, 'traceurs'),
    advert: someContains(purposes, 'advert'),
  };
}

export const CONSENT_WAIT_MS = 5000;

/**
 * One reading of the consent words for screens. It waits at most `timeoutMs` for the service; after
 * that every vendor and purpose counts as refused (so nothing waits on it for ever, e.g. the sign-in
 * tiles), and the caller reads again when the service reports READY.
 */
export async function readConsent(
  timeoutMs = CONSENT_WAIT_MS,
  source: ConsentSource = consentService,
): Promise<ConsentReading> {
  if (!source.isReady()) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), timeoutMs);
    });
    const outcome = await Promise.race([source.waitUntilReady().then(() => 'ready' as const), timedOut]);
    clearTimeout(timer);
    if (outcome === 'timeout') {
      return {
        init: true,
        fromService: false,
        fastory: false,
        brightcove: false,
        atinterne: false,
        firebase: false,
        traceurs: false,
        advert: false,
      };
    }
  }
  return { init: true, fromService: true, ...wordsOf(source.getUserStatus()) };
}
