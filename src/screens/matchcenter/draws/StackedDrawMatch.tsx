import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Match } from '../../../components/match/matchTypes';
import { COLUMN_SIDE, getBlockHeight } from './drawGeometry';
import { DrawCell } from './DrawCell';

export interface StackedDrawMatchProps {
  /** The competition (`MS`, `MD`, `QS`), or "Single" for the home screen's singles cells. */
  type: string;
  matches: readonly Match[];
  width?: number;
  /** No margins, no side space. */
  noSpace?: boolean;
}

const keyOf = (match: Match, k: number) => String(match.matchId ?? k);

/**
 * Draw cells simply stacked, 8 pixels apart, without movement or connectors. Kept apart from the
 * bracket's moving cells so that the home screen, which shows a few cells on the first path, does not
 * bring the animation library with it.
 */
export const StackedDrawMatch = memo(function StackedDrawMatch({
  type,
  matches,
  width,
  noSpace = false,
}: StackedDrawMatchProps) {
  const { width: windowWidth } = useWindowDimensions();
  const blockHeight = getBlockHeight(type, windowWidth);
  return (
    <View style={[noSpace ? null : styles.aloneSpace, width === undefined ? null : { width }]}>
      {matches.map((match, k) => (
        <View key={keyOf(match, k)} style={[styles.alone, { height: blockHeight }]}>
          <DrawCell match={match} height={blockHeight} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  aloneSpace: { paddingHorizontal: COLUMN_SIDE },
  alone: { marginVertical: 8 },
});
