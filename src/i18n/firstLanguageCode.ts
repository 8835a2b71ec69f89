import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, when it has one. */
export function firstLanguageCode(): string | null | undefined {
  return getLocales()[0]?.languageCode;
}
