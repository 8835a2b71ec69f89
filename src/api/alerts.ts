import { api } from './client';
import { expectAnswer, isListOf, isNumber, isRecord, isString, type Guard } from './expect';
import { secureCall } from './secureCall';
import type { Alert, AlertPage } from './types/alerts';

const KINDS = new Set(['aboutToPlay', 'matchStarted', 'setResult', 'suspended', 'resumed', 'result']);

const isAlert: Guard<Alert> = (value): value is Alert =>
  isRecord(value) &&
  isNumber(value.alertId) &&
  isString(value.kind) &&
  KINDS.has(value.kind) &&
  isNumber(value.matchId) &&
  Array.isArray(value.players) &&
  value.players.length === 2 &&
  value.players.every(isString) &&
  isString(value.score);

const isAlertPage: Guard<AlertPage> = (value): value is AlertPage =>
  isRecord(value) && isListOf(isAlert)(value.alerts) && isNumber(value.cursor);

/**
 * GET users/me/alerts after the cursor `since`. The feed is read in the background every 10 s: a failed
 * read says nothing (the next one catches up, nothing is lost) and yields null.
 */
export const fetchAlerts = secureCall(
  async (since: number): Promise<AlertPage> =>
    expectAnswer(
      await api.get<unknown, unknown>('users/me/alerts', { params: { since } }),
      isAlertPage,
      'alert feed',
    ),
  () => null,
);
