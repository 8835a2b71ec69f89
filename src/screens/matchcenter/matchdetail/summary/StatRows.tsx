/*
 * Draws the three kinds of row of the statistics table, with side 0 on the left, side 1 on the
 * right and the title between them. The figures arrive already computed; the rows only choose
 * colours, weights and bar widths. Where a figure can stand out, leader decides which one, and
 * equal figures leave both plain. The side index ties everything together: it picks the value, the
 * colour and the direction of the bar.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { defaultTheme } from '../../../../ui/theme';
import { SIDE_COLOURS } from '../Legend';
import { leader, type Ratio } from '../stats/statGroups';

/** A count for each side in an outlined box, the stand-out figure in the medium weight. */
export const StatCountRow = memo(function StatCountRow({
  title,
  values,
}: {
  title: string;
  /**
   * memo compares this array by reference, so a caller that builds a new pair on each render
   * redraws the row even when the numbers are equal.
   */
  values: [number, number];
}) {
  const top = leader(values[0], values[1]);
  const box = (side: 0 | 1) => (
    <View style={[styles.box, { borderColor: SIDE_COLOURS[side] }]}>
      <Text style={[styles.value, top === side ? styles.medium : null]}>{values[side]}</Text>
    </View>
  );
  return (
    <View style={styles.row} testID="stat-count-row">
      {box(0)}
      <Text style={styles.title}>{title}</Text>
      {box(1)}
    </View>
  );
});

/** The sums of a group for each side in filled squares, "Total" between them. */
export const StatTotalRow = memo(function StatTotalRow({
  title,
  values,
}: {
  title: string;
  values: [number, number];
}) {
  // Totals are not compared, so neither square stands out.
  const square = (side: 0 | 1) => (
    <View style={[styles.square, { backgroundColor: SIDE_COLOURS[side] }]}>
      <Text style={styles.squareValue}>{values[side]}</Text>
    </View>
  );
  return (
    <View style={styles.row} testID="stat-total-row">
      {square(0)}
      <Text style={[styles.title, styles.bold]}>{title}</Text>
      {square(1)}
    </View>
  );
});

/**
 * The bar of side 1 fills from the right, so the two bars grow from the outer edges towards the
 * middle.
 */
function Bar({ ratio, side }: { ratio: Ratio; side: 0 | 1 }) {
  // Keeps the bar inside its track when the value exceeds the total: 5 of 4 gives 125 percent,
  // drawn as a full bar, while the texts still show 125% and 5/4.
  const width = `${Math.min(100, Math.max(0, ratio.percent))}%` as const;
  return (
    <View style={styles.barBox}>
      <View style={[styles.track, side === 1 ? styles.fromRight : null]}>
        {ratio.percent > 0 ? (
          <View style={[styles.fill, { width, backgroundColor: SIDE_COLOURS[side] }]} />
        ) : null}
      </View>
      <Text
        style={[styles.fraction, side === 1 ? styles.alignRight : null]}
      >{`${ratio.value}/${ratio.total}`}</Text>
    </View>
  );
}

/** Each side's percentage with its bar and the figures it comes from; the greater percentage is bold. */
export const StatPercentageRow = memo(function StatPercentageRow({
  title,
  ratios,
}: {
  title: string;
  ratios: [Ratio, Ratio];
}) {
  // Compares the rounded percentages, the ones on screen: 1/8 and 13/100 both read 13%, so neither
  // is bold although the exact ratios differ.
  const top = leader(ratios[0].percent, ratios[1].percent);
  return (
    <View style={styles.percentage} testID="stat-percentage-row">
      <View style={styles.percentLine}>
        <Text style={[styles.percent, top === 0 ? styles.bold : null]}>{`${ratios[0].percent}%`}</Text>
        <Text style={[styles.title]}>{title}</Text>
        <Text
          style={[styles.percent, styles.alignRight, top === 1 ? styles.bold : null]}
        >{`${ratios[1].percent}%`}</Text>
      </View>
      <View style={styles.bars}>
        <Bar ratio={ratios[0]} side={0} />
        <Bar ratio={ratios[1]} side={1} />
      </View>
    </View>
  );
});

/**
 * Has to come before the style sheet, which reads both while the module loads. The components
 * above use the styles only when they render.
 */
const { colors, fonts } = defaultTheme;

/**
 * The figures at both ends have fixed widths and the title takes the rest, so it stays centred
 * whatever the number of digits. The track hides its overflow to keep the fill within the rounded
 * ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    minHeight: 56,
  },
  box: {
    width: 55,
    height: 55,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: 56, height: 56, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  value: { color: colors.light[0], fontFamily: fonts[400], fontSize: 18 },
  medium: { fontFamily: fonts[700] },
  squareValue: { color: colors.primary, fontFamily: fonts[800], fontSize: 18 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.light[0],
    fontFamily: fonts[400],
    fontSize: 14,
    paddingHorizontal: 8,
  },
  bold: { fontFamily: fonts[800] },
  percentage: { marginTop: 15 },
  percentLine: { flexDirection: 'row', alignItems: 'center' },
  percent: { width: 50, color: colors.light[0], fontFamily: fonts[400], fontSize: 14 },
  alignRight: { textAlign: 'right' },
  bars: { flexDirection: 'row', gap: 10, marginTop: 6 },
  barBox: { flex: 1 },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.light[1],
    flexDirection: 'row',
    overflow: 'hidden',
  },
  fromRight: { flexDirection: 'row-reverse' },
  fill: { height: 8, borderRadius: 4 },
  fraction: { marginTop: 4, color: colors.lightGray, fontFamily: fonts[400], fontSize: 10 },
});
