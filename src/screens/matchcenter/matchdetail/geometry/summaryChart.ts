import type { SideStat } from '../stats/sideStats';

export interface ChartFrame {
  /** Chart height H: the bars' feet are H from the top. */
  chartHeight: number;
  width: number;
  height: number;
  /** Bar width B. */
  barWidth: number;
  /** Left edge of each bar. */
  barX: [number, number];
  /** Counters and legend in rows under the chart, which they would not fit beside. */
  narrow: boolean;
}

/** Below this width the bars would be thinner than 40 with 80 pixels kept at each edge. */
const NARROW_CHART = 300;
const NARROW_SIDE = 10;
/** Room between the bars for the info button. */
const NARROW_GAP = 34;

/**
 * Bars keep 80 pixels from each edge with 60 between them; the chart is at most 250 high. On a narrow
 * window (a small phone, a page zoomed to 200 %) the bars take the width instead, and the counters and
 * legend go in rows under the chart rather than at fixed places.
 */
export function chartFrame(screenWidth: number): ChartFrame {
  const chartHeight = Math.min(250, screenWidth / 1.5);
  if (screenWidth < NARROW_CHART) {
    const barWidth = Math.max(0, (screenWidth - 2 * NARROW_SIDE - NARROW_GAP) / 2);
    return {
      chartHeight,
      width: screenWidth,
      height: chartHeight + 230,
      barWidth,
      barX: [NARROW_SIDE, NARROW_SIDE + barWidth + NARROW_GAP],
      narrow: true,
    };
  }
  const barWidth = (screenWidth - 220) / 2;
  return {
    chartHeight,
    width: screenWidth,
    height: chartHeight + 230,
    barWidth,
    barX: [80, 80 + barWidth + 60],
    narrow: false,
  };
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Stops of a bar's bands, in percent of its height from the top; each within 0-100. */
export interface BandStops {
  /** End of the winning-shots band (top). */
  shots: number;
  /** End of the opponent-errors band (middle); the winning serves fill the rest. */
  errors: number;
}

export interface ChartValues {
  totals: [number | undefined, number | undefined];
  /** Greater of the two totals; the chart is drawn only when it is above 0. */
  max: number;
  hasChart: boolean;
  /** Heights of the bars at the end of the animation. */
  barHeights: [number, number];
  shares: [{ serves: number; errors: number }, { serves: number; errors: number }];
  stops: [BandStops, BandStops];
}

const clampPercent = (v: number) => Math.min(100, Math.max(0, v));

/** Share of a side's points in percent; 0 for a side without points won (no division by 0). */
function share(part: number | undefined, total: number | undefined): number {
  if (!isNumber(total) || total <= 0 || !isNumber(part)) return 0;
  return (part / total) * 100;
}

export function chartValues(sides: readonly [SideStat, SideStat], chartHeight: number): ChartValues {
  const totals = sides.map((s) => (isNumber(s.totalPointsWon) ? s.totalPointsWon : undefined)) as [
    number | undefined,
    number | undefined,
  ];
  const max = Math.max(totals[0] ?? 0, totals[1] ?? 0);
  const hasChart = max > 0;
  const height = (total: number | undefined) =>
    hasChart && isNumber(total) ? (total / max) * chartHeight : 0;
  const shares = sides.map((s) => ({
    serves: share(s.winningServes, s.totalPointsWon),
    errors: share(s.unforcedErrors, s.totalPointsWon),
  })) as ChartValues['shares'];
  const stops = shares.map(({ serves, errors }) => ({
    shots: clampPercent(100 - serves - errors),
    errors: clampPercent(100 - serves),
  })) as ChartValues['stops'];
  return { totals, max, hasChart, barHeights: [height(totals[0]), height(totals[1])], shares, stops };
}

export const BAND_COLOURS = [
  ['#FFE22C', '#FFEB8E', '#FFF7D3'],
  ['#3E52A0', '#6D79A9', '#B2B6C5'],
] as const;

/** Width of a points counter: digit boxes 28 wide, one every 31, at least two of them. */
export function counterWidth(value: number): number {
  const digits = Math.max(2, String(Math.max(0, Math.round(value))).length);
  return 28 + 31 * (digits - 1);
}

/** Delay between two steps of a points counter (about 0.6 s in all); none for 0. */
export function counterStepMs(value: number): number | null {
  return isNumber(value) && value > 0 ? 600 / value : null;
}
