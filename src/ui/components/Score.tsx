/*
 * Draws a number as a row of tiles in SVG. `scoreDigits` splits the value into digits, their count
 * fixes the natural width, and the tiles, digits and caption are placed from that. The result is
 * either handed to the caller's container or wrapped in a scaled drawing with an accessible name.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { scoreDigits } from './scoreDigits';

export type ScoreProps = {
  value: number;
  /**
   * Passed on to set how many digits are shown, so scores sharing a max can line up; the value
   * itself stands in when it is missing.
   */
  max?: number;
  /** The caption under the tiles. */
  children?: ReactNode;
  /** Draw into another container (e.g. a `G` inside a larger drawing) instead of a drawing of its own. */
  as?: ComponentType<{ children?: ReactNode }>;
  /** Drawn width; the height follows. Defaults to the natural size. */
  width?: number;
  accessibilityLabel?: string;
};

/**
 * Units of the drawing, not screen points. The pitch runs from one tile's left edge to the next,
 * leaving a gap of 31 - 28 = 3.
 */
const TILE = 28;
const PITCH = 31;
const HEIGHT = 60;

/** A zero-padded row of digit tiles with a caption, as on a scoreboard. */
export function Score({ value, max, children, as, width, accessibilityLabel }: ScoreProps) {
  const digits = scoreDigits(value, max ?? value);
  // The last tile has no gap after it: two digits give 28 + 31 = 59, four give 121.
  const naturalWidth = TILE + PITCH * (digits.length - 1);
  // SVG paints in order, so all tiles come before the digits that lie on them. The two gradient
  // stops at 0.5 make a hard edge across the middle of each tile instead of a blend.
  const body = (
    <>
      <Defs>
        <LinearGradient id="counterGradient" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3E52A0" />
          <Stop offset="0.5" stopColor="#3E52A0" />
          <Stop offset="0.5" stopColor="#1B2048" />
          <Stop offset="1" stopColor="#1B2048" />
        </LinearGradient>
      </Defs>
      {digits.map((digit, n) => (
        <Rect
          key={`tile-${n}`}
          x={PITCH * n}
          y={0}
          width={TILE}
          height={38}
          rx={2}
          fill="url(#counterGradient)"
        />
      ))}
      {digits.map((digit, n) => (
        <SvgText
          key={`digit-${n}`}
          x={14 + PITCH * n}
          y={21}
          fill="#ffffff"
          fontSize={22}
          fontFamily="Gotham-Bold"
          fontWeight="700"
          textAnchor="middle"
          alignmentBaseline="central"
        >
          {digit}
        </SvgText>
      ))}
      {children !== undefined ? (
        <SvgText
          x={naturalWidth / 2}
          y={53}
          fill="#ffffff"
          fontSize={16}
          fontFamily="Gotham-Medium"
          fontWeight="500"
          textAnchor="middle"
          alignmentBaseline="central"
        >
          {children}
        </SvgText>
      ) : null}
    </>
  );
  // Here `width` and `accessibilityLabel` have no effect; size and naming are up to the
  // surrounding drawing.
  if (as) {
    const Container = as;
    return <Container>{body}</Container>;
  }
  // Keeps the proportions of the view box: two digits drawn 118 wide are 118 * 60 / 59 = 120 high.
  const drawnWidth = width ?? naturalWidth;
  return (
    <Svg
      width={drawnWidth}
      height={(drawnWidth * HEIGHT) / naturalWidth}
      viewBox={`0 0 ${naturalWidth} ${HEIGHT}`}
      accessible
      accessibilityRole="text"
      accessibilityLabel={accessibilityLabel ?? String(value)}
    >
      {body}
    </Svg>
  );
}
