import type { ElementType } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { Box, type BoxProps } from './Box';

type Padded = { pt?: unknown; paddingTop?: unknown; pb?: unknown; paddingBottom?: unknown };

/**
 * The insets as a style in points: through `pt`/`pb`, a whole number under 15 would be read as a step
 * of the spacing scale (an 8-point notch would pad 40). A caller's own `pt` or `pb` wins.
 */
function insetPadding(props: Padded, insets: EdgeInsets): ViewStyle {
  return {
    ...(props.pt === undefined && props.paddingTop === undefined ? { paddingTop: insets.top } : {}),
    ...(props.pb === undefined && props.paddingBottom === undefined ? { paddingBottom: insets.bottom } : {}),
  };
}

/** A box padded by the top and bottom safe-area insets; `pt` and `pb` override them. */
export function SafeAreaBox<C extends ElementType = typeof View>(props: BoxProps<C>) {
  const insets = useSafeAreaInsets();
  const { style, ...others } = props as BoxProps & { style?: StyleProp<ViewStyle> };
  return <Box {...others} style={[insetPadding(others, insets), style]} />;
}

/** The screen frame: fills its parent, padded by the safe-area insets; caller props win. */
export function Container<C extends ElementType = typeof View>(props: BoxProps<C>) {
  const insets = useSafeAreaInsets();
  const { style, ...others } = props as BoxProps & { style?: StyleProp<ViewStyle> };
  return <Box flex={1} {...others} style={[insetPadding(others, insets), style]} />;
}
