import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import type { ThemeColor } from '../theme/defaultTheme';
import { useTheme } from '../theme/ThemeProvider';
import { resolveThemeValue } from '../theme/resolveThemeValue';
import { ringDashOffset, ringFraction, ringGeometry } from './circleProgress';

const AnimatedSvgCircle = Animated.createAnimatedComponent(Circle);

export type AnimatedCircleProps = {
  percentage: number;
  max: number;
  radius?: number;
  strokeWidth?: number;
  duration?: number;
  delay?: number;
  circleColor?: ThemeColor;
  animatedCircleColor?: ThemeColor;
};

/** A progress ring that fills from the top to `percentage` out of `max`, animated on every change. */
export function AnimatedCircle({
  percentage,
  max,
  radius = 85,
  strokeWidth = 4,
  duration = 500,
  delay = 0,
  circleColor = 'light.1',
  animatedCircleColor = 'yellow',
}: AnimatedCircleProps) {
  const theme = useTheme();
  const { D, circumference } = ringGeometry(radius, strokeWidth);
  // Half a ring shows before the first animation runs; the value starts where that half stands.
  const progress = useRef(new Animated.Value(0.5)).current;
  const [dashOffset, setDashOffset] = useState(circumference / 2);

  useEffect(() => {
    const id = progress.addListener(({ value }) => setDashOffset(ringDashOffset(value, 1, circumference)));
    return () => progress.removeListener(id);
  }, [progress, circumference]);

  useEffect(() => {
    const target = ringFraction(percentage, max);
    // The listener drives a plain prop: the drawing surface's dash offset cannot take a native driver.
    const animation = Animated.timing(progress, {
      toValue: target,
      duration,
      delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [percentage, max, duration, delay, progress]);

  return (
    <Svg
      width={radius * 2}
      height={radius * 2}
      viewBox={`0 0 ${D * 2} ${D * 2}`}
      accessibilityRole="progressbar"
      accessibilityValue={{
        min: 0,
        max: Math.max(max, 0),
        now: Math.min(Math.max(percentage, 0), Math.max(max, 0)),
      }}
    >
      <Circle
        cx={D}
        cy={D}
        r={radius}
        stroke={resolveThemeValue(theme, 'colors', circleColor)}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <AnimatedSvgCircle
        testID="ring-progress"
        cx={D}
        cy={D}
        r={radius}
        stroke={resolveThemeValue(theme, 'colors', animatedCircleColor)}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={circumference}
        strokeDashoffset={dashOffset}
        transform={`rotate(-90 ${D} ${D})`}
      />
    </Svg>
  );
}
