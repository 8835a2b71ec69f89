import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTheme } from '../ui/theme/ThemeProvider';
import { HEADER_HEIGHT, TAB_BAR_INNER_HEIGHT, TAB_ICON_SIZE, TAB_LABEL_SIZE } from './constants';
import { HEXAGON_CENTRE_IN_BAR, HEXAGON_OVERFLOW, TabBarBackground } from './TabBarBackground';
import { tabSelection } from './tabSelection';

const WHITE = '#ffffff';
/** How far the system text size may grow the tab labels: past it they would run out of the bar. */
const TAB_LABEL_MAX_SCALE = 1.3;
/**
 * Narrowest bar that has room for the labels under the icons (a side tab is 2/11 of it). A narrower one, a
 * small window or a page zoomed to 200 %, shows the icons alone rather than labels cut short; each tab
 * keeps its name for screen readers.
 */
const LABELLED_BAR_WIDTH = 310;

/** True between the system's keyboard-shown and keyboard-hidden notices. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export interface TabBarProps extends BottomTabBarProps {
  /** The tab drawn on the hexagon in the middle of the bar. */
  centredRoute: string;
  /** Called when a press moves to another tab (not for the focused one, nor a cancelled press). */
  onTabChange?: (routeName: string) => void;
}

/**
 * The app's bottom bar: lies over the bottom of the tab screens, gone while the keyboard is shown.
 * A press on another tab keeps that tab's nested screen and params.
 */
export function TabBar({ state, descriptors, navigation, centredRoute, onTabChange }: TabBarProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  if (keyboardShown) return null;

  const focusedName = state.routes[state.index]?.name;
  const labelled = width >= LABELLED_BAR_WIDTH;
  return (
    <View pointerEvents="box-none" style={[styles.bar, { width }]}>
      <TabBarBackground width={width} centreFocused={focusedName === centredRoute} />
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options ?? {};
          const label =
            typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          const focused = index === state.index;
          const centred = route.name === centredRoute;
          const focusedColor = centred ? theme.colors.primary : theme.colors.yellow;
          const color = focused ? focusedColor : WHITE;

          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (focused || event.defaultPrevented) return;
            onTabChange?.(route.name);
            navigation.navigate(route.name, route.params, { merge: true });
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              {...tabSelection(focused)}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={[styles.tab, centred ? styles.centred : null]}
            >
              {options.tabBarIcon?.({ focused, color, size: TAB_ICON_SIZE })}
              {labelled ? (
                <Text
                  numberOfLines={1}
                  maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
                  style={[styles.label, { color }]}
                >
                  {label}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: HEXAGON_OVERFLOW + HEADER_HEIGHT,
  },
  row: {
    flexDirection: 'row',
    marginTop: HEXAGON_OVERFLOW,
    height: TAB_BAR_INNER_HEIGHT,
  },
  tab: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: {
    flex: 3,
    // Lifted so that the icon and label sit in the middle of the hexagon rather than of the bar.
    marginTop: -HEXAGON_OVERFLOW,
    paddingBottom: TAB_BAR_INNER_HEIGHT - 2 * HEXAGON_CENTRE_IN_BAR - HEXAGON_OVERFLOW,
  },
  label: {
    // The theme's medium face by name: a bare weight would fall back to the system font.
    fontFamily: 'Gotham-Medium',
    fontSize: TAB_LABEL_SIZE,
    marginTop: 2,
  },
});
