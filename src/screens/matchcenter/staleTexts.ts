import type { i18n as I18n } from 'i18next';
import { formatDate } from '../../i18n';

type StaleKey = 'scoresUpdatedAt' | 'scoresNotUpdated';

export function staleText(i18n: I18n, key: StaleKey, time?: Date): string {
  const language = i18n.language?.startsWith('fr') ? 'fr' : 'en';
  const clock = time ? formatDate(time, 'HH:mm', language) : '';
  return i18n.t(`matchcenter:${key}`, { time: clock });
}
