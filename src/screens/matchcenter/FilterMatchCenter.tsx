import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { FiltersImg } from '../../ui/icons';
import { defaultTheme, tapTargetStyles } from '../../ui/theme';
import type { MatchType } from '../../components/match/matchTypes';
import { matchCenterAnalytics } from './matchCenterAnalytics';

const CHOICES = ['MS', 'MD', 'QS'] as const satisfies readonly MatchType[];
const OPEN_MS = 300;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);

interface FilterMatchCenterProps {
  filter: MatchType | null;
  onChange: (filter: MatchType | null) => void;
  /** The selected day, for the analytics of a choice. */
  day: string | null;
  /** Shown on the pill's row, to its right (the court chips). */
  beside?: ReactNode;
  /** A choice of another kind after the competitions (the favourite players' matches). */
  extraChoice?: ReactNode;
}

/** The competition filter: a pill that opens a row of three choices; the selected one clears on press. */
export const FilterMatchCenter = memo(function FilterMatchCenter({
  filter,
  onChange,
  day,
  beside,
  extraChoice,
}: FilterMatchCenterProps) {
  const { t } = useAppTranslation();
  const [open, setOpen] = useState(false);
  const [rowHeight, setRowHeight] = useState(0);
  const height = useRef(new Animated.Value(0)).current;

  const openRef = useRef(false);
  const toggle = useCallback(() => {
    const next = !openRef.current;
    openRef.current = next;
    setOpen(next);
    Animated.timing(height, {
      toValue: next ? 1 : 0,
      duration: OPEN_MS,
      easing: EASING,
      useNativeDriver: false,
    }).start();
  }, [height]);

  const measure = useCallback(
    (event: LayoutChangeEvent) => setRowHeight(event.nativeEvent.layout.height),
    [],
  );

  return (
    <View style={styles.wrapper}>
      <View style={styles.pillRow}>
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={[tapTargetStyles.box, styles.pillBox]}
          testID="filter-button"
        >
          <View style={[styles.pill, open ? styles.pillOpen : styles.pillClosed]}>
            <FiltersImg width={14} height={14} color={open ? colors.primary : colors.light[0]} />
            <Text style={[styles.pillText, open && styles.darkText]}>{t('matchcenter:filter')}</Text>
          </View>
        </Pressable>
        {beside}
      </View>
      <Animated.View
        style={[
          styles.reveal,
          { height: height.interpolate({ inputRange: [0, 1], outputRange: [0, rowHeight] }) },
        ]}
        pointerEvents={open ? 'auto' : 'none'}
      >
        <View style={styles.choices} onLayout={measure}>
          {CHOICES.map((choice) => {
            const selected = filter === choice;
            return (
              <Pressable
                key={choice}
                onPress={() => {
                  if (selected) return onChange(null);
                  // Only a choice made is reported, not a choice cleared.
                  matchCenterAnalytics.filter(day, choice);
                  onChange(choice);
                }}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                style={tapTargetStyles.box}
                testID={`filter-${choice}`}
              >
                <View style={[styles.choice, selected ? styles.choiceSelected : styles.choiceOther]}>
                  <Text style={[styles.pillText, selected && styles.darkText]}>{t(`draws:${choice}`)}</Text>
                </View>
              </Pressable>
            );
          })}
          {extraChoice}
        </View>
      </Animated.View>
    </View>
  );
});

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  // The tap boxes are taller than the pills they hold: their margin above a pill stands for most of the padding.
  wrapper: { paddingHorizontal: 10, paddingTop: 2 },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pillBox: { alignSelf: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillOpen: { backgroundColor: colors.yellow, borderColor: colors.yellow },
  pillClosed: { borderColor: colors.light[0] },
  pillText: { color: colors.light[0], fontFamily: fonts[700], fontSize: 12, lineHeight: 16 },
  darkText: { color: colors.primary },
  reveal: { overflow: 'hidden' },
  // Absolute so that its natural height can be measured while the reveal is closed.
  choices: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', gap: 8 },
  choice: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 5 },
  choiceSelected: { backgroundColor: colors.yellow, borderColor: colors.yellow },
  choiceOther: { borderColor: colors.light[2] },
});
