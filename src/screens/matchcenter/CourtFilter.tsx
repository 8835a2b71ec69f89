/*
 * Draws one chip per court in a row that scrolls sideways. It holds no selection of its own: the
 * parent passes `court` in, a press reports the next value through `onChange`, and the chips
 * change only when the parent renders again with it. Court names serve as keys, so `courts` must
 * not hold duplicates.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { defaultTheme, tapTargetStyles } from '../../ui/theme';
import { useCourtName } from './ScheduleLines';

interface CourtFilterProps {
  courts: readonly string[];
  court: string | null;
  onChange: (court: string | null) => void;
}

/** Chips of the day's courts: one keeps that court's matches, pressed again it shows every court. */
export const CourtFilter = memo(function CourtFilter({ courts, court, onChange }: CourtFilterProps) {
  const { t } = useAppTranslation();
  const courtName = useCourtName();
  // One court leaves nothing to choose, so the row hides. A court already chosen keeps it on
  // screen: with one court left and that court selected, its chip is still there to clear the
  // filter.
  if (courts.length < 2 && court === null) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
      accessibilityLabel={t('matchcenter:courtFilter')}
      testID="court-filter"
    >
      {courts.map((name) => {
        const selected = court === name;
        // The raw name goes to `onChange` and the test ID; `courtName` only shapes the text shown.
        return (
          <Pressable
            key={name}
            onPress={() => onChange(selected ? null : name)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={tapTargetStyles.box}
            testID={`court-chip-${name}`}
          >
            <View style={[styles.chip, selected ? styles.selected : styles.other]}>
              <Text style={[styles.text, selected && styles.darkText]} numberOfLines={1}>
                {courtName(name)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, flexShrink: 1 },
  row: { gap: 8, alignItems: 'center', paddingRight: 10 },
  chip: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 5 },
  selected: { backgroundColor: colors.yellow, borderColor: colors.yellow },
  other: { borderColor: colors.light[2] },
  text: { color: colors.light[0], fontFamily: fonts[700], fontSize: 12, lineHeight: 16 },
  darkText: { color: colors.primary },
});
