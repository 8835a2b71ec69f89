import { useCallback } from 'react';
import { needsZoneLabel, tournamentClock } from '../../i18n/tournamentTime';
import { useAppTranslation } from '../../i18n/useAppTranslation';

/**
 * Writes a match time as Corvalle's wall clock ("16:40"), labelled "(Corvalle time)" on a phone set
 * to another zone, so that nobody turns up an hour late.
 */
export function useMatchTimeText(): (date: Date) => string {
  const { t } = useAppTranslation();
  return useCallback(
    (date: Date) => {
      const time = t('matchcenter:matchHour', { date: tournamentClock(date) });
      return needsZoneLabel(date) ? `${time} (${t('matchcenter:corvalleTime')})` : time;
    },
    [t],
  );
}
