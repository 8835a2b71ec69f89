/*
 * Renders one pressable row: an icon, a label and an end slot holding a chevron, or a spinner
 * while loading. Loading also disables the press and is announced as busy, so a second tap does
 * nothing for as long as the parent keeps `isLoading` set.
 */
import { StyleSheet, View } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { GuestModeImg } from '../../ui/icons/menuIcons';
import { ChevronSmallImg } from '../../ui/icons/navigationIcons';
import { Pressable, Spinner, Text } from '../../ui/primitives';

export interface GuestRowProps {
  onPress: () => void;
  isLoading?: boolean;
}

/** "Use as a guest": a full-width row that starts the app without an account. */
export function GuestRow({ onPress, isLoading = false }: GuestRowProps) {
  const { t } = useAppTranslation();
  const label = t('auth:useAsGuest');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.icon}>
        <GuestModeImg width={24} height={24} />
      </View>
      <Text variant="bold" style={styles.label}>
        {label}
      </Text>
      <View style={styles.icon}>{isLoading ? <Spinner /> : <ChevronSmallImg height={14} />}</View>
    </Pressable>
  );
}

/**
 * Both icon slots are 30 wide and the label takes the rest, so the text does not move when the
 * spinner replaces the chevron.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 52 },
  icon: { width: 30, alignItems: 'center' },
  label: { flex: 1, marginHorizontal: 10 },
});
