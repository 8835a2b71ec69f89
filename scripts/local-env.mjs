// The settings of the app and of the local stand-ins when everything runs on this machine.
// One origin serves the web build, the back end, the identity server and the vendor stand-ins,
// each under its own path, so the browser never needs cross-origin exceptions.

export const START_PORT = 8741;
export const E2E_PORT = 8742;

export function localOrigin(port) {
  return `http://127.0.0.1:${port}`;
}

/** The EXPO_PUBLIC_* settings the app reads, pointing at the stand-ins on `port`. */
export function appEnv(port) {
  const origin = localOrigin(port);
  return {
    EXPO_PUBLIC_API_URL: `${origin}/api`,
    EXPO_PUBLIC_IDENTITY_URL: `${origin}/auth`,
    EXPO_PUBLIC_ANALYTICS_COLLECT_DOMAIN: `${origin}/vendors/analytics`,
    EXPO_PUBLIC_VIDEO_HOST: `${origin}/vendors/video`,
    EXPO_PUBLIC_VIDEO_POLICY_KEY:
      'BCpkADawqM1local-stand-in-policy-key-0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ_-0123456789abcdefghijklmnopqrstuvwxyzABCDEFGH',
    EXPO_PUBLIC_VIDEO_ACCOUNT_ID: '6310944614001',
    EXPO_PUBLIC_CONSENT_API_KEY: '4f1c2a9e-7d3b-4e8a-9c6f-2b5d8e0a1f37',
    EXPO_PUBLIC_WEBSITE_URL: `${origin}/site`,
    EXPO_PUBLIC_CONTACT_EMAIL: 'contact@corvalle.example',
    EXPO_PUBLIC_SPONSOR_CLOCK_URL_EN: `${origin}/vendors/clock/en/banner.html`,
    EXPO_PUBLIC_SPONSOR_CLOCK_URL_FR: `${origin}/vendors/clock/fr/banner.html`,
    EXPO_PUBLIC_PLAYER_PICTURE_HOST: `${origin}/vendors/players`,
    EXPO_PUBLIC_PLAYER_DATA_SITE_URL: `${origin}/vendors/players/site`,
    EXPO_PUBLIC_PUSH_URL: `${origin}/vendors/push`,
    EXPO_PUBLIC_STORIES_URL: `${origin}/vendors/stories`,
    EXPO_PUBLIC_ADS_URL: `${origin}/vendors/ads`,
  };
}

/**
 * The environment of the stand-ins' process on `port`.
 * @param {number} port
 * @param {{ control?: boolean, dataDir?: string, webDist?: string }} [options]
 */
export function servicesEnv(port, { control = true, dataDir = '.data/local', webDist } = {}) {
  return {
    PORT: String(port),
    HOST: '127.0.0.1',
    PUBLIC_URL: localOrigin(port),
    DATA_DIR: dataDir,
    CONTROL: control ? '1' : '0',
    ...(webDist ? { WEB_DIST: webDist } : {}),
    ...appEnv(port),
  };
}
