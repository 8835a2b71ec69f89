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
const RETRY_SCROLL_MS = 500;

/** The horizontal row of tournament days; the selected one carries a yellow bar and stays centred. */
export const ScheduleMatchCenter = memo(function ScheduleMatchCenter({
  dates,
  selectedIndex,
  onSelect,
}: ScheduleMatchCenterProps) {
  const { t, i18n } = useAppTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth / 3 - 10;
  const list = useRef<FlatList<string>>(null);

  // The selected day is brought to the middle whenever it, the dates or the language change.
  useEffect(() => {
    if (selectedIndex < 0 || selectedIndex >= dates.length) return undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const scroll = () =>
      list.current?.scrollToIndex({ index: selectedIndex, viewPosition: 0.5, animated: true });
    try {
      scroll();
    } catch {
      // Not laid out yet: one more try once it is.
      retry = setTimeout(() => {
        try {
          scroll();
        } catch {
          /* still not laid out: the list shows from its start */
        }
      }, RETRY_SCROLL_MS);
    }
    return () => clearTimeout(retry);
  }, [selectedIndex, dates, i18n.language]);

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <FlatList
      ref={list}
      horizontal
      data={dates as string[]}
      keyExtractor={(day) => day}
      showsHorizontalScrollIndicator={false}
      getItemLayout={getItemLayout}
      onScrollToIndexFailed={() => undefined}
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
  list: { flexGrow: 0, marginVertical: 10 },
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
