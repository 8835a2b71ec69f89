import type { ReactNode } from 'react';
import type { ThemeColor } from '../theme/defaultTheme';
import type { TypographyProps } from '../theme/styleProps';
import { useTheme } from '../theme/ThemeProvider';
import { RawButton, type PressableProps } from './Pressable';
import { Spinner } from './Spinner';
import { Text } from './Text';

type Common = Omit<PressableProps, 'children'> & {
  variant?: 'primary' | 'secondary';
  /** 0, 1 or 2: heights 44, 49 and 67. */
  elementSize?: 0 | 1 | 2;
  isLoading?: boolean;
  disabled?: boolean | null;
  fontFamily?: TypographyProps['fontFamily'];
  fontSize?: TypographyProps['fontSize'];
  textAlign?: TypographyProps['textAlign'];
  textTransform?: TypographyProps['textTransform'];
  spinnerColor?: ThemeColor;
};

/** A labelled button, or (`iconOnly`) a round button around an icon, which then needs a label for screen readers. */
export type ButtonProps = Common &
  (
    | { iconOnly?: false; children?: ReactNode }
    | { iconOnly: true; children: ReactNode; accessibilityLabel: string }
  );

const labelRadii = [8, 8, 18] as const;
// Icon-only buttons are smaller than a touch target; the slop brings them to 44 points.
const iconOnlySlop = 6;

export function Button({
  variant = 'primary',
  elementSize = 1,
  iconOnly = false,
  isLoading = false,
  disabled = false,
  fontFamily = '400',
  fontSize = 2,
  textAlign = 'center',
  textTransform,
  spinnerColor,
  children,
  accessibilityLabel,
  style,
  ...props
}: ButtonProps) {
  const theme = useTheme();
  const inactive = disabled || isLoading;
  const face =
    variant === 'primary'
      ? disabled
        ? theme.colors.grays[7]
        : theme.colors.light[0]
      : theme.colors.transparent;
  const labelColor = disabled ? 'gray' : variant === 'primary' ? 'black.0' : 'light.0';
  const frame = iconOnly
    ? { minWidth: 0, maxWidth: 205, borderRadius: 50 }
    : {
        minWidth: 205,
        maxWidth: 205,
        minHeight: theme.elementSizes[elementSize],
        px: 19,
        py: 0,
        borderRadius: labelRadii[elementSize],
      };
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text
        color={labelColor}
        fontFamily={fontFamily}
        fontSize={fontSize}
        textAlign={textAlign}
        textTransform={textTransform}
      >
        {children}
      </Text>
    ) : (
      children
    );
  return (
    <RawButton
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
      bg={face}
      hitSlop={iconOnly ? iconOnlySlop : undefined}
      {...frame}
      // 7 is an index of the spacing scale, so the padding in points goes through the style.
      style={
        iconOnly ? (state) => [{ padding: 7 }, typeof style === 'function' ? style(state) : style] : style
      }
      {...props}
      disabled={inactive}
      // The label stays the button's name while a spinner replaces it.
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      aria-disabled={Boolean(inactive)}
      aria-busy={isLoading}
    >
      {/* A white spinner would vanish on the white face of a primary button: it takes the label's colour. */}
      {isLoading ? <Spinner size="small" color={spinnerColor ?? labelColor} /> : label}
    </RawButton>
  );
}
