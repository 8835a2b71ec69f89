import type { MatchStatus } from './matchTypes';
import type { MatchKind } from '../../utils/match';

export interface CardLayout {
  height: number;
  /** Size of the hexagonal pictures; null when the winner's full-body pictures are drawn instead. */
  hexagon: number | null;
  /** Whether the card draws the winner's pictures and emblem. */
  winnerPictures: boolean;
}

const LIVE_OR_COMING = { simple: { height: 200, hexagon: 140 }, double: { height: 278, hexagon: 95 } };
const FINISHED_HEIGHT = 340;
const FINISHED_IN_SLIDER = { simple: 200, double: 278 };

/**
 * Size of a card by display status and kind. A finished card shows the winner's pictures; one whose
 * result is not confirmed (no winner side) keeps the finished height but draws the hexagons of a
 * match not finished, since there is no winner to picture.
 */
export function cardLayout(
  matchTime: MatchStatus,
  kind: MatchKind,
  isInSlider: boolean,
  hasWinner: boolean,
): CardLayout {
  if (matchTime !== 'finished') return { ...LIVE_OR_COMING[kind], winnerPictures: false };
  const height = isInSlider ? FINISHED_IN_SLIDER[kind] : FINISHED_HEIGHT;
  if (hasWinner) return { height, hexagon: null, winnerPictures: true };
  return { height, hexagon: LIVE_OR_COMING[kind].hexagon, winnerPictures: false };
}
