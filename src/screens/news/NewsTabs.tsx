import { memo } from 'react';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { Box, Pressable, Row, Text } from '../../ui/primitives';
import { tapTargetStyles } from '../../ui/theme';
import type { NewsDocumentType } from '../../navigation/routes';
import { NEWS_TABS, type NewsTab } from './newsTabs';

interface PillProps {
  tab: NewsTab;
  selected: boolean;
  onSelect: (id: NewsDocumentType) => void;
}

// The border of an unselected pill takes 2 points of its padding, so both kinds have the same size.
const SELECTED = { paddingVertical: 7, paddingHorizontal: 17 };
const UNSELECTED = { paddingVertical: 5, paddingHorizontal: 15, borderWidth: 2 };

const Pill = memo(function Pill({ tab, selected, onSelect }: PillProps) {
  const { t } = useAppTranslation();
  return (
    <Pressable
      style={tapTargetStyles.box}
      onPress={() => onSelect(tab.id)}
      accessibilityRole="tab"
      aria-selected={selected}
      testID={`news-tab-${tab.type}`}
    >
      <Box
        borderRadius={25}
        bg={selected ? 'yellow' : 'transparent'}
        borderColor="light.0"
        opacity={selected ? 1 : 0.48}
        style={selected ? SELECTED : UNSELECTED}
      >
        <Text color={selected ? 'primary' : 'light.0'}>{t(tab.label)}</Text>
      </Box>
    </Pressable>
  );
});

/** The row of pills that picks the kind of document the list shows. */
export function NewsTabs({
  selected,
  onSelect,
}: {
  selected: NewsDocumentType;
  onSelect: (id: NewsDocumentType) => void;
}) {
  return (
    // The tap boxes stand a little above their pills: they take part of the row's margin.
    <Row mt={2} px={4} gap={1} accessibilityRole="tablist">
      {NEWS_TABS.map((tab) => (
        <Pill key={tab.id} tab={tab} selected={tab.id === selected} onSelect={onSelect} />
      ))}
    </Row>
  );
}
