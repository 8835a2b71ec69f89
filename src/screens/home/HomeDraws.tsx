import { memo } from 'react';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import type { Round } from '../../store/models/matches';
import { Box, Text } from '../../ui/primitives';
import { StackedDrawMatch } from '../matchcenter/draws/StackedDrawMatch';
import { chosenRound } from './homeFeed';

/** A glimpse of the singles draw: the current round's name and its first two matches. */
export const HomeDraws = memo(function HomeDraws({ rounds }: { rounds: readonly Round[] | null }) {
  const { t, i18n } = useAppTranslation();
  const round = chosenRound(rounds);
  const shown = round?.Matches?.slice(0, 2) ?? [];

  if (!round || shown.length === 0) {
    return (
      <Text fontSize={3} color="grey" textAlign="center" my={3}>
        {t('matchcenter:drawsSoonAvailable')}
      </Text>
    );
  }
  const key = `draws:${round.name}`;
  return (
    <Box testID="home-draws">
      <Text fontSize={3} variant="medium" mb={2}>
        {/* Round names come from the back end; one without a text of ours is shown as it is. */}
        {i18n.exists(key) ? String(t(key as 'draws:Final')) : round.name}
      </Text>
      <StackedDrawMatch type="Single" matches={shown} noSpace />
    </Box>
  );
});
