import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  analytics,
  facebookSdk,
  firebaseAnalytics,
  requestTrackingPermission,
  type AnalyticsService,
  type FacebookSdk,
  type FirebaseAnalytics,
} from '../../services/analytics';
import { consentService } from '../../services/consent';
import { getIsTraceursEnabled, tracersEnabledIn } from '../consent';
import { EXPIRATION_DATE_KEY, readVisitorId, setVisitorId, VISITOR_ID_KEY } from '../visitorId';

export interface ConsentChoicesDeps {
  analytics: Pick<AnalyticsService, 'setVisitorId' | 'clearVisitorId'>;
  facebook: Pick<FacebookSdk, 'initializeSDK' | 'setAdvertiserTrackingEnabled'>;
  firebase: Pick<FirebaseAnalytics, 'setAnalyticsCollectionEnabled'>;
  requestTrackingPermission: () => Promise<unknown>;
  tracersEnabled: (vendor: string) => Promise<boolean>;
  setVisitorId: (apply: (id: string) => void) => Promise<unknown>;
}

const defaults: ConsentChoicesDeps = {
  analytics,
  facebook: facebookSdk,
  firebase: firebaseAnalytics,
  requestTrackingPermission,
  tracersEnabled: (vendor) => getIsTraceursEnabled(vendor),
  setVisitorId: (apply) => setVisitorId(apply),
};

// One run at a time, in the order the events came: a withdrawal must not interleave with the acceptance
// just before it.
let latest: Promise<void> = Promise.resolve();

/** The visitor id and its expiry leave the device when the analytics consent is withdrawn. */
export async function forgetVisitorId(service: Pick<AnalyticsService, 'clearVisitorId'> = analytics) {
  service.clearVisitorId();
  await AsyncStorage.multiRemove([VISITOR_ID_KEY, EXPIRATION_DATE_KEY]);
}

async function quietly(step: () => Promise<unknown>) {
  try {
    await step();
  } catch {
    // An outside service that fails is not the fan's concern; the next consent run tries again.
  }
}

async function applyOnce(deps: ConsentChoicesDeps): Promise<void> {
  const [atinterne, facebook, firebase] = await Promise.all([
    deps.tracersEnabled('atinterne'),
    deps.tracersEnabled('facebook'),
    deps.tracersEnabled('firebase'),
  ]);
  await quietly(async () => {
    if (!atinterne) return forgetVisitorId(deps.analytics);
    // The answer is not used: the prompt is asked once the analytics vendor is accepted, then we go on.
    await deps.requestTrackingPermission().catch(() => undefined);
    await deps.setVisitorId(deps.analytics.setVisitorId);
  });
  await quietly(async () => {
    if (facebook) deps.facebook.initializeSDK();
    await deps.facebook.setAdvertiserTrackingEnabled(facebook);
  });
  await quietly(() => deps.firebase.setAnalyticsCollectionEnabled(firebase));
}

/**
 * What the app does each time the consent service is ready or the choices change: the visitor id (made
 * with the analytics consent, removed with its withdrawal), the Facebook SDK and its advertiser tracking,
 * Firebase collection. Never rejects.
 */
export function applyConsentChoices(deps: ConsentChoicesDeps = defaults): Promise<void> {
  const run = latest.then(() => applyOnce(deps));
  latest = run.catch(() => undefined);
  return latest;
}

/** Settles once every consent run started so far has been applied. */
export function consentApplied(): Promise<void> {
  return latest;
}

/**
 * The visitor id for the identity server's consent record: only while the analytics vendor and the
 * tracking purpose are accepted, and without waiting for a consent service that is not ready (then
 * nothing is accepted yet).
 */
export async function getConsentedVisitorId(
  source: Pick<typeof consentService, 'isReady' | 'getUserStatus'> = consentService,
): Promise<string | undefined> {
  if (!source.isReady() || !tracersEnabledIn(source.getUserStatus(), 'atinterne')) return undefined;
  return readVisitorId();
}
