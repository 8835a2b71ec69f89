import type { CardLayout } from './cardLayout';

/** A card's name and score rows at the system's usual text size. */
export const CARD_LINE = 25;
/** The current game's box, wider than a set's for "AD" and "40". */
const POINTS_WIDTH = 30;
/** Past twice the usual size the card would be taller than a phone's screen; text stops growing with it. */
const MAX_SCALE = 2;

export interface CardSizes {
  /** Height of one player line and of one side's score row (a doubles side has two lines). */
  line: number;
  /** Side of a set's box. */
  set: number;
  /** Width of the current game's box. */
  points: number;
  /** What the card's height gains over its layout, for the taller top line and name rows. */
  extraHeight: number;
}

/** The text scale a card is laid out for: the system's, between 1 and twice the usual size. */
export function cardScale(fontScale: number): number {
  if (!Number.isFinite(fontScale) || fontScale <= 1) return 1;
  return Math.min(fontScale, MAX_SCALE);
}

/**
 * Sizes of a card's rows at a system text size. Texts grow with the system's font scale on phones, so
 * the fixed rows that hold them grow as much (rounded to whole points); at the usual size every row keeps
 * its drawn size exactly. The card's height grows by what its top line and each player line gain.
 */
export function cardSizes(fontScale: number, playerLines: number): CardSizes {
  const scale = cardScale(fontScale);
  const line = Math.round(CARD_LINE * scale);
  return {
    line,
    set: line,
    points: Math.round(POINTS_WIDTH * scale),
    extraHeight: (line - CARD_LINE) * (playerLines + 1),
  };
}

/** A card's layout at a system text size: the same pictures, a height that holds the grown rows. */
export function scaledCardLayout(layout: CardLayout, sizes: CardSizes): CardLayout {
  if (sizes.extraHeight === 0) return layout;
  return { ...layout, height: layout.height + sizes.extraHeight };
}
