import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import type { Match } from '../../../components/match/matchTypes';
import { defaultTheme } from '../../../ui/theme';
import { COLUMN_SIDE, cellTop, connectorLength, spacingAt } from './drawGeometry';
import { DrawCell } from './DrawCell';
import { useOnDrawPath } from './drawPath';

/** The layout the bracket moves between: the current index before and after, and the progress. */
export interface BracketMotion {
  from: SharedValue<number>;
  to: SharedValue<number>;
  transition: SharedValue<number>;
}

interface BracketCellProps {
  match: Match;
  /** Position of the cell in its round, from 0. */
  k: number;
  roundIndex: number;
  roundCount: number;
  blockHeight: number;
  cellWidth: number;
  motion: BracketMotion;
}

// The vertical connector is a 100-pixel rule scaled to its length, so only a transform animates.
const RULE = 100;

/**
 * The vertical line joining the two cells that feed a cell: a component of its own, so that the
 * first round's cells, which have none, animate one style only.
 */
function ConnectorRule({
  roundIndex,
  blockHeight,
  motion: { from, to, transition },
}: Pick<BracketCellProps, 'roundIndex' | 'blockHeight' | 'motion'>) {
  const rule = useAnimatedStyle(() => ({
    transform: [
      {
        scaleY:
          connectorLength(spacingAt(roundIndex, from.value, to.value, transition.value), blockHeight) / RULE,
      },
    ],
  }));
  return <Animated.View style={[styles.rule, { top: blockHeight / 2 - RULE / 2 }, rule]} />;
}

/** A cell at its place in the bracket, with its connectors; both follow the re-spacing animation. */
export const BracketCell = memo(function BracketCell({
  match,
  k,
  roundIndex,
  roundCount,
  blockHeight,
  cellWidth,
  motion,
}: BracketCellProps) {
  const { from, to, transition } = motion;
  const place = useAnimatedStyle(() => ({
    transform: [
      { translateY: cellTop(spacingAt(roundIndex, from.value, to.value, transition.value), blockHeight, k) },
    ],
  }));
  const middle = blockHeight / 2;
  const onPath = useOnDrawPath(match.matchId);
  return (
    <Animated.View style={[styles.cell, { width: cellWidth, height: blockHeight }, place]}>
      {roundIndex > 0 ? (
        <>
          <View style={[styles.line, styles.inLine, { top: middle }]} />
          <ConnectorRule roundIndex={roundIndex} blockHeight={blockHeight} motion={motion} />
        </>
      ) : null}
      {roundIndex < roundCount - 1 ? (
        <View style={[styles.line, styles.outLine, { top: middle, left: cellWidth }]} />
      ) : null}
      <DrawCell match={match} height={blockHeight} />
      {onPath ? <View style={styles.path} pointerEvents="none" testID="draw-path-mark" /> : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  cell: { position: 'absolute', top: 0, left: COLUMN_SIDE },
  line: { position: 'absolute', height: 1, backgroundColor: defaultTheme.colors.light[0] },
  inLine: { left: -21, width: 21 },
  outLine: { width: 20 },
  // The searched player's path: a yellow frame over the cell.
  path: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 2,
    borderColor: defaultTheme.colors.yellow,
    borderRadius: 6,
  },
  rule: {
    position: 'absolute',
    left: -22,
    width: 1,
    height: RULE,
    backgroundColor: defaultTheme.colors.light[0],
  },
});
