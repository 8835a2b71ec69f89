import type { TrackingPermission } from './trackingTypes';

/** Android and the web have no tracking-permission prompt: nothing is asked. */
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  return 'unavailable';
}
