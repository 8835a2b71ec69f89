/*
 * Draws the page's tab bar and holds no state of its own: the parent passes the selected tab and
 * learns of a press through onSelect, which also fires for the tab already selected.
 */
import { useAppTranslation } from '../../../../i18n/useAppTranslation';
import { Box, RawButton, Row, Text } from '../../../../ui';
import type { PlayerTab } from './usePlayerPage';

export interface PlayerTabsProps {
  tabs: readonly PlayerTab[];
  selected: PlayerTab;
  onSelect: (tab: PlayerTab) => void;
}

/** Equal tab buttons, the selected one underlined in yellow. */
export function PlayerTabs({ tabs, selected, onSelect }: PlayerTabsProps) {
  const { t } = useAppTranslation();
  return (
    <Row accessibilityRole="tablist" mb={4}>
      {tabs.map((tab) => {
        // Drives text, underline and accessibility state together. Unselected tabs keep a
        // transparent bar of the same height, so labels do not shift when the selection moves.
        const isSelected = tab === selected;
        return (
          <RawButton
            key={tab}
            flex={1}
            minHeight={44}
            justifyContent="flex-end"
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSelect(tab)}
          >
            <Box height={35} alignItems="center" justifyContent="center">
              <Text variant={isSelected ? 'bold' : 'medium'} color={isSelected ? 'light.0' : 'lightGray'}>
                {t(`player:${tab}`)}
              </Text>
            </Box>
            <Box height={4} bg={isSelected ? 'yellow' : 'transparent'} />
          </RawButton>
        );
      })}
    </Row>
  );
}
