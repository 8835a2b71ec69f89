/**
 * Every setting of the app, read from EXPO_PUBLIC_* variables.
 *
 * Each variable is named in full (never `process.env[name]`): the bundler inlines only literal
 * `process.env.EXPO_PUBLIC_*` reads into the web and phone builds. Reads are lazy so tests can
 * point the app at stand-ins started on a free port.
 */

const readers = {
  apiUrl: () => process.env.EXPO_PUBLIC_API_URL,
  identityUrl: () => process.env.EXPO_PUBLIC_IDENTITY_URL,
  analyticsCollectDomain: () => process.env.EXPO_PUBLIC_ANALYTICS_COLLECT_DOMAIN,
  videoHost: () => process.env.EXPO_PUBLIC_VIDEO_HOST,
  videoPolicyKey: () => process.env.EXPO_PUBLIC_VIDEO_POLICY_KEY,
  consentApiKey: () => process.env.EXPO_PUBLIC_CONSENT_API_KEY,
  websiteUrl: () => process.env.EXPO_PUBLIC_WEBSITE_URL,
  contactEmail: () => process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  sponsorClockUrlEn: () => process.env.EXPO_PUBLIC_SPONSOR_CLOCK_URL_EN,
  sponsorClockUrlFr: () => process.env.EXPO_PUBLIC_SPONSOR_CLOCK_URL_FR,
  playerPictureHost: () => process.env.EXPO_PUBLIC_PLAYER_PICTURE_HOST,
  playerDataSiteUrl: () => process.env.EXPO_PUBLIC_PLAYER_DATA_SITE_URL,
  pushUrl: () => process.env.EXPO_PUBLIC_PUSH_URL,
  storiesUrl: () => process.env.EXPO_PUBLIC_STORIES_URL,
  adsUrl: () => process.env.EXPO_PUBLIC_ADS_URL,
} as const;

/** Settings that ship with a value; the variable only overrides it. */
const shipped = {
  videoAccountId: () => process.env.EXPO_PUBLIC_VIDEO_ACCOUNT_ID || '6310944614001',
  /** Banner ad units by the path the ad server knows them by. */
  homeAdUnit: () => process.env.EXPO_PUBLIC_HOME_AD_UNIT || '/21805518817/QOV_InApp_FR/HomePage_355x342_fr',
  matchCenterAdUnit: () =>
    process.env.EXPO_PUBLIC_MATCH_CENTER_AD_UNIT || '/21805518817/QOV_InApp_FR/Match-Center_355x200_Fr',
  gamesAdUnit: () => process.env.EXPO_PUBLIC_GAMES_AD_UNIT || '/21805518817/QOV_InApp_FR/Fan-Zone_355x140_Fr',
} as const;

const variableNames: Record<keyof typeof readers, string> = {
  apiUrl: 'EXPO_PUBLIC_API_URL',
  identityUrl: 'EXPO_PUBLIC_IDENTITY_URL',
  analyticsCollectDomain: 'EXPO_PUBLIC_ANALYTICS_COLLECT_DOMAIN',
  videoHost: 'EXPO_PUBLIC_VIDEO_HOST',
  videoPolicyKey: 'EXPO_PUBLIC_VIDEO_POLICY_KEY',
  consentApiKey: 'EXPO_PUBLIC_CONSENT_API_KEY',
  websiteUrl: 'EXPO_PUBLIC_WEBSITE_URL',
  contactEmail: 'EXPO_PUBLIC_CONTACT_EMAIL',
  sponsorClockUrlEn: 'EXPO_PUBLIC_SPONSOR_CLOCK_URL_EN',
  sponsorClockUrlFr: 'EXPO_PUBLIC_SPONSOR_CLOCK_URL_FR',
  playerPictureHost: 'EXPO_PUBLIC_PLAYER_PICTURE_HOST',
  playerDataSiteUrl: 'EXPO_PUBLIC_PLAYER_DATA_SITE_URL',
  pushUrl: 'EXPO_PUBLIC_PUSH_URL',
  storiesUrl: 'EXPO_PUBLIC_STORIES_URL',
  adsUrl: 'EXPO_PUBLIC_ADS_URL',
};

export type SettingName = keyof typeof readers | keyof typeof shipped;

export class MissingSettingError extends Error {
  constructor(readonly variable: string) {
    super(`Missing setting ${variable}`);
    this.name = 'MissingSettingError';
  }
}

type Config = { readonly [K in SettingName]: string };

export const config: Config = Object.freeze(
  Object.defineProperties(
    {},
    {
      ...Object.fromEntries(
        (Object.keys(readers) as (keyof typeof readers)[]).map((key) => [
          key,
          {
            enumerable: true,
            get: () => {
              const value = readers[key]();
              if (!value) throw new MissingSettingError(variableNames[key]);
              return value;
            },
          },
        ]),
      ),
      ...Object.fromEntries(
        (Object.keys(shipped) as (keyof typeof shipped)[]).map((key) => [
          key,
          { enumerable: true, get: shipped[key] },
        ]),
      ),
    },
  ),
) as Config;

/** The variable names of the settings that have no value, for the start-up check. */
export function missingSettings(): string[] {
  return (Object.keys(readers) as (keyof typeof readers)[])
    .filter((key) => !readers[key]())
    .map((key) => variableNames[key]);
}
