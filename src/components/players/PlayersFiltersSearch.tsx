import type { Player } from '../../store/models/players';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { Box, Heading, SearchField, Spinner, Text } from '../../ui';
import { PlayersCarousel } from './PlayersCarousel';
import { PlayersColumn } from './PlayersColumn';
import type { SelectedPlayer } from './playerSelection';
import { usePlayersSearch } from './usePlayersSearch';

export interface PlayersFiltersSearchProps {
  /** Player records or `{ playerId }` entries. */
  selectedPlayers: readonly SelectedPlayer[];
  /** The new selection, a copy with the toggled player appended or removed. */
  onSelect: (selection: SelectedPlayer[]) => void;
  /** A horizontal carousel of round pictures. */
  horizontal?: boolean;
  /** Banner cards that open the player's page. */
  card?: boolean;
  /** Leave room for the tab bar at the end of the list. */
  hasTabNav?: boolean;
  onPlayerPress?: (player: Player) => void;
  onPlayerFavorite?: (change: { player: Player; isFavorite: boolean }) => void;
  /** Carousel form only. */
  showDescription?: boolean;
}

/** The tournament's players, searchable by name, each marked or unmarked as a favourite. */
export function PlayersFiltersSearch({
  selectedPlayers,
  onSelect,
  horizontal = false,
  card = false,
  hasTabNav = false,
  onPlayerPress,
  onPlayerFavorite,
  showDescription = true,
}: PlayersFiltersSearchProps) {
  const { t } = useAppTranslation();
  const { filteredPlayers, search, setSearch, toggle, selectedIds } = usePlayersSearch({
    selectedPlayers,
    onSelect,
    onPlayerFavorite,
  });

  let body;
  if (filteredPlayers === null) {
    body = (
      <Box mt={5}>
        <Spinner />
      </Box>
    );
  } else if (filteredPlayers.length === 0) {
    body = (
      <Text textAlign="center" color="lightGray" px={4} mt={5}>
        {search === ''
          ? t('onboarding:likedPlayers.noPlayersAvailable')
          : t('onboarding:likedPlayers.noPlayersFound')}
      </Text>
    );
  } else if (horizontal) {
    body = <PlayersCarousel players={filteredPlayers} selectedIds={selectedIds} onToggle={toggle} />;
  } else {
    body = (
      <PlayersColumn
        players={filteredPlayers}
        selectedIds={selectedIds}
        onToggle={toggle}
        card={card}
        hasTabNav={hasTabNav}
        onPlayerPress={onPlayerPress}
      />
    );
  }

  return (
    <Box flex={horizontal ? undefined : 1} width={1}>
      <SearchField
        mx={4}
        mt={4}
        mb={horizontal ? 4 : 3}
        value={search}
        onChange={setSearch}
        placeholder={t('onboarding:likedPlayers.search')}
      />
      {body}
      {horizontal && showDescription ? (
        <Box px={4} mt={5} alignItems="center">
          <Heading variant="h2" textAlign="center">
            {t('onboarding:likedPlayers.title')}
          </Heading>
          <Text textAlign="center" color="lightGray" mt={2}>
            {t('onboarding:likedPlayers.description')}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
