import { Platform } from 'react-native';

/** The analytics site id by platform and environment; the app always reports to `prod`. */
export const ANALYTICS_SITE_IDS = {
  ios: { prod: 631574, preprod: 631575 },
  android: { prod: 631576, preprod: 631577 },
} as const;

/** The `prod` site id of the running platform; the web build reports as Android, the larger audience. */
export function analyticsSiteId(os: string = Platform.OS): number {
  return os === 'ios' ? ANALYTICS_SITE_IDS.ios.prod : ANALYTICS_SITE_IDS.android.prod;
}
