import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Match } from '../../../components/match/matchTypes';
import { COLUMN_SIDE, getBlockHeight } from './drawGeometry';
import { BracketCell, type BracketMotion } from './BracketCell';
import { StackedDrawMatch } from './StackedDrawMatch';

export interface DrawMatchProps {
  roundIndex: number;
  /** The competition (`MS`, `MD`, `QS`), or "Single" for the home screen's singles cells. */
  type: string;
  /** The round's matches, top to bottom. */
  matches: readonly Match[];
  /** Number of rounds in the bracket (the last one has no outgoing connector). */
  roundCount?: number;
  /** Layout of the bracket; without it (or with `isAlone`) the cells are simply stacked. */
  motion?: BracketMotion;
  /** Width of the column; the cells take it less the side space. */
  width?: number;
  /** No margins, no side space. */
  noSpace?: boolean;
  /** Cells stacked 8 pixels apart, without movement or connectors (the home screen). */
  isAlone?: boolean;
}

const keyOf = (match: Match, k: number) => String(match.matchId ?? k);

/**
 * One column of draw cells. In the bracket each cell is placed by the geometry for the current
 * round and moves with the re-spacing; a new list from a poll re-renders only the cells whose match
 * record changed (equal records keep their references in the store).
 */
export const DrawMatch = memo(function DrawMatch({
  roundIndex,
  type,
  matches,
  roundCount = 1,
  motion,
  width,
  noSpace = false,
  isAlone = false,
}: DrawMatchProps) {
  const { width: windowWidth } = useWindowDimensions();
  if (isAlone || !motion || width === undefined) {
    return <StackedDrawMatch type={type} matches={matches} width={width} noSpace={noSpace} />;
  }
  const blockHeight = getBlockHeight(type, windowWidth);
  const cellWidth = width - 2 * COLUMN_SIDE;
  return (
    <View style={[styles.column, { width }]} testID={`draw-column-${roundIndex}`}>
      {matches.map((match, k) => (
        <BracketCell
          key={keyOf(match, k)}
          match={match}
          k={k}
          roundIndex={roundIndex}
          roundCount={roundCount}
          blockHeight={blockHeight}
          cellWidth={cellWidth}
          motion={motion}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignSelf: 'flex-start' },
});
