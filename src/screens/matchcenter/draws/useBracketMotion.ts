import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { BracketGeometry } from './drawGeometry';
import { carryVerticalOffset, clamp, columnOffset } from './drawGeometry';
import type { BracketMotion } from './BracketCell';
import { getRestingOffset } from './restingOffset';
import { wheelSideways, type WheelBurst } from './wheelSwipe';
import {
  FLING_SPEED,
  dragAxis,
  draggedOffset,
  flingTarget,
  roundAfterSwipe,
  travelFromTouch,
} from './roundSelection';

const SWITCH_MS = 300;
/** Movement before a press becomes a drag: a finger's jitter on a tap stays a tap. */
const DRAG_START = 6;
/** A press this soon after a drag ended belongs to that drag. */
const PRESS_BLOCK_MS = 250;
const NO_AXIS = 0;
const HORIZONTAL = 1;
const VERTICAL = 2;

interface MotionCallbacks {
  /** The drag moved to another round (or snapped back to the same one). */
  onRound(index: number): void;
  /** A switch has ended: the columns may be shown. */
  onSettled(): void;
}

/**
 * The moving parts of the bracket: the offset of the row of columns, the re-spacing of the cells and
 * the pan gesture. They live on the UI thread; React hears only of a new round and of the end of a
 * switch, so a drag re-renders nothing.
 */
