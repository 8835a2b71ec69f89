import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import type { ThemeColor } from '../theme/defaultTheme';
import { useTheme } from '../theme/ThemeProvider';
import { resolveThemeValue } from '../theme/resolveThemeValue';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'color'> & { color?: ThemeColor };

/** An activity indicator in a theme colour. */
export function Spinner({ size = 'small', color = 'light.0', ...props }: SpinnerProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      size={size}
      color={resolveThemeValue(theme, 'colors', color)}
      {...props}
    />
  );
}
