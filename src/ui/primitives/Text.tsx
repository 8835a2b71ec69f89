import type { Ref } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';
import type { Theme } from '../theme/defaultTheme';
import { useTheme } from '../theme/ThemeProvider';
import { splitStyleProps, type StyleProps } from '../theme/styleProps';
import { headingVariants, textVariants, type HeadingVariant, type TextVariant } from './textVariants';

type BaseTextProps = StyleProps & Omit<RNTextProps, keyof StyleProps> & { ref?: Ref<RNText> };
export type TextProps = BaseTextProps & { variant?: TextVariant };
export type HeadingProps = BaseTextProps & { variant?: HeadingVariant };

function ThemedText({
  theme,
  font,
  size,
  lineFactor,
  style,
  ...props
}: BaseTextProps & { theme: Theme; font: keyof Theme['fonts']; size: number; lineFactor: number }) {
  const { style: resolved, rest } = splitStyleProps(theme, props);
  const fontSize = typeof resolved.fontSize === 'number' ? resolved.fontSize : theme.fontSizes[size]!;
  const base = {
    color: theme.colors.light[0],
    fontFamily: theme.fonts[font],
    fontSize,
    lineHeight: Math.round(fontSize * lineFactor),
  };
  return <RNText {...rest} style={[base, resolved, style]} />;
}

/** Body text; variant `regular`, white unless `color` says otherwise. */
export function Text({ variant = 'regular', ...props }: TextProps) {
  const theme = useTheme();
  const { font, size } = textVariants[variant];
  return <ThemedText theme={theme} font={font} size={size} lineFactor={theme.lineHeight} {...props} />;
}

/** A heading; exposed to assistive technology as a header. */
export function Heading({ variant = 'h1', ...props }: HeadingProps) {
  const theme = useTheme();
  const { font, size } = headingVariants[variant];
  return (
    <ThemedText
      accessibilityRole="header"
      theme={theme}
      font={font}
      size={size}
      lineFactor={1.25}
      {...props}
    />
  );
}

/** A form label. */
export function Label(props: TextProps) {
  return <Text fontFamily="400" fontSize={2} mb={1} {...props} />;
}

/** One line of error text under a form field; its child is the message. */
export function Error(props: TextProps) {
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      variant="medium"
      fontSize={1}
      color="red"
      textAlign="center"
      {...props}
    />
  );
}
