import { defaultTheme } from '../../../../ui/theme';

/**
 * The backing of a play button on the graph. It sits on the curve's left edge, where the yellow area
 * runs: dark enough for the yellow ring and triangle to read over it, yet see-through, so the curve
 * shows under the button instead of being cut by an opaque block.
 */
export const PLAY_BLOCK = {
  width: 30,
  height: 20,
  rx: 4,
  fill: defaultTheme.colors.darkBlue,
  fillOpacity: 0.55,
} as const;
