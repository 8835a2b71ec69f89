import type { Ref } from 'react';
import {
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import { splitStyleProps, type StyleProps } from '../theme/styleProps';

export type PressableProps = StyleProps & Omit<RNPressableProps, keyof StyleProps> & { ref?: Ref<View> };

type CallerStyle = RNPressableProps['style'];

function callerStyle(style: CallerStyle, state: PressableStateCallbackType): StyleProp<ViewStyle> {
  return typeof style === 'function' ? style(state) : style;
}

function ThemedPressable({ style, pressedOpacity, ...props }: PressableProps & { pressedOpacity?: number }) {
  const theme = useTheme();
  const { style: resolved, rest } = splitStyleProps(theme, props);
  return (
    <RNPressable
      accessibilityRole="button"
      {...rest}
      style={(state) => [
        resolved,
        callerStyle(style, state),
        pressedOpacity !== undefined && state.pressed ? { opacity: pressedOpacity } : null,
      ]}
    />
  );
}

/** A pressable with style props and no pressed look. */
export function Pressable(props: PressableProps) {
  return <ThemedPressable {...props} />;
}

/** A bare pressable box with style props that dims a little while pressed. */
export function RawButton(props: PressableProps) {
  return <ThemedPressable pressedOpacity={0.8} {...props} />;
}
