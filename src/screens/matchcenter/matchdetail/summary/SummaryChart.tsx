import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { useAppTranslation } from '../../../../i18n/useAppTranslation';
import { InfosImg } from '../../../../ui/icons';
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
  const { chartHeight: H, width: W, barWidth: B } = frame;
  const legendX = W / 2 - 100;
  const legendY = H + 120;
  return (
    <View style={{ width: W, height: frame.height }} testID="summary-chart">
      <Svg width={W} height={frame.height}>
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
        {LEGEND_KEYS.map((key, row) => (
          <LegendRow
            key={key}
            x={legendX}
            y={legendY + 34 * row}
            label={t(key)}
            colours={[BAND_COLOURS[0][row]!, BAND_COLOURS[1][row]!]}
          />
        ))}
      </Svg>
      {values.totals.map((total, side) => {
        const width = counterWidth(total ?? 0);
        return (
          <View
            key={side}
            style={[styles.counter, { top: H + 20, left: frame.barX[side as 0 | 1] + B / 2 - width / 2 }]}
          >
            <PointsCounter number={total ?? 0} caption="PTS" />
          </View>
        );
      })}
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

/** A legend row: the two sides' swatches of one band and its name. */
function LegendRow({
  x,
  y,
  label,
  colours,
}: {
  x: number;
  y: number;
  label: string;
  colours: [string, string];
}) {
  return (
    <>
      <Rect x={x} y={y} width={34} height={29} rx={5} fill={colours[0]} />
      <Rect x={x + 49} y={y} width={34} height={29} rx={5} fill={colours[1]} />
      <SvgText x={x + 110} y={y + 19} fill="#ffffff" fontSize={14} fontFamily="Gotham-Book">
        {label}
      </SvgText>
    </>
  );
}

const styles = StyleSheet.create({
  counter: { position: 'absolute' },
  info: { position: 'absolute', width: 30, height: 30 },
});
