import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import type { Drawing } from '../primitives/SVGComponent';

type Paint = (color: ColorValue) => ReactNode;

/**
 * A named drawing: an SVG surface in the caller's `color` (white by default), decorative unless the caller
 * gives it an accessibility label. Width and height default to the view box's proportions at 24 high.
 */
export function drawing(name: string, paint: Paint, viewBox = '0 0 24 24'): Drawing {
  const [, , w = 24, h = 24] = viewBox.split(' ').map(Number);
  function NamedDrawing({ color = '#ffffff', width, height, accessibilityLabel, ...props }: SvgProps) {
    const size = {
      width: width ?? ((height === undefined ? 24 : Number(height)) * w) / h,
      height: height ?? 24,
    };
    return (
      <Svg
        viewBox={viewBox}
        fill="none"
        accessibilityLabel={accessibilityLabel}
        accessibilityElementsHidden={!accessibilityLabel}
        importantForAccessibility={accessibilityLabel ? 'auto' : 'no-hide-descendants'}
        {...size}
        {...props}
      >
        {paint(color)}
      </Svg>
    );
  }
  NamedDrawing.displayName = name;
  return NamedDrawing;
}

/** A line drawing: every sub-path of `d` stroked in the colour with round ends. */
export function lineDrawing(name: string, d: string, extra?: Paint, viewBox?: string): Drawing {
  return drawing(
    name,
    (color) => (
      <>
        <Path d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
        {extra?.(color)}
      </>
    ),
    viewBox,
  );
}

/** A filled drawing. */
export function fillDrawing(name: string, d: string, viewBox?: string): Drawing {
  return drawing(name, (color) => <Path d={d} fill={color} fillRule="evenodd" />, viewBox);
}
