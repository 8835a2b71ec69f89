import type { ComponentPropsWithRef, ElementType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import { splitStyleProps, type StyleProps } from '../theme/styleProps';

/**
 * A view with the theme's style props. `as` renders another element (a list, an animated view, a
 * pressable…) with the same style props; that element's own props are typed through.
 */
export type BoxProps<C extends ElementType = typeof View> = StyleProps & {
  as?: C;
} & Omit<ComponentPropsWithRef<C>, keyof StyleProps | 'as'>;

export function Box<C extends ElementType = typeof View>(props: BoxProps<C>) {
  const theme = useTheme();
  const { as, style, ...others } = props as BoxProps & { style?: StyleProp<ViewStyle> };
  const { style: resolved, rest } = splitStyleProps(theme, others);
  const Component: ElementType = as ?? View;
  return <Component {...rest} style={style ? [resolved, style] : resolved} />;
}

/** A `Box` laid out in a row. */
export function Row<C extends ElementType = typeof View>(props: BoxProps<C>) {
  return <Box flexDirection="row" {...(props as BoxProps)} />;
}
