/**
 * A title and the two language names, in English.
 */
export const translate = {
  title: 'Language',
  fr: 'French',
  en: 'English',
};
