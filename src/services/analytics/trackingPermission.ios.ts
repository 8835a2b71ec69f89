import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingPermission } from './trackingTypes';

/**
 * The system's tracking-permission prompt. The system shows it once per installation; later calls
 * answer at once with the choice made then.
 */
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  if (!isAvailable()) return 'unavailable';
  const { granted } = await requestTrackingPermissionsAsync();
  return granted ? 'granted' : 'denied';
}
