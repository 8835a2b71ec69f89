import type { MatchKind } from '../../utils/match';

/** Inset of the top line and the pictures from the card's edges. */
export const CARD_INSET = 10;
/** The live badge's height (a 16-pixel line and 3 pixels above and below): the height of the top row. */
export const TOP_ROW_HEIGHT = 22;
const GAP = 6;
/** The narrowest top line kept beside the doubles' pictures. */
const MIN_LINE_BESIDE = 120;

export interface TopLineBox {
  /** Distance of the top line's right edge from the card's right edge. */
  right: number;
  /** Top of the pictures. */
  picturesTop: number;
}

/**
 * Keeps the round • court • time line clear of the pictures. Singles centre their pictures across the
 * card, so they start under the row of the line and the live badge; doubles keep theirs in a column on
 * the right, so the line stops short of that column. `hexagon` is null when no hexagons are drawn.
 */
export function topLineBox(kind: MatchKind, hexagon: number | null, cardWidth = Infinity): TopLineBox {
  if (hexagon === null) return { right: CARD_INSET, picturesTop: CARD_INSET };
  // A card too narrow for a line beside the doubles' column (a page zoomed to 200 %) puts the line
  // above the pictures, as singles do, rather than squeeze it to a letter's width.
  const roomBeside = cardWidth - 2 * CARD_INSET - 2 * hexagon - GAP;
  if (kind === 'simple' || roomBeside < MIN_LINE_BESIDE)
    return { right: CARD_INSET, picturesTop: CARD_INSET + TOP_ROW_HEIGHT + GAP };
  return { right: CARD_INSET + 2 * hexagon + GAP, picturesTop: CARD_INSET };
}
