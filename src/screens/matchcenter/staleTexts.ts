import type { i18n as I18n } from 'i18next';
import { formatDate } from '../../i18n';
import { needsZoneLabel, tournamentClock } from '../../i18n/tournamentTime';

type StaleKey = 'scoresUpdatedAt' | 'scoresNotUpdated';

export function staleText(i18n: I18n, key: StaleKey, time?: Date): string {
  const language = i18n.language?.startsWith('fr') ? 'fr' : 'en';
  // Corvalle's clock, like every time of the match center, labelled on a phone in another zone.
  const clock = time
    ? `${formatDate(tournamentClock(time), 'HH:mm', language)}${needsZoneLabel(time) ? ` (${i18n.t('matchcenter:corvalleTime')})` : ''}`
    : '';
  return i18n.t(`matchcenter:${key}`, { time: clock });
}
