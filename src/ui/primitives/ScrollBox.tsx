import { useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import { splitStyleProps, type StyleProps } from '../theme/styleProps';
import { indicatorMetrics } from './scrollIndicator';
import { useNativeDriver } from './nativeDriver';

export type ScrollBoxProps = StyleProps &
  Omit<ScrollViewProps, keyof StyleProps | 'onScroll'> & {
    /** Our own indicator; the platform's is always hidden. */
    showsVerticalScrollIndicator?: boolean;
    indicatorColor?: string | Animated.AnimatedInterpolation<string>;
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    children?: ReactNode;
    ref?: Ref<ScrollView>;
  };

/** A vertical scroll area on the background colour with a slim indicator that shows while scrolling. */
export function ScrollBox({
  showsVerticalScrollIndicator = true,
  indicatorColor = '#ffffff',
  scrollEventThrottle = 16,
  onScroll,
  onLayout,
  onContentSizeChange,
  children,
  ...props
}: ScrollBoxProps) {
  const theme = useTheme();
  const { style: outer, rest } = splitStyleProps(theme, props);
  const [visible, setVisible] = useState(0);
  const [content, setContent] = useState(1);
  const scrollY = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const callerOnScroll = useRef(onScroll);
  callerOnScroll.current = onScroll;

  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          opacity.setValue(0.5);
          Animated.timing(opacity, { toValue: 0, duration: 800, delay: 500, useNativeDriver }).start();
          callerOnScroll.current?.(event);
        },
      }),
    [scrollY, opacity],
  );

  const { size, travel } = indicatorMetrics(visible, content);
  const translateY = useMemo(() => {
    // Offset = scroll × visible ÷ content, clamped to the travel: interpolate over the scroll range that
    // reaches the end of the travel.
    const reach = (travel * Math.max(content, 1)) / Math.max(visible, 1);
    return scrollY.interpolate({
      inputRange: [0, Math.max(reach, 1)],
      outputRange: [0, travel],
      extrapolate: 'clamp',
    });
  }, [scrollY, travel, content, visible]);

  return (
    <Animated.View
      style={[{ flex: 1, backgroundColor: theme.colors.background }, outer]}
      onLayout={(event: LayoutChangeEvent) => {
        setVisible(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
    >
      <Animated.ScrollView
        {...rest}
        overScrollMode="never"
        bounces={rest.bounces}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={scrollEventThrottle}
        onContentSizeChange={(width: number, height: number) => {
          setContent(height);
          onContentSizeChange?.(width, height);
        }}
        onScroll={showsVerticalScrollIndicator ? handleScroll : onScroll}
      >
        {children}
      </Animated.ScrollView>
      {showsVerticalScrollIndicator ? (
        <Animated.View
          testID="scroll-indicator"
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 3,
            borderRadius: 5,
            height: size,
            backgroundColor: indicatorColor,
            opacity,
            transform: [{ translateY }],
          }}
        />
      ) : null}
    </Animated.View>
  );
}
