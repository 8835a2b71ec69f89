import type { Alert } from '../../api/types/alerts';
import type { useAppTranslation } from '../../i18n/useAppTranslation';

type Translate = ReturnType<typeof useAppTranslation>['t'];

export interface AlertText {
  title: string;
  body: string;
}

/** What a banner or a system notification says of an alert, in the fan's language. */
export function alertText(alert: Alert, t: Translate): AlertText {
  const [top, bottom] = alert.players;
  const title =
    alert.kind === 'setResult' ? t('alerts:setResult', { set: alert.set ?? 1 }) : t(`alerts:${alert.kind}`);
  if (alert.kind === 'result' && alert.winner !== undefined) {
    const winner = alert.players[alert.winner];
    const body =
      alert.endBy === 'withdrawal'
        ? t('alerts:winsByWalkover', { winner })
        : t(alert.endBy === 'retirement' ? 'alerts:winsByRetirement' : 'alerts:wins', {
            winner,
            score: alert.score,
          });
    return { title, body };
  }
  const body = alert.score
    ? t('alerts:playersAndScore', { top, bottom, score: alert.score })
    : t('alerts:players', { top, bottom });
  return { title, body };
}
