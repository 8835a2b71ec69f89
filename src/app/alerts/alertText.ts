import type { MatchStatus } from '../../api/types';
import type { Alert } from '../../api/types/alerts';
import type { useAppTranslation } from '../../i18n/useAppTranslation';

type Translate = ReturnType<typeof useAppTranslation>['t'];

export interface AlertText {
  title: string;
  body: string;
}

/** The status an alert tells of, for whether spoiler-safe mode hides its match's score. */
export const alertStatus = (alert: Alert): MatchStatus =>
  alert.kind === 'result' ? 'finished' : 'inProgress';

/**
 * What a banner or a system notification says of an alert, in the fan's language. With the score
 * hidden it names the players and the moment only: no score, and a result names no winner.
 */
export function alertText(alert: Alert, t: Translate, { hideScore = false } = {}): AlertText {
  const [top, bottom] = alert.players;
  if (hideScore) {
    const title =
      alert.kind === 'result'
        ? t('updates:matchFinished')
        : alert.kind === 'setResult'
          ? t('alerts:setResult', { set: alert.set ?? 1 })
          : t(`alerts:${alert.kind}`);
    return { title, body: t('alerts:players', { top, bottom }) };
  }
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
