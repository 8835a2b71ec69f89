import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { useNativeDriver } from '../../../ui/primitives/nativeDriver';

// A clear vertical throw closes the viewer; a short or slow one springs back.
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 1;

interface SwipeToCloseProps {
  onDragStart(): void;
  onDragEnd(): void;
  close(): void;
  children: ReactNode;
}

/** Follows vertical drags of its content and calls `close` when the content is thrown up or down. */
export function SwipeToClose({ onDragStart, onDragEnd, close, children }: SwipeToCloseProps) {
  const drag = useRef(new Animated.Value(0)).current;
  const handlers = useRef({ onDragStart, onDragEnd, close });
  handlers.current = { onDragStart, onDragEnd, close };

  const pan = useMemo(() => {
    const settle = (closing: boolean) => {
      handlers.current.onDragEnd();
      if (closing) handlers.current.close();
      else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
    };
    return PanResponder.create({
      // Horizontal moves belong to the strip; only a clearly vertical one is a swipe.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 10 && Math.abs(g.dy) > 2 * Math.abs(g.dx),
      onPanResponderGrant: () => handlers.current.onDragStart(),
      onPanResponderMove: (_e, g) => drag.setValue(g.dy),
      onPanResponderRelease: (_e, g) =>
        settle(Math.abs(g.dy) > CLOSE_DISTANCE || Math.abs(g.vy) > CLOSE_VELOCITY),
      onPanResponderTerminate: () => settle(false),
    });
  }, [drag]);

  return (
    <Animated.View style={[styles.fill, { transform: [{ translateY: drag }] }]} {...pan.panHandlers}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
