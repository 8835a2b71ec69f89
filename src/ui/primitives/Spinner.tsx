import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import type { ThemeColor } from '../theme/defaultTheme';
import { useTheme } from '../theme/ThemeProvider';
import { resolveThemeValue } from '../theme/resolveThemeValue';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'color'> & { color?: ThemeColor };

/** An activity indicator in a theme colour, named "Loading" for screen readers unless told otherwise. */
export function Spinner({ size = 'small', color = 'light.0', ...props }: SpinnerProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      accessibilityLabel={t('general:loading')}
      size={size}
      color={resolveThemeValue(theme, 'colors', color)}
      {...props}
    />
  );
}
