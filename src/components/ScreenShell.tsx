import type { ElementType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HEADER_HEIGHT } from '../navigation/constants';
import { Box, type BoxProps } from '../ui/primitives/Box';

/** A side of the screen that the system may cover: the status bar and notch, the home indicator. */
export type ShellEdge = 'top' | 'bottom';

/**
 * The room a tab screen leaves at the end of its scrolling content: the tab bar lies over the bottom of
 * the tab screens, so without it the last row would stay under the bar.
 */
export const TAB_BAR_ROOM = HEADER_HEIGHT;

export type ScreenShellProps<C extends ElementType = typeof View> = BoxProps<C> & {
  /**
   * The edges padded by the safe-area insets. A screen leaves an edge out where something of its own
   * reaches into it: a header that paints behind the status bar, a list that scrolls under the tab bar.
   */
  edges?: readonly ShellEdge[];
  /** Keeps the tab bar's height free under content that does not scroll. */
  tabBarRoom?: boolean;
};

const BOTH: readonly ShellEdge[] = ['top', 'bottom'];

/**
 * The frame of a screen: fills its parent in the theme's background, padded by the safe-area insets of
 * its `edges`. Style props and `style` given to it win over its own.
 */
export function ScreenShell<C extends ElementType = typeof View>(props: ScreenShellProps<C>) {
  const {
    edges = BOTH,
    tabBarRoom = false,
    style,
    ...box
  } = props as ScreenShellProps & {
    style?: StyleProp<ViewStyle>;
  };
  const insets = useSafeAreaInsets();
  // In points, as a style: given as a space prop, an inset of a few points would read as a step of
  // the theme's spacing scale.
  const padding = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: (edges.includes('bottom') ? insets.bottom : 0) + (tabBarRoom ? TAB_BAR_ROOM : 0),
  };
  return <Box flex={1} bg="background" {...box} style={[padding, style]} />;
}

/** Empty room at the end of a tab screen's scrolling content, `extra` points more; see `TAB_BAR_ROOM`. */
export function TabBarRoom({ extra = 0 }: { extra?: number }) {
  return <View style={{ height: TAB_BAR_ROOM + extra }} />;
}
