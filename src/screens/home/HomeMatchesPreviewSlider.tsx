import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { getMatchKind, getMatchTime } from '../../utils/match';
import { MatchCard } from '../../components/match/MatchCard';
import type { Match } from '../../components/match/matchTypes';

interface SliderCardProps {
  match: Match;
  width: number;
  onCardPress?: (match: Match) => void;
}

/** One card of the slider, memoised on its record so that an unchanged match does not re-render. */
const SliderCard = memo(function SliderCard({ match, width, onCardPress }: SliderCardProps) {
  const onPress = useCallback(() => onCardPress?.(match), [match, onCardPress]);
  return (
    <View style={styles.cell}>
      <MatchCard
        match={match}
        matchTime={getMatchTime(match)}
        matchType={getMatchKind(match)}
        width={width}
        isInSlider
        onPress={onPress}
      />
    </View>
  );
});

const keyOf = (match: Match) => String(match.matchId);

/**
 * The horizontal row of preview cards: one card spans the window less 10; several leave 40 so the next
 * card peeks in.
 */
export const HomeMatchesPreviewSlider = memo(function HomeMatchesPreviewSlider({
  matches,
  onCardPress,
}: {
  matches: readonly Match[];
  onCardPress?: (match: Match) => void;
}) {
  const { width: windowWidth } = useWindowDimensions();
  const width = matches.length === 1 ? windowWidth - 10 : windowWidth - 40;
  const renderItem: ListRenderItem<Match> = useCallback(
    ({ item }) => <SliderCard match={item} width={width} onCardPress={onCardPress} />,
    [width, onCardPress],
  );
  return (
    <FlatList
      horizontal
      data={matches as Match[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="home-matches-slider"
    />
  );
});

const styles = StyleSheet.create({
  cell: { paddingLeft: 10 },
  content: { paddingRight: 10 },
});
