import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getLocales } from 'expo-localization';
import { general as enGeneral } from './en/general';
import { general as frGeneral } from './fr/general';

export const resources = {
  en: { general: enGeneral },
  fr: { general: frGeneral },
} as const;

export type Language = keyof typeof resources;

export function deviceLanguage(): Language {
  const code = getLocales()[0]?.languageCode;
  return code === 'fr' ? 'fr' : 'en';
}

void i18n.use(initReactI18next).init({
  resources,
  lng: deviceLanguage(),
  fallbackLng: 'en',
  defaultNS: 'general',
  interpolation: { escapeValue: false },
});

export default i18n;
