import type { i18n as I18n } from 'i18next';
import { formatDate } from '../../i18n';

/*
 * The stale-scores line. Its texts belong in the `matchcenter` namespace as "scoresUpdatedAt" and
 * "scoresNotUpdated"; until they are there, these copies (the same texts) are used.
 */
const FALLBACK = {
  en: { scoresUpdatedAt: 'Scores last updated at {{time}}', scoresNotUpdated: 'Scores could not be updated' },
  fr: {
    scoresUpdatedAt: 'Scores mis à jour pour la dernière fois à {{time}}',
    scoresNotUpdated: 'Les scores n’ont pas pu être mis à jour',
  },
} as const;

type StaleKey = keyof (typeof FALLBACK)['en'];

export function staleText(i18n: I18n, key: StaleKey, time?: Date): string {
  const language = i18n.language?.startsWith('fr') ? 'fr' : 'en';
  const clock = time ? formatDate(time, 'HH:mm', language) : '';
  const namespaced = `matchcenter:${key}`;
  // A key that may not exist yet is outside the typed keys; the copy below serves as its default.
  const t = i18n.t as unknown as (k: string, o: { time: string; defaultValue: string }) => string;
  return t(namespaced, { time: clock, defaultValue: FALLBACK[language][key].replace('{{time}}', clock) });
}
