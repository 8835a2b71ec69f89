/*
 * Renders one form field as a text input, a counter or a date field, chosen by `type`, inside a
 * shared frame of label, row, underline bar and error message. The text input and the counter take
 * the caller's `value` and report changes as strings through `onChange`. Only focus and password
 * hiding are kept in local state. The `error` string decides the frame's colours and outranks both
 * focus and the dirty mark.
 */
import { useMemo, useState } from 'react';
import { TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { Box, Row, type BoxProps } from '../primitives/Box';
import { Icon, type MaterialIconName } from '../primitives/Icon';
import { RawButton } from '../primitives/Pressable';
import { Error, Label } from '../primitives/Text';
import { useTheme } from '../theme/ThemeProvider';
import { Counter } from './Counter';
import { DateField } from './DateField';
import { fieldInputStyle } from './fieldStyles';

export type FieldProps = Omit<BoxProps, 'children' | 'onChange' | 'onBlur' | 'onPress'> & {
  type?: 'text' | 'password' | 'counter' | 'dates';
  label?: string;
  placeholder?: string;
  value?: string | number;
  onChange?: (value: string) => void;
  onBlur?: () => void;
  /** A press on the input (e.g. to open a picker for a read-only field). */
  onPress?: () => void;
  readOnly?: boolean;
  /**
   * A password field ignores this and `onIconPress`, because its button toggles the hidden text
   * instead.
   */
  rightIcon?: MaterialIconName;
  onIconPress?: () => void;
  /** The counter's lower bound. */
  min?: number;
  dateFrom?: Date;
  dateTo?: Date;
  /**
   * Any non-empty string puts the field in its error state; the empty default means no error.
   */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  isDirty?: boolean;
  showError?: boolean;
  /**
   * Turning this off also removes the password toggle, so a password then stays hidden.
   */
  showIcons?: boolean;
  defaultFocus?: boolean;
  /**
   * Spread after the field's own input props, so an `onFocus` or `onBlur` given here replaces the
   * handler that tracks focus. The style is set after the spread and always wins.
   */
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'style'>;
  /** Accessible names of the password toggle, while the text is hidden and while it shows. */
  passwordToggleLabels?: { show: string; hide: string };
};

/** A labelled text field with focus, error and password handling. */
export function Field({
  type = 'text',
  label,
  placeholder,
  value,
  onChange,
  onBlur,
  onPress,
  readOnly = false,
  rightIcon,
  onIconPress,
  min = 0,
  dateFrom,
  dateTo,
  error = '',
  keyboardType = 'default',
  isDirty = false,
  showError = true,
  showIcons = true,
  defaultFocus = false,
  inputProps,
  passwordToggleLabels = { show: 'Show password', hide: 'Hide password' },
  ...props
}: FieldProps) {
  const theme = useTheme();
  // Starts from `defaultFocus` so the bar has its focus colour on the first render, in step with
  // `autoFocus`. Later changes of the prop are not picked up.
  const [focused, setFocused] = useState(defaultFocus);
  const [hidden, setHidden] = useState(true);
  const inputStyle = useMemo(() => fieldInputStyle(theme), [theme]);
  const hasError = error !== '';
  const isPassword = type === 'password';

  let control;
  // The counter works in numbers while the field speaks strings: '7' goes in as 7, and a step to 8
  // comes out as '8'. A missing value counts as 0.
  if (type === 'counter') {
    control = (
      <Counter
        mt={3}
        mb={2}
        value={Number(value ?? 0)}
        min={min}
        onChange={(next) => onChange?.(String(next))}
      />
    );
  } else if (type === 'dates') {
    // One instant serves both ends, so with neither date given the range starts and ends at
    // exactly the same time.
    const now = new Date();
    control = <DateField dateFrom={dateFrom ?? now} dateTo={dateTo ?? now} />;
  } else {
    // An undefined value is passed on as it is, which leaves the input uncontrolled;
    // `String(undefined)` would show the word itself.
    control = (
      <TextInput
        accessibilityLabel={label ?? placeholder}
        value={value === undefined ? undefined : String(value)}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.gray}
        editable={!readOnly}
        keyboardType={keyboardType}
        autoFocus={defaultFocus}
        secureTextEntry={isPassword && hidden}
        onPress={onPress}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        onChangeText={(text) => onChange?.(text)}
        {...inputProps}
        style={inputStyle}
      />
    );
  }

  // With an error, row and bar are red even while focused, and the close icon takes the place of
  // the done icon. `showError` hides only the message, not the red.
  return (
    <Box {...props}>
      {label ? (
        <Label color="gray" mb={-2}>
          {label}
        </Label>
      ) : null}
      <Row
        testID="field-row"
        width={1}
        alignItems="center"
        borderBottomWidth={1}
        borderBottomColor={hasError ? 'red' : 'grays.9'}
        bg={hasError ? 'lightRed' : 'transparent'}
      >
        {control}
        {showIcons && isDirty && !hasError ? <Icon name="done" size={25} color="primary" /> : null}
        {showIcons && hasError ? <Icon name="close" size={25} color="red" /> : null}
        {showIcons && (isPassword || rightIcon) ? (
          <RawButton
            width={44}
            height={44}
            alignItems="center"
            justifyContent="center"
            accessibilityLabel={
              isPassword
                ? hidden
                  ? passwordToggleLabels.show
                  : passwordToggleLabels.hide
                : (label ?? rightIcon)
            }
            aria-pressed={isPassword ? !hidden : undefined}
            onPress={isPassword ? () => setHidden((h) => !h) : onIconPress}
          >
            <Icon
              name={isPassword ? (hidden ? 'visibility-off' : 'visibility') : (rightIcon as MaterialIconName)}
              size={20}
              color="gray"
            />
          </RawButton>
        ) : null}
      </Row>
      <Box testID="field-bar" height={2} bg={hasError ? 'red' : focused ? 'primary' : 'gray'} />
      {hasError && showError ? <Error mt={2}>{error}</Error> : null}
    </Box>
  );
}
