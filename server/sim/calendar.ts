import type { Competition } from './types';

export const HOUR = 3_600_000;
export const MINUTE = 60_000;
export const DAY = 24 * HOUR;

/** Courts in order of prestige; the first is the one with a roof. */
export const COURTS = [
  'Center Court',
  'Center 1',
  'Center 2',
  'Court 1',
  'Court 2',
  'Court 3',
  'Court 4',
  'Court 5',
  'Court 6',
  'Court 7',
  'Court 8',
  'Court 9',
] as const;

export const QUALIFYING_COURTS = [
  'Center 2',
  'Court 1',
  'Court 2',
  'Court 3',
  'Court 4',
  'Court 5',
  'Court 6',
];

export interface RoundPlan {
  name: string;
  days: number[];
}

/**
 * Qualifying runs in the first week, the main draws over the next two; day indexes count from the first
 * day of qualifying. Day 6 is the draw day of the main event: no play.
 */
export const ROUND_PLANS: Record<Competition, RoundPlan[]> = {
  QS: [
    { name: 'Round 1', days: [0, 1, 2, 3] },
    { name: 'Round 2', days: [4, 5] },
  ],
  MS: [
    { name: 'First Round', days: [7, 8, 9] },
    { name: 'Second Round', days: [10, 11] },
    { name: 'Third Round', days: [12, 13] },
    { name: 'Fourth Round', days: [14, 15] },
    { name: 'Quarterfinals', days: [16, 17] },
    { name: 'Semifinals', days: [18] },
    { name: 'Final', days: [20] },
  ],
  MD: [
    { name: 'First Round', days: [9, 10, 11] },
    { name: 'Second Round', days: [12, 13] },
    { name: 'Third Round', days: [14, 15] },
    { name: 'Quarterfinals', days: [16, 17] },
    { name: 'Semifinals', days: [18] },
    { name: 'Final', days: [19] },
  ],
};

export const COMPETITION_CODE: Record<Competition, number> = { MS: 1, MD: 2, QS: 3 };

/** When each draw is made, in hours from the first day's midnight. */
export const DRAW_MADE_AT_HOURS: Record<Competition, number> = { QS: -6, MS: 5 * 24 + 19, MD: 8 * 24 + 12 };

export const TOURNAMENT_DAYS = 21;

/** The moment the stand-in opens on by default: a busy afternoon of the main draw's second week. */
export const LIVE_DAY = 10;
export const LIVE_HOUR_UTC = 14.5;

/** A shower on the live day stops the outside courts for a while. */
export const RAIN = { day: LIVE_DAY, fromHour: 15 + 40 / 60, toHour: 16 + 25 / 60 };
