/*
 * Draws the row of tabs that picks the competition. The parent owns the choice: a press reports a
 * competition through `onChange`, and the selected look changes once the new `type` comes back.
 * The window width only decides whether the tabs share the row equally or wrap.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { MatchType } from '../../../store/models/matches';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { defaultTheme } from '../../../ui/theme';

interface DrawsTypeSelectorProps {
  type: MatchType;
  onChange(type: MatchType): void;
}

/**
 * Sets the tab order. Each value is also the translation key under `draws:` and the end of the
 * test ID, so a new entry needs its own text.
 */
export const COMPETITIONS: readonly MatchType[] = ['MS', 'MD', 'QS'];

/** Three equal buttons, singles, doubles and qualifying; the selected one has a yellow bar. */
export const DrawsTypeSelector = memo(function DrawsTypeSelector({ type, onChange }: DrawsTypeSelectorProps) {
  const { t } = useAppTranslation();
  // Three equal thirds of a narrow (or zoomed) window are narrower than "DOUBLES": there each tab is as
  // wide as its label and some room, and the row wraps.
  const narrow = useWindowDimensions().width < NARROW_ROW;
  return (
    <View style={[styles.row, narrow ? styles.rowNarrow : null]} accessibilityRole="tablist">
      {COMPETITIONS.map((competition) => {
        const selected = competition === type;
        // The selected tab stays pressable and reports its own competition again. Its bar is
        // present on every tab and positioned absolutely, so selecting one only changes colours
        // and never shifts the label.
        return (
          <Pressable
            key={competition}
            onPress={() => onChange(competition)}
            accessibilityRole="tab"
            aria-selected={selected}
            style={[styles.button, narrow ? styles.buttonNarrow : null]}
            testID={`draws-type-${competition}`}
          >
            <View style={[styles.bar, selected && styles.barSelected]} />
            <Text style={[styles.label, selected && styles.labelSelected]}>{t(`draws:${competition}`)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const { colors, fonts } = defaultTheme;

/**
 * The comparison is strict: a window exactly 300 wide still gets three equal tabs of 100.
 */
const NARROW_ROW = 300;

/**
 * `buttonNarrow` comes after `button` in the style array, so its basis and shrink values replace
 * those implied by `flex: 1`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 10 },
  rowNarrow: { flexWrap: 'wrap', justifyContent: 'center' },
  buttonNarrow: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: 10 },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, width: 40, height: 4, borderRadius: 2 },
  barSelected: { backgroundColor: colors.yellow },
  label: {
    color: colors.light[2],
    fontFamily: fonts[700],
    fontSize: 14,
    lineHeight: 18,
    textTransform: 'uppercase',
  },
  labelSelected: { color: colors.light[0] },
});
