/*
 * Draws a search input between a search icon and a clear button that appears only when there is
 * text. The field holds no text itself: typing and clearing both go out through `onChange`, and
 * the display follows `value`.
 */
import { useMemo } from 'react';
import { TextInput } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { DeleteSmallImg, SearchImg } from '../icons';
import { Row, type BoxProps } from '../primitives/Box';
import { RawButton } from '../primitives/Pressable';
import { useTheme } from '../theme/ThemeProvider';
import { fieldInputStyle } from './fieldStyles';

export type SearchFieldProps = Omit<BoxProps, 'children' | 'onChange'> & {
  /**
   * The caller must feed the text from `onChange` back in here, or the input will not keep what is
   * typed.
   */
  value: string;
  onChange: (text: string) => void;
  /** Defaults to the players search text. */
  placeholder?: string;
};

/** A search input with a clear button; every keystroke calls `onChange`, any delay is the caller's. */
export function SearchField({ value, onChange, placeholder: given, ...props }: SearchFieldProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  // The overrides come after the spread so that they win over the shared field style. The memo
  // rebuilds the object only when the theme changes.
  const inputStyle = useMemo(() => ({ ...fieldInputStyle(theme), marginTop: 0, height: 42 }), [theme]);
  // Also used as the input's accessible name, as there is no visible label. Only a missing
  // placeholder gets the translated default; an empty string is kept.
  const placeholder = given ?? t('general:search');
  return (
    <Row bg="black.0" borderRadius={10} alignItems="center" px={3} {...props}>
      <SearchImg width={20} height={20} color={theme.colors.gray} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.gray}
        autoCorrect={false}
        accessibilityLabel={placeholder}
        style={[inputStyle, { marginLeft: 10 }]}
      />
      {value !== '' ? (
        <RawButton
          accessibilityLabel={t('general:cancel')}
          width={44}
          height={44}
          alignItems="center"
          justifyContent="center"
          onPress={() => onChange('')}
        >
          <DeleteSmallImg width={18} height={18} color={theme.colors.gray} />
        </RawButton>
      ) : null}
    </Row>
  );
}
