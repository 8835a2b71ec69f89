import type { MatchStat } from '../../../../api/types';
import type { SideStat } from './sideStats';

type Field = keyof MatchStat & string;
/** Fields with a twin named XTotal. */
export type RatioField =
  | 'firstServe'
  | 'firstServePointsWon'
  | 'secondServePointsWon'
  | 'breakPointsSaved'
  | 'firstServeReturnPoints'
  | 'secondServeReturnPoints'
  | 'breakPointsConverted'
  | 'servicePointsWon'
  | 'returnPointsWon'
  | 'pointsWon';

export type StatRow =
  | { type: 'total' }
  | {
      type: 'count';
      field: Field;
      /** Read the side's own figure, not the opponent's error count. */ own?: true;
    }
  | { type: 'percentage'; field: RatioField };

export interface StatGroup {
  key:
    | 'serveAndAcesStats'
    | 'winningPoints'
    | 'opponentFaults'
    | 'additionalStatsSummary'
    | 'serveStats'
    | 'returnStats';
  rows: StatRow[];
}

const count = (field: Field): StatRow => ({ type: 'count', field });
const pct = (field: RatioField): StatRow => ({ type: 'percentage', field });
const TOTAL: StatRow = { type: 'total' };

/** Groups under the chart, when the match has detailed figures. */
export const ADVANCED_GROUPS: readonly StatGroup[] = [
  { key: 'serveAndAcesStats', rows: [TOTAL, count('aces'), count('serveWinners')] },
  {
    key: 'winningPoints',
    rows: [
      TOTAL,
      count('forehandWinners'),
      count('backhandWinners'),
      count('returnWinners'),
      count('volleyWinners'),
    ],
  },
  {
    key: 'opponentFaults',
    rows: [
      TOTAL,
      count('forehandErrors'),
      count('backhandErrors'),
      count('doubleFaults'),
      count('volleyErrors'),
    ],
  },
  {
    key: 'additionalStatsSummary',
    rows: [
      pct('firstServe'),
      pct('firstServePointsWon'),
      pct('secondServePointsWon'),
      pct('breakPointsSaved'),
    ],
  },
];

/** Groups when only the basic figures are known (no chart). */
export const BASIC_GROUPS: readonly StatGroup[] = [
  {
    key: 'serveStats',
    rows: [
      count('aces'),
      // A service figure: the side's own double faults, not the opponent's the side records count.
      { type: 'count', field: 'doubleFaults', own: true },
      count('serviceGamesPlayed'),
      pct('firstServe'),
      pct('firstServePointsWon'),
      pct('secondServePointsWon'),
      pct('breakPointsSaved'),
    ],
  },
  {
    key: 'returnStats',
    rows: [
      count('returnGamesPlayed'),
      pct('firstServeReturnPoints'),
      pct('secondServeReturnPoints'),
      pct('breakPointsConverted'),
    ],
  },
  { key: 'winningPoints', rows: [pct('servicePointsWon'), pct('returnPointsWon'), pct('pointsWon')] },
];

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** A count row's figure; an absent value counts as 0. */
export function countValue(side: SideStat, row: Extract<StatRow, { type: 'count' }>): number {
  return num(row.own ? side.ownDoubleFaults : side[row.field]);
}

/** The sum of the group's count rows: the total row's figure. */
export function totalValue(side: SideStat, rows: readonly StatRow[]): number {
  return rows.reduce((sum, row) => (row.type === 'count' ? sum + countValue(side, row) : sum), 0);
}

export interface Ratio {
  value: number;
  total: number;
  /** Whole percent, halves upwards; 0 when there were no attempts. */
  percent: number;
}

export function ratioValue(side: SideStat, field: RatioField): Ratio {
  const value = num(side[field]);
  const total = num(side[`${field}Total`]);
  return { value, total, percent: total === 0 ? 0 : Math.round((value / total) * 100) };
}

/** Which of two figures stands out: the strictly greater one, none when equal. */
export function leader(a: number, b: number): 0 | 1 | null {
  if (a > b) return 0;
  if (b > a) return 1;
  return null;
}
