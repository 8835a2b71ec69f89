import type { translate as en } from '../en/translate';

export const translate: typeof en = {
  title: 'Langue',
  fr: 'Français',
  en: 'Anglais',
};
