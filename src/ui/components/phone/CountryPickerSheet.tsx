/*
 * Shows the dial-code countries in a bottom sheet with a search field above a virtualised list.
 * Typing updates the query, which narrows the list, and a press on a row reports its country to
 * the owner. The sheet never closes itself: visibility belongs to the owner.
 */
import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { flagFromAlpha2 } from '../../../utils/countries/flags';
import { Box, Row } from '../../primitives/Box';
import { RawButton } from '../../primitives/Pressable';
import { Text } from '../../primitives/Text';
import { BottomCardModal } from '../BottomCardModal';
import { SearchField } from '../SearchField';
import { DIAL_COUNTRIES, type DialCountry } from './dialCodes';

export type CountryPickerSheetProps = {
  isVisible: boolean;
  selected: string;
  /**
   * Gets the two-letter country code, not the dial code, because several countries can share one
   * dial code.
   */
  onSelect: (alpha2: string) => void;
  onClose: () => void;
  searchPlaceholder?: string;
};

/** A sheet listing the countries with their flag and dial code, filtered by name or code. */
export function CountryPickerSheet({
  isVisible,
  selected,
  onSelect,
  onClose,
  searchPlaceholder = 'Country',
}: CountryPickerSheetProps) {
  // Lives outside the modal's content, so the text typed stays while this component is mounted,
  // even when the sheet is hidden.
  const [query, setQuery] = useState('');
  const countries = useMemo(() => {
    // Dial codes are stored without a plus, so a leading one is dropped: "+35" searches for "35",
    // and a lone "+" gives the full list.
    const q = query.trim().toLowerCase().replace(/^\+/, '');
    if (q === '') return DIAL_COUNTRIES;
    // A name matches anywhere but a code only from its start: "35" finds 351 but not 235.
    return DIAL_COUNTRIES.filter((c) => c[2].toLowerCase().includes(q) || c[1].startsWith(q));
  }, [query]);
  const renderItem = ({ item }: { item: DialCountry }) => (
    <RawButton
      flexDirection="row"
      alignItems="center"
      minHeight={44}
      px={4}
      gap={3}
      bg={item[0] === selected ? 'grays.4' : undefined}
      aria-selected={item[0] === selected}
      accessibilityLabel={`${item[2]} +${item[1]}`}
      onPress={() => onSelect(item[0])}
    >
      <Text fontSize={4}>{flagFromAlpha2(item[0])}</Text>
      <Text flex={1} color="darkBlue">
        {item[2]}
      </Text>
      <Text variant="bold" color="darkBlue">{`+${item[1]}`}</Text>
    </RawButton>
  );
  // The fixed height keeps the sheet from resizing as the list shrinks, and `handled` lets a row
  // take the first tap while the keyboard is open.
  return (
    <BottomCardModal isVisible={isVisible} onClose={onClose} propagateSwipe>
      <Box height={420} pt={4}>
        <Row px={4} pb={2}>
          <SearchField flex={1} value={query} onChange={setQuery} placeholder={searchPlaceholder} />
        </Row>
        <FlatList
          data={countries}
          keyExtractor={(c) => c[0]}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
        />
      </Box>
    </BottomCardModal>
  );
}
