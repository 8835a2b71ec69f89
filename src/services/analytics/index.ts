import { config } from '../../config';
import { analyticsSiteId } from '../../utils/analyticsSiteIds';
import { readVisitorId } from '../../utils/visitorId';
import { postToCollector } from './collectorTransport';
import { createAnalyticsService } from './createAnalyticsService';
import type { AnalyticsService } from './types';

/** The app's one analytics service. */
export const analytics: AnalyticsService = createAnalyticsService({
  transport: postToCollector,
  readStoredVisitorId: readVisitorId,
});

/**
 * Points the service at the running platform's `prod` site and the collect domain. Without the setting
 * it stays unconfigured and sends nothing (the start-up check names the missing setting).
 */
export function configureAnalytics(service: AnalyticsService = analytics): void {
  let collectDomain: string;
  try {
    collectDomain = config.analyticsCollectDomain;
  } catch {
    return;
  }
  service.setConfiguration({ site: analyticsSiteId(), collectDomain });
}

export { deviceProperties, loadDeviceProperties } from './deviceProperties';
export {
  createFacebookSdk,
  createFirebaseAnalytics,
  facebookSdk,
  firebaseAnalytics,
  type FacebookSdk,
  type FirebaseAnalytics,
} from './vendorSwitches';
export { requestTrackingPermission } from './trackingPermission';
export type * from './types';
