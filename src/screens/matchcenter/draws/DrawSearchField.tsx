/*
 * A controlled text field with an optional message under it. The parent owns the text and decides
 * when nobody matches; this component only shows both and passes typing back.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { defaultTheme } from '../../../ui/theme';

interface DrawSearchFieldProps {
  value: string;
  /**
   * Receives the whole new text. The parent has to hand it back as `value`, or the field returns
   * to the old text.
   */
  onChange(text: string): void;
  /** A name was typed that nobody in the draw has. */
  notFound: boolean;
}

/** The field that finds a player in the draw. */
export const DrawSearchField = memo(function DrawSearchField({
  value,
  onChange,
  notFound,
}: DrawSearchFieldProps) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.wrapper}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={t('matchcenter:drawSearch')}
        placeholderTextColor={colors.light[2]}
        accessibilityLabel={t('matchcenter:drawSearch')}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        clearButtonMode="while-editing"
        style={styles.input}
        testID="draw-search"
      />
      {notFound ? (
        <Text style={styles.none} accessibilityLiveRegion="polite">
          {t('matchcenter:drawSearchNone')}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * `styles` reads these while the module loads, so they must stand above it. The component above
 * reads them only when it renders, by which time they are set.
 */
const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 20, paddingTop: 8 },
  input: {
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.light[2],
    paddingHorizontal: 14,
    color: colors.light[0],
    fontFamily: fonts[400],
    fontSize: 14,
  },
  none: { color: colors.light[2], fontFamily: fonts[400], fontSize: 12, lineHeight: 16, paddingTop: 4 },
});
