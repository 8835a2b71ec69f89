/*
 * Draws the statistics of a match as one table. Each group gives a line, a translated title and
 * its rows, and the type of a row decides both how its pair of figures is computed and which
 * component shows it. Pairs follow the order of `sides`, so the first figure belongs to
 * `sides[0]`. The table holds no state, and `memo` skips a render while both props keep their
 * references.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTranslation } from '../../../../i18n/useAppTranslation';
import { defaultTheme } from '../../../../ui/theme';
import type { SideStat } from '../stats/sideStats';
import { countValue, ratioValue, totalValue, type StatGroup } from '../stats/statGroups';
import { StatCountRow, StatPercentageRow, StatTotalRow } from './StatRows';

interface SummaryStatsTableProps {
  sides: readonly [SideStat, SideStat];
  groups: readonly StatGroup[];
}

type TitleKey = `matchcenter:${string}`;

/** The statistics groups of both sides, each with its title and rows, separated from the next. */
export const SummaryStatsTable = memo(function SummaryStatsTable({ sides, groups }: SummaryStatsTableProps) {
  const { t } = useAppTranslation('matchcenter');
  // Group keys and row fields arrive as plain strings, so the built key is cast to satisfy the
  // typed `t`. The compiler therefore cannot notice a key that has no translation.
  const title = (key: string) => t(`matchcenter:${key}` as TitleKey as 'matchcenter:aces');
  return (
    <View style={styles.table} testID="summary-stats">
      <View style={styles.separator} />
      {groups.map((group, index) => (
        <Fragment key={group.key}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Text style={styles.groupTitle}>{title(group.key)}</Text>
          {group.rows.map((row) => {
            // A total has no field of its own: it is worked out from the rows of its whole group.
            // Its React key is the fixed "total", so a group can hold one such row at most.
            if (row.type === 'total') {
              const values: [number, number] = [
                totalValue(sides[0], group.rows),
                totalValue(sides[1], group.rows),
              ];
              return <StatTotalRow key="total" title="Total" values={values} />;
            }
            if (row.type === 'count') {
              const values: [number, number] = [countValue(sides[0], row), countValue(sides[1], row)];
              return <StatCountRow key={row.field} title={title(row.field)} values={values} />;
            }
            // Whatever is neither a total nor a count ends here, so a new row type would be drawn
            // as a percentage until it gets its own branch.
            return (
              <StatPercentageRow
                key={row.field}
                title={title(row.field)}
                ratios={[ratioValue(sides[0], row.field), ratioValue(sides[1], row.field)]}
              />
            );
          })}
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  table: { paddingHorizontal: 20 },
  separator: { height: 1, backgroundColor: defaultTheme.colors.light[1], marginVertical: 20 },
  groupTitle: {
    color: defaultTheme.colors.light[0],
    fontFamily: defaultTheme.fonts[800],
    fontSize: 16,
    textAlign: 'center',
  },
});