export function useBracketMotion(
  geometry: BracketGeometry,
  currentIndex: number,
  callbacks: MotionCallbacks,
) {
  const rest = getRestingOffset();
  // Set by the first positioning, before the columns are shown.
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const from = useSharedValue(currentIndex);
  const to = useSharedValue(currentIndex);
  const transition = useSharedValue(1);
  const axis = useSharedValue(NO_AXIS);
  const touch = useSharedValue({ x: 0, y: 0 });
  const current = useSharedValue(currentIndex);
  const ranges = useSharedValue(geometry.columns.map((c) => c.verticalRange));
  const minX = useSharedValue(geometry.minX);
  const columnWidth = useSharedValue(geometry.columnWidth);

  // A poll re-renders the columns in place: only the bounds change, never the offset.
  useEffect(() => {
    ranges.value = geometry.columns.map((c) => c.verticalRange);
    minX.value = geometry.minX;
    columnWidth.value = geometry.columnWidth;
  }, [geometry, ranges, minX, columnWidth]);
  useEffect(() => {
    current.value = currentIndex;
  }, [currentIndex, current]);

  const latest = useRef(callbacks);
  latest.current = callbacks;
  const onRound = useCallback((index: number) => latest.current.onRound(index), []);
  const onSettled = useCallback(() => latest.current.onSettled(), []);

  const blockedUntil = useRef(0);
  const dragging = useRef(false);
  const blockPresses = useCallback(() => {
    dragging.current = true;
  }, []);
  // Called at the end of every touch, also of a tap that never became a drag: only a drag blocks.
  const releasePresses = useCallback(() => {
    if (!dragging.current) return;
    dragging.current = false;
    blockedUntil.current = Date.now() + PRESS_BLOCK_MS;
  }, []);
  const pressGuard = useMemo(
    () => ({ isPressBlocked: () => dragging.current || Date.now() < blockedUntil.current }),
    [],
  );

  /** Moves from the layout of round `a` to that of round `b`, the offset easing over `d2`. */
  const runSwitch = useCallback(
    (a: number, b: number, d1: number, d2: number) => {
      'worklet';
      const y = carryVerticalOffset(rest.y.value, ranges.value[a] ?? 0, ranges.value[b] ?? 0);
      const x = columnOffset(b, columnWidth.value);
      if (b !== to.value) {
        from.value = to.value;
        to.value = b;
        transition.value = 0;
        transition.value = withTiming(1, { duration: d1 });
      }
      rest.x.value = x;
      rest.y.value = y;
      current.value = b;
      offsetX.value = withTiming(x, { duration: d2 });
      offsetY.value = withTiming(y, { duration: d2 }, (finished) => {
        if (finished) scheduleOnRN(onSettled);
      });
    },
    [rest, ranges, columnWidth, from, to, transition, current, offsetX, offsetY, onSettled],
  );

  /** Shows round `b` at once, at the resting height clamped to its range (the first positioning). */
  const positionAt = useCallback(
    (b: number) => {
      const range = geometry.columns[b]?.verticalRange ?? 0;
      const x = columnOffset(b, geometry.columnWidth);
      const y = clamp(rest.y.value, -range, 0);
      from.value = b;
      to.value = b;
      transition.value = 1;
      current.value = b;
      rest.x.value = x;
      rest.y.value = y;
      offsetX.value = x;
      offsetY.value = y;
      onSettled();
    },
    [geometry, rest, from, to, transition, current, offsetX, offsetY, onSettled],
  );

  const switchRound = useCallback(
    (a: number, b: number) => runSwitch(a, b, a === b ? 0 : SWITCH_MS, SWITCH_MS),
    [runSwitch],
  );

  /** Moves to round `b` with the bracket scrolled so that `top` (from the column's top) is in view. */
  const revealAt = useCallback(
    (a: number, b: number, top: number) => {
      runSwitch(a, b, a === b ? 0 : SWITCH_MS, SWITCH_MS);
      const y = clamp(-top, -(ranges.value[b] ?? 0), 0);
      rest.y.value = y;
      offsetY.value = withTiming(y, { duration: SWITCH_MS }, (finished) => {
        if (finished) scheduleOnRN(onSettled);
      });
    },
    [runSwitch, ranges, rest, offsetY, onSettled],
  );

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(DRAG_START)
        .onBegin((e) => {
          touch.value = { x: e.absoluteX, y: e.absoluteY };
        })
        .onStart(() => {
          cancelAnimation(offsetX);
          cancelAnimation(offsetY);
          rest.x.value = offsetX.value;
          rest.y.value = offsetY.value;
          axis.value = NO_AXIS;
          scheduleOnRN(blockPresses);
        })
        .onUpdate((e) => {
          const range = ranges.value[current.value] ?? 0;
          const travel = travelFromTouch(touch.value, e.absoluteX, e.absoluteY);
          const p = draggedOffset(rest.x.value, rest.y.value, travel.x, travel.y, minX.value, range);
          if (axis.value === NO_AXIS) {
            // The web reports a first move that has not moved yet: the axis waits for a real one.
            if (travel.x === 0 && travel.y === 0) return;
            axis.value =
              dragAxis(p.x - rest.x.value, p.y - rest.y.value) === 'horizontal' ? HORIZONTAL : VERTICAL;
          }
          if (axis.value === HORIZONTAL) offsetX.value = p.x;
          else offsetY.value = p.y;
        })
        .onEnd((e) => {
          const range = ranges.value[current.value] ?? 0;
          const travel = travelFromTouch(touch.value, e.absoluteX, e.absoluteY);
          const p = draggedOffset(rest.x.value, rest.y.value, travel.x, travel.y, minX.value, range);
          if (axis.value === VERTICAL) {
            rest.y.value = p.y;
            offsetY.value = p.y;
            // The gesture reports pixels per second; the fling rule is in pixels per millisecond.
            if (Math.abs(e.velocityY / 1000) > FLING_SPEED) {
              const target = flingTarget(p.y, travel.y, range);
              offsetY.value = withSpring(
                target,
                { velocity: e.velocityY, overshootClamping: true, damping: 30, stiffness: 120 },
                (finished) => {
                  if (finished) rest.y.value = target;
                },
              );
            }
          } else if (axis.value === HORIZONTAL) {
            rest.x.value = p.x;
            const count = ranges.value.length;
            const a = current.value;
            const b = roundAfterSwipe(a, travel.x, count);
            runSwitch(a, b, a === b ? 0 : SWITCH_MS, SWITCH_MS);
            scheduleOnRN(onRound, b);
          }
        })
        .onFinalize(() => {
          scheduleOnRN(releasePresses);
        }),
    [
      offsetX,
      offsetY,
      rest,
      axis,
      touch,
      ranges,
      current,
      minX,
      runSwitch,
      onRound,
      blockPresses,
      releasePresses,
    ],
  );

  // A wheel scrolls the shown column; a sideways burst of it (a trackpad swipe) moves a round.
  const wheelBurst = useRef<WheelBurst | null>(null);
  const onWheel = useCallback(
    (dx: number, dy: number) => {
      if (Math.abs(dy) >= Math.abs(dx)) {
        const range = ranges.value[current.value] ?? 0;
        cancelAnimation(offsetY);
        const y = clamp(offsetY.value - dy, -range, 0);
        offsetY.value = y;
        rest.y.value = y;
        return;
      }
      const step = wheelSideways(wheelBurst.current, dx, Date.now());
      wheelBurst.current = step.burst;
      if (step.swipe === null) return;
      const a = current.value;
      const b = roundAfterSwipe(a, step.swipe, ranges.value.length);
      if (b === a) return;
      runSwitch(a, b, SWITCH_MS, SWITCH_MS);
      onRound(b);
    },
    [ranges, current, offsetY, rest, runSwitch, onRound],
  );

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }],
  }));

  const motion: BracketMotion = useMemo(() => ({ from, to, transition }), [from, to, transition]);

  return { gesture, rowStyle, motion, switchRound, positionAt, revealAt, pressGuard, onWheel };
}
