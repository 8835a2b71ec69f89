/** What the back end alerts a fan of, for a followed match or a favourite player's. */
export type AlertKind = 'aboutToPlay' | 'matchStarted' | 'setResult' | 'suspended' | 'resumed' | 'result';

/** Which alerts the fan wants, under the global notifications switch. */
export interface AlertSettings {
  followedMatches: boolean;
  favouritePlayers: boolean;
  news: boolean;
  /** The device's spoiler-safe mode, told to the back end that writes the phone's notifications. */
  hideScores?: boolean;
}

/** One entry of the fan's alert feed. */
export interface Alert {
  /** The feed's cursor. */
  alertId: number;
  kind: AlertKind;
  matchId: number;
  at: string;
  /** The set just won (from 1), for `setResult`. */
  set?: number;
  /** Top side first. */
  players: [string, string];
  /** Games of each set so far, top side first ("6-4 3-6"). */
  score: string;
  winner?: 0 | 1;
  endBy?: 'withdrawal' | 'retirement';
  reason: 'followed' | 'player';
}

export interface AlertPage {
  alerts: Alert[];
  cursor: number;
}
