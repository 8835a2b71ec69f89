import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppTranslation } from '../../../../i18n/useAppTranslation';
import { InfosImg } from '../../../../ui/icons';
import { defaultTheme } from '../../../../ui/theme';
import { BAND_COLOURS, counterWidth, type ChartFrame, type ChartValues } from '../geometry/summaryChart';
import { useMountSpring } from '../useMountSpring';
import { PointsCounter } from './PointsCounter';

interface SummaryChartProps {
  frame: ChartFrame;
  values: ChartValues;
  onInfo(): void;
}

const LEGEND_KEYS = [
  'matchcenter:winningPoints',
  'matchcenter:opponentFouls',
  'matchcenter:winningServes',
] as const;

/** Two bars comparing the points won, split into winning shots, opponent errors and winning serves. */
export const SummaryChart = memo(function SummaryChart({ frame, values, onInfo }: SummaryChartProps) {
  const { t } = useAppTranslation('matchcenter');
  const progress = useMountSpring();
  const { chartHeight: H, width: W, barWidth: B, narrow } = frame;
  // The legend's texts are laid out by the page, not the drawing, so that a long or zoomed label wraps
  // rather than runs out of the chart. A wide chart keeps them where the drawing had them.
  const legendX = narrow ? LEGEND_NARROW_X : W / 2 - 100;
  const drawnHeight = narrow ? H + 10 : H + LEGEND_TOP;
  const counters = values.totals.map((total, side) => {
    const width = counterWidth(total ?? 0);
    const place = narrow ? null : { top: H + 20, left: frame.barX[side as 0 | 1] + B / 2 - width / 2 };
    return (
      <View key={side} style={place ? [styles.counter, place] : null}>
        <PointsCounter number={total ?? 0} caption="PTS" />
      </View>
    );
  });
  return (
    <View style={narrow ? { width: W } : { width: W, height: frame.height }} testID="summary-chart">
      <Svg width={W} height={drawnHeight}>
        <Defs>
          {values.stops.map((stops, side) => {
            const [shots, errors, serves] = BAND_COLOURS[side]!;
            return (
              <LinearGradient key={side} id={`summaryBands${side}`} x1="0" y1="0" x2="0" y2="1">
                <Stop offset={0} stopColor={shots} />
                <Stop offset={stops.shots / 100} stopColor={shots} />
                <Stop offset={stops.shots / 100} stopColor={errors} />
                <Stop offset={stops.errors / 100} stopColor={errors} />
                <Stop offset={stops.errors / 100} stopColor={serves} />
                <Stop offset={1} stopColor={serves} />
              </LinearGradient>
            );
          })}
        </Defs>
        {values.barHeights.map((full, side) => {
          const height = full * progress;
          if (height <= 0) return null;
          const x = frame.barX[side as 0 | 1];
          return [
            <Rect
              key={`bar${side}`}
              x={x}
              y={H - height}
              width={B}
              height={height}
              rx={10}
              ry={10}
              fill={`url(#summaryBands${side})`}
            />,
            <Rect
              key={`foot${side}`}
              x={x}
              y={H - Math.min(10, height)}
              width={B}
              height={Math.min(10, height)}
              fill={BAND_COLOURS[side]![2]}
            />,
          ];
        })}
        <Line x1={30} x2={W - 30} y1={H + 1} y2={H + 1} stroke="#ffffff" strokeWidth={2} />
      </Svg>
      {narrow ? <View style={styles.counterRow}>{counters}</View> : counters}
      <View style={[styles.legend, { marginLeft: legendX }]}>
        {LEGEND_KEYS.map((key, row) => (
          <LegendRow key={key} label={t(key)} colours={[BAND_COLOURS[0][row]!, BAND_COLOURS[1][row]!]} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('matchcenter:detailInfoSubtitle')}
        onPress={onInfo}
        style={[styles.info, { top: H - 40, left: W / 2 - 15 }]}
      >
        <InfosImg width={30} height={30} color="#ffffff" />
      </Pressable>
    </View>
  );
});

/** Top of the legend under the chart's baseline, on a wide chart. */
const LEGEND_TOP = 120;
const LEGEND_NARROW_X = 10;

/** A legend row: the two sides' swatches of one band and its name. */
function LegendRow({ label, colours }: { label: string; colours: [string, string] }) {
  return (
    <View style={styles.legendRow}>
      <View style={[styles.swatch, { backgroundColor: colours[0] }]} />
      <View style={[styles.swatch, styles.secondSwatch, { backgroundColor: colours[1] }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { position: 'absolute' },
  // Side by side while they fit, one under the other on a window too narrow for two wide counters.
  counterRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: 10,
    marginBottom: 20,
  },
  // Rows 34 apart, each 29 high: 5 between them, and the chart's 13 below the last.
  legend: { marginRight: 10, gap: 5, marginBottom: 13 },
  legendRow: { flexDirection: 'row', alignItems: 'center', minHeight: 29 },
  swatch: { width: 34, height: 29, borderRadius: 5 },
  secondSwatch: { marginLeft: 15 },
  legendText: {
    flexShrink: 1,
    marginLeft: 27,
    // On the drawing's baseline, 19 below the row's top.
    top: -1,
    color: '#ffffff',
    fontFamily: defaultTheme.fonts[400],
    fontSize: 14,
    lineHeight: 18,
  },
  info: { position: 'absolute', width: 30, height: 30 },
});
