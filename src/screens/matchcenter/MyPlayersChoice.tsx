/*
 * Draws a pill that holds no state of its own: its colours and accessibility state come from
 * `selected`, and a press only calls `onPress`, leaving the parent to flip the choice. Because of
 * memo it re-renders for new props or a language change, so `onPress` should keep its identity
 * between the parent's renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { StarFillImg } from '../../ui/icons';
import { defaultTheme, tapTargetStyles } from '../../ui/theme';

interface MyPlayersChoiceProps {
  selected: boolean;
  onPress: () => void;
}

/** The filter's "My players" pill: the favourite players' matches only. */
export const MyPlayersChoice = memo(function MyPlayersChoice({ selected, onPress }: MyPlayersChoiceProps) {
  const { t } = useAppTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={tapTargetStyles.box}
      testID="filter-my-players"
    >
      <View style={[styles.choice, selected ? styles.selected : styles.other]}>
        <StarFillImg width={12} height={12} color={selected ? colors.primary : colors.yellow} />
        <Text style={[styles.text, selected && styles.darkText]}>{t('alerts:myPlayers')}</Text>
      </View>
    </Pressable>
  );
});

const { colors, fonts } = defaultTheme;

/**
 * Both looks share the one-pixel border and the padding, so the pill keeps its size when toggled.
 * darkText is listed after text in the component, so its colour wins.
 */
const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  selected: { backgroundColor: colors.yellow, borderColor: colors.yellow },
  other: { borderColor: colors.light[2] },
  text: { color: colors.light[0], fontFamily: fonts[700], fontSize: 12, lineHeight: 16 },
  darkText: { color: colors.primary },
});
