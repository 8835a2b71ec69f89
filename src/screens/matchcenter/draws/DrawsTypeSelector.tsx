import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MatchType } from '../../../store/models/matches';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { defaultTheme } from '../../../ui/theme';

interface DrawsTypeSelectorProps {
  type: MatchType;
  onChange(type: MatchType): void;
}

export const COMPETITIONS: readonly MatchType[] = ['MS', 'MD', 'QS'];

/** Three equal buttons, singles, doubles and qualifying; the selected one has a yellow bar. */
export const DrawsTypeSelector = memo(function DrawsTypeSelector({ type, onChange }: DrawsTypeSelectorProps) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {COMPETITIONS.map((competition) => {
        const selected = competition === type;
        return (
          <Pressable
            key={competition}
            onPress={() => onChange(competition)}
            accessibilityRole="tab"
            aria-selected={selected}
            style={styles.button}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 10 },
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
