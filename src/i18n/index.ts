import i18n, { type FormatterModule, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { formatDate } from './dates';
import { firstLanguageCode } from './firstLanguageCode';
import { resources, type Language } from './resources';
import { NAMESPACES } from './useAppTranslation';

export { resources, type Language } from './resources';
export { formatDate, parseDate } from './dates';

/** The language of the device's first preferred locale when the app has it, English otherwise. */
export function deviceLanguage(): Language {
  const code = firstLanguageCode();
  return code === 'fr' ? 'fr' : 'en';
}

// `{{ date, dd/MM/yyyy }}`: every format in the texts is a date pattern, written out in the text itself.
const dateFormatter: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  format: (value, pattern, language) => (pattern ? formatDate(value, pattern, language ?? 'en') : value),
  add: () => undefined,
  addCached: () => undefined,
};

void i18n
  .use(dateFormatter)
  .use(initReactI18next)
  .init({
    resources,
    lng: deviceLanguage(),
    // A text that exists in one language only is shown in that language to everybody.
    fallbackLng: ['en', 'fr'],
    supportedLngs: ['en', 'fr'],
    ns: [...NAMESPACES],
    defaultNS: 'general',
    // Written out so that keys with blanks (`matchcenter:Round 1`) are split like any other: left to
    // itself, i18next takes a key with blanks for a sentence and ignores the separators in it.
    nsSeparator: ':',
    keySeparator: '.',
    // Texts are shown as they are (React escapes what it renders).
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  });

/**
 * Looks up a key that is only known when the app runs (a round or court name sent by the back end,
 * an error code): the first of `keys` that exists, else the last key without its namespace.
 */
export function translateDynamic(keys: string | string[], values?: TOptions): string {
  // The typed `t` accepts only keys known at compile time; these come from data.
  return (i18n.t as (keys: string | string[], values?: TOptions) => string)(keys, values);
}

export default i18n;
