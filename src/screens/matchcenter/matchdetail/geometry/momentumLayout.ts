import type { MomentumEntry } from '../../../../api/types';

export const ROW_PITCH = 30;
export const GRAPH_TOP = 15;
/** Room left of the graph for the games score, and the graph's shift to the right. */
export const GRAPH_LEFT = 50;

export interface MomentumFrame {
  /** Graph width G. */
  graphWidth: number;
  /** Graph height V. */
  graphHeight: number;
  /** The drawing area. */
  width: number;
  height: number;
}

/** The graph is the screen width less 120; one row of 30 pixels per game after the first. */
export function momentumFrame(screenWidth: number, entryCount: number): MomentumFrame {
  const graphWidth = Math.max(0, screenWidth - 120);
  const graphHeight = ROW_PITCH * Math.max(0, entryCount - 1);
  return { graphWidth, graphHeight, width: graphWidth + 120, height: graphHeight + 80 };
}

export interface MomentumRow {
  key: string;
  y: number;
  games: string;
  breakBy: 'p1' | 'p2' | null;
  /** Set number when the row is the first game of a set. */
  setStart: number | null;
  isLast: boolean;
  /** The highlights key of the row's game (`set-game`). */
  gameKey: string;
}

/** One row per entry, from the first game at the top, with what is drawn beside it. */
export function momentumRows(entries: readonly MomentumEntry[]): MomentumRow[] {
  return entries.map((entry, index) => ({
    key: `${index}`,
    y: ROW_PITCH * index + GRAPH_TOP,
    games: `${entry.p1Games ?? 0}-${entry.p2Games ?? 0}`,
    breakBy:
      entry.breakOfServePlayer === 'p1' || entry.breakOfServePlayer === 'p2'
        ? entry.breakOfServePlayer
        : null,
    setStart: entry.game === 1 ? entry.set : null,
    isLast: index === entries.length - 1,
    gameKey: `${entry.set}-${entry.game}`,
  }));
}
