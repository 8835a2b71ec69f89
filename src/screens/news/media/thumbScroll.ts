/** Space after each thumbnail of the viewer's strip. */
export const THUMB_MARGIN = 10;

/**
 * Where the thumbnail strip goes when entry `index` is selected: to that entry once its thumbnail's
 * middle would pass the middle of the window, else back to the start (null), so the first few stay
 * in view together.
 */
export function thumbScrollTarget(index: number, thumbSize: number, windowWidth: number): number | null {
  return index * (thumbSize + THUMB_MARGIN) - thumbSize / 2 > windowWidth / 2 ? index : null;
}

/** The entry a paged strip rests on, from its horizontal offset. */
export function restingIndex(offsetX: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}
