/*
 * Draws the row of tabs as a controlled component: it holds no selection of its own, but reports a
 * press through onSelect and waits for the parent to pass the new selected value back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { defaultTheme } from '../../../ui/theme';
import type { SheetTab } from './sheetTabs';

interface SheetTabBarProps {
  tabs: readonly SheetTab[];
  selected: SheetTab;
  /**
   * Called on every press, including one on the tab already selected.
   */
  onSelect(tab: SheetTab): void;
}

/** One button per tab, sharing the width; the yellow bar marks the selected one when there are two. */
export const SheetTabBar = memo(function SheetTabBar({ tabs, selected, onSelect }: SheetTabBarProps) {
  const { t } = useAppTranslation('matchcenter');
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const isSelected = tab === selected;
        // The tab's name is at once its key, its text key and the value reported, so names must be
        // unique in the list. The mark is rendered even when it is not coloured: its 4 pixels keep
        // each label at the same height. A lone tab gets no yellow bar, yet is still exposed as
        // selected to screen readers.
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={isSelected}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(tab)}
            style={styles.tab}
          >
            <View
              style={[styles.mark, isSelected && tabs.length > 1 ? styles.markOn : null]}
              testID={isSelected && tabs.length > 1 ? 'tab-mark' : undefined}
            />
            <Text style={[styles.label, isSelected ? styles.labelOn : null]}>{t(`matchcenter:${tab}`)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: 25 },
  // 44 high: the smallest target a finger hits reliably.
  tab: { flex: 1, height: 44, alignItems: 'center' },
  mark: { alignSelf: 'stretch', height: 4, marginHorizontal: 20 },
  markOn: { backgroundColor: defaultTheme.colors.yellow },
  label: {
    marginTop: 8,
    color: defaultTheme.colors.light[2],
    fontFamily: defaultTheme.fonts[700],
    fontSize: 14,
  },
  labelOn: { color: defaultTheme.colors.light[0] },
});
