import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { defaultTheme } from '../../ui/theme';

interface ScheduleMatchCenterProps {
  dates: readonly string[];
  selectedIndex: number;
  onSelect: (day: string, index: number) => void;
}

const BUTTON_HEIGHT = 35;
/** Wide enough for "01 JANV." with room on each side. */
const MIN_DAY_WIDTH = 84;
const RETRY_SCROLL_MS = 500;

/** The horizontal row of tournament days; the selected one carries a yellow bar and stays centred. */
export const ScheduleMatchCenter = memo(function ScheduleMatchCenter({
  dates,
  selectedIndex,
  onSelect,
}: ScheduleMatchCenterProps) {
  const { t, i18n } = useAppTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // A third of the window less 10; a narrow or zoomed window keeps room around each date instead, and
  // the strip scrolls.
  const width = Math.max(windowWidth / 3 - 10, MIN_DAY_WIDTH);
  const list = useRef<FlatList<string>>(null);

  // The selected day is brought to the middle whenever it, the dates or the language change. The
  // offset is computed from the fixed button width, so it needs no measured item; a list not laid
  // out yet is centred again once it is (onLayout), and once more 500 ms later.
  const center = useCallback(
    (animated: boolean) => {
      if (selectedIndex < 0 || selectedIndex >= dates.length) return;
      const offset = Math.max(0, selectedIndex * width - (windowWidth - width) / 2);
      list.current?.scrollToOffset({ offset, animated });
    },
    [selectedIndex, dates.length, width, windowWidth],
  );
  useEffect(() => {
    center(true);
    const retry = setTimeout(() => center(true), RETRY_SCROLL_MS);
    return () => clearTimeout(retry);
  }, [center, dates, i18n.language]);

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <FlatList
      ref={list}
      horizontal
      accessibilityRole="tablist"
      data={dates as string[]}
      keyExtractor={(day) => day}
      showsHorizontalScrollIndicator={false}
      getItemLayout={getItemLayout}
      onLayout={() => center(false)}
      extraData={`${selectedIndex}|${i18n.language}`}
      style={styles.list}
      renderItem={({ item, index }) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            onPress={() => onSelect(item, index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.day, { width }]}
            testID={`day-${item}`}
          >
            <View style={[styles.bar, selected && styles.barSelected]} />
            <Text style={[styles.label, selected && styles.labelSelected]}>
              {t('matchcenter:dateTournament', { date: item })}
            </Text>
          </Pressable>
        );
      }}
    />
  );
});

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 0, height: BUTTON_HEIGHT, marginVertical: 10 },
  day: { height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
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
