/*
 * Draws a Material Icons glyph whose colour is a theme token, resolved against the current theme
 * on render. The remaining props are spread last, so a caller can override the accessibility
 * settings worked out from the label.
 */
import type { ComponentProps } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ThemeColor } from '../theme/defaultTheme';
import { useTheme } from '../theme/ThemeProvider';
import { resolveThemeValue } from '../theme/resolveThemeValue';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The library's own `color` is left out so that only theme colours type-check.
 */
export type IconProps = Omit<ComponentProps<typeof MaterialIcons>, 'color' | 'name'> & {
  name: MaterialIconName;
  color?: ThemeColor;
};

/** A glyph of the Material Icons set; decorative unless given an accessibility label. */
export function Icon({ size = 18, color = 'secondary', accessibilityLabel, ...props }: IconProps) {
  const theme = useTheme();
  return (
    <MaterialIcons
      size={size}
      color={resolveThemeValue(theme, 'colors', color)}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={!accessibilityLabel}
      importantForAccessibility={accessibilityLabel ? 'auto' : 'no-hide-descendants'}
      {...props}
    />
  );
}
