import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Polygon } from 'react-native-svg';
import { useTheme } from '../ui/theme/ThemeProvider';
import { TAB_BAR_METRICS } from './tabBarMetrics';
import { TAB_BAR_INNER_HEIGHT, TAB_HEXAGON_WIDTH, TAB_NOTCH_WIDTH } from './constants';

/** Height of a hexagon with flat top and bottom edges and points at the sides, from its width. */
export function hexagonHeight(width: number): number {
  return (width * Math.sqrt(3)) / 2;
}

/** How far the centred tab's hexagon rises above the inner bar. */
export const HEXAGON_OVERFLOW = Math.ceil(
  hexagonHeight(TAB_HEXAGON_WIDTH) + TAB_BAR_METRICS.hexagonBottom - TAB_BAR_INNER_HEIGHT,
);

function hexagonPoints(centreX: number, centreY: number, width: number): [number, number][] {
  const h = hexagonHeight(width);
  const left = centreX - width / 2;
  const right = centreX + width / 2;
  const top = centreY - h / 2;
  const bottom = centreY + h / 2;
  // The same shape as the app's other hexagons (badges, pictures): flat top, points left and right.
  return [
    [left, centreY],
    [left + width / 4, top],
    [right - width / 4, top],
    [right, centreY],
    [right - width / 4, bottom],
    [left + width / 4, bottom],
  ];
}

const toPath = (points: [number, number][]) => `M${points.map(([x, y]) => `${x},${y}`).join('L')}Z`;

/**
 * The bar in `primary` with a hexagonal notch in the middle, the centred tab's hexagon in it, and the
 * filler under the bar. Drawn for one width, so it re-renders only on rotation or focus of the centre.
 */
export const TabBarBackground = memo(function TabBarBackground({
  width,
  centreFocused,
}: {
  width: number;
  centreFocused: boolean;
}) {
  const theme = useTheme();
  const barTop = HEXAGON_OVERFLOW;
  const height = barTop + TAB_BAR_INNER_HEIGHT;
  const centreY = height - TAB_BAR_METRICS.hexagonBottom - hexagonHeight(TAB_HEXAGON_WIDTH) / 2;
  const bar = `M0,${barTop}H${width}V${height}H0Z`;
  const notch = toPath(hexagonPoints(width / 2, centreY, TAB_NOTCH_WIDTH));
  const hexagon = hexagonPoints(width / 2, centreY, TAB_HEXAGON_WIDTH)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={width} height={height}>
        <Path d={`${bar}${notch}`} fill={theme.colors.primary} fillRule="evenodd" />
        <Polygon points={hexagon} fill={centreFocused ? theme.colors.yellow : theme.colors.primary} />
      </Svg>
      <View style={{ height: TAB_BAR_METRICS.fillerHeight, backgroundColor: theme.colors.primary }} />
    </View>
  );
});

/** Vertical centre of the centred hexagon, measured from the top of the inner bar. */
export const HEXAGON_CENTRE_IN_BAR =
  TAB_BAR_INNER_HEIGHT - TAB_BAR_METRICS.hexagonBottom - hexagonHeight(TAB_HEXAGON_WIDTH) / 2;
