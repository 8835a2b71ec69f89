/**
 * Our layers in place of the Facebook SDK, Firebase Analytics and the iOS tracking prompt. They keep the
 * switches the app sets, so the consent handling can be checked, and send nothing anywhere: the app
 * relies only on these on and off switches, never on what the vendors do with them.
 */

export interface FacebookSdk {
  initializeSDK(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
  /** How many times the SDK was initialised, and the last advertiser-tracking switch. */
  state(): { initializations: number; advertiserTracking: boolean | undefined };
}

export function createFacebookSdk(): FacebookSdk {
  let initializations = 0;
  let advertiserTracking: boolean | undefined;
  return {
    initializeSDK() {
      initializations += 1;
    },
    async setAdvertiserTrackingEnabled(enabled) {
      advertiserTracking = enabled;
      return true;
    },
    state: () => ({ initializations, advertiserTracking }),
  };
}

export interface FirebaseAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Undefined until the app has switched it: the platform's own start value. */
  isCollectionEnabled(): boolean | undefined;
}

export function createFirebaseAnalytics(): FirebaseAnalytics {
  let collectionEnabled: boolean | undefined;
  return {
    async setAnalyticsCollectionEnabled(enabled) {
      collectionEnabled = enabled;
    },
    isCollectionEnabled: () => collectionEnabled,
  };
}

export const facebookSdk = createFacebookSdk();
export const firebaseAnalytics = createFirebaseAnalytics();
