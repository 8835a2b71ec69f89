/*
 * Shows a player's next match as a full card and the finished ones as a horizontal list, each
 * block under its own heading. The data arrives through props, and a block without data is left
 * out together with its heading. With no matches and no load running, the result is an empty box.
 */
import { useCallback } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useAppTranslation } from '../../../../i18n/useAppTranslation';
import type { PlayerMatches as Matches } from '../../../../store/models/players';
import { Box, Heading, Separator, Spinner } from '../../../../ui';
import { getMatchKind, getMatchTime } from '../../../../utils/match';
import { MatchCard } from '../../../../components/match/MatchCard';

type PreviousMatch = Matches['previousMatches'][number];

export interface PlayerMatchesProps {
  matches: Matches | null;
  loading: boolean;
}

/**
 * FlatList needs string keys, hence the String call; matchId stands in when id is null or
 * undefined.
 */
const keyOf = (match: PreviousMatch) => String(match.id ?? match.matchId);

/** The player's next match, then a row of their finished ones. */
export function PlayerMatches({ matches, loading }: PlayerMatchesProps) {
  const { t } = useAppTranslation();
  const { width } = useWindowDimensions();
  // Narrower than the window so the row hints that it scrolls: a 390 wide window gives 340 wide
  // cards, leaving 50 for the list's padding, the gap and the edge of the next card.
  const cardWidth = width - 50;

  // Kept stable between renders so the list gets a new renderItem only when the window width
  // changes, for example on rotation.
  const renderPrevious = useCallback<ListRenderItem<PreviousMatch>>(
    ({ item }) => (
      <MatchCard match={item} matchTime="finished" matchType={getMatchKind(item)} width={cardWidth} />
    ),
    [cardWidth],
  );

  // The spinner stands in only while there is nothing to show; a reload with matches already
  // present keeps them on screen.
  if (loading && !matches) {
    return (
      <Box mt={6}>
        <Spinner />
      </Box>
    );
  }
  const next = matches?.nextMatch ?? null;
  const previous = matches?.previousMatches ?? [];
  return (
    <Box>
      {next ? (
        <Box testID="player-next-match">
          <Separator />
          <Heading variant="h2" mb={3}>
            {t('player:nextMatch')}
          </Heading>
          <MatchCard match={next} matchTime={getMatchTime(next)} matchType={getMatchKind(next)} />
        </Box>
      ) : null}
      {previous.length > 0 ? (
        <Box testID="player-previous-matches">
          <Separator />
          <Heading variant="h2" mb={3}>
            {t('player:previousMatches')}
          </Heading>
          <FlatList
            style={{ marginHorizontal: -20 }}
            horizontal
            data={previous}
            keyExtractor={keyOf}
            renderItem={renderPrevious}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ gap: 10, paddingHorizontal: 20 }}
            initialNumToRender={2}
          />
        </Box>
      ) : null}
    </Box>
  );
}
