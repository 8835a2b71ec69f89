/*
 * Lays the rounds of a draw side by side as columns in a clipped area and reports the height of
 * that area. It keeps no position itself: drags go to the gesture the parent passes in, wheel
 * movement goes out through `onWheel`, and the row follows `rowStyle`. The press guard travels by
 * context, so that a cell deep in a column can ask whether a press is blocked.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';
import type { MatchType, Round } from '../../../store/models/matches';
import type { BracketMotion } from './BracketCell';
import type { BracketGeometry } from './drawGeometry';
import { DrawMatch } from './DrawMatch';
import { PressGuardContext, type PressGuard } from './pressGuard';
import { useWheel } from './useWheel';

interface BracketProps {
  type: MatchType;
  rounds: readonly Round[];
  geometry: BracketGeometry;
  motion: BracketMotion;
  gesture: GestureType;
  rowStyle: AnimatedStyle<ViewStyle>;
  pressGuard: PressGuard;
  /** A wheel or trackpad movement over the area, in pixels. */
  onWheel(dx: number, dy: number): void;
  /**
   * False only makes the area transparent. It stays mounted and keeps its layout, so its height
   * can be measured before it is shown.
   */
  visible: boolean;
  onViewportHeight(height: number): void;
}

/**
 * One shared array, so that a round without a match list hands the memoised column the same
 * reference on each render.
 */
const NO_MATCHES: readonly never[] = [];

/** The bracket area: it takes every drag and clips the row of columns that the drags move. */
export const Bracket = memo(function Bracket({
  type,
  rounds,
  geometry,
  motion,
  gesture,
  rowStyle,
  pressGuard,
  onWheel,
  visible,
  onViewportHeight,
}: BracketProps) {
  const area = useRef<View>(null);
  useWheel(area, onWheel);
  const onLayout = (event: LayoutChangeEvent) => onViewportHeight(event.nativeEvent.layout.height);
  return (
    <PressGuardContext.Provider value={pressGuard}>
      <GestureDetector gesture={gesture}>
        <View
          ref={area}
          style={[styles.area, !visible && styles.hidden]}
          onLayout={onLayout}
          testID="draws-bracket"
        >
          <Animated.View style={[styles.row, { width: geometry.bracketWidth }, rowStyle]}>
            {rounds.map((round, index) => (
              <DrawMatch
                key={String(round.roundId)}
                roundIndex={index}
                type={type}
                matches={Array.isArray(round.Matches) ? round.Matches : NO_MATCHES}
                roundCount={rounds.length}
                motion={motion}
                width={geometry.columnWidth}
              />
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
    </PressGuardContext.Provider>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  hidden: { opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
