/*
 * Draws the tabs it is given as equal shares of the row and reports presses. It neither decides
 * which tabs a user may see nor remembers the selection; both come from the parent, so a press
 * shows only once the parent passes a new current tab.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { Box, Pressable, Row, Text } from '../../ui/primitives';
import { tabLabelSize, type FanZoneTab } from './fanZoneRules';

/**
 * The satisfies check makes a new tab without a label a compile error, while as const keeps the
 * literal keys for the translation function.
 */
const LABEL_KEYS = {
  Games: 'fanzone:games',
  Leaderboard: 'fanzone:leaderboard',
  Rules: 'fanzone:rules',
} as const satisfies Record<FanZoneTab, string>;

export interface FanZoneTabStripProps {
  /**
   * Shown in this order. Memoisation helps only while the parent passes the same array and the
   * same callback.
   */
  tabs: readonly FanZoneTab[];
  current: FanZoneTab;
  onSelect: (tab: FanZoneTab) => void;
}

/** The fan zone's inner tabs sharing the width, the selected one marked by a yellow bar on top. */
export const FanZoneTabStrip = memo(function FanZoneTabStrip({
  tabs,
  current,
  onSelect,
}: FanZoneTabStripProps) {
  const { t } = useAppTranslation();
  const { width } = useWindowDimensions();
  // One size for all labels, worked out again when the window's width changes, for example on
  // rotation.
  const fontSize = tabLabelSize(width);

  return (
    <Row accessibilityRole="tablist" px={2}>
      {tabs.map((tab) => {
        // Drives the look and the accessibility state together. The bar is drawn for unselected
        // tabs too, but transparent, and its absolute position keeps the label from moving.
        const selected = tab === current;
        return (
          <Pressable
            key={tab}
            flex={1}
            height={44}
            alignItems="center"
            justifyContent="center"
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            onPress={() => onSelect(tab)}
            testID={`fanzone-tab-${tab}`}
          >
            <Box
              position="absolute"
              top={0}
              left={0}
              right={0}
              height={4}
              bg={selected ? 'yellow' : 'transparent'}
              style={{ borderRadius: 3 }}
            />
            <Text fontSize={fontSize} variant={selected ? 'bold' : 'regular'}>
              {t(LABEL_KEYS[tab])}
            </Text>
          </Pressable>
        );
      })}
    </Row>
  );
});
