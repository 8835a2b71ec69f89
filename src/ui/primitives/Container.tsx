import type { ElementType } from 'react';
import type { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, type BoxProps } from './Box';

/** A box padded by the top and bottom safe-area insets; `pt` and `pb` override them. */
export function SafeAreaBox<C extends ElementType = typeof View>(props: BoxProps<C>) {
  const insets = useSafeAreaInsets();
  return <Box pt={insets.top} pb={insets.bottom} {...(props as BoxProps)} />;
}

/** The screen frame: fills its parent, padded by the safe-area insets; caller props win. */
export function Container<C extends ElementType = typeof View>(props: BoxProps<C>) {
  const insets = useSafeAreaInsets();
  return <Box flex={1} pt={insets.top} pb={insets.bottom} {...(props as BoxProps)} />;
}
