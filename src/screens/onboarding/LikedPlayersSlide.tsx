/*
 * Shows the player picker with two ways onward. The picker writes to selection, which stays local
 * until the primary button runs enter: that reports each player, saves the list through the user
 * model and then calls onNextSlide. The secondary button calls onNextSlide directly, so a
 * selection made before it is dropped.
 */
import { useCallback, useState } from 'react';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useDispatch } from '../../store';
import { Button, Heading, Text } from '../../ui';
import { onboardingAnalytics } from './onboardingAnalytics';
import { PlayersFiltersSearch } from '../../components/players/PlayersFiltersSearch';
import { toPlayerEntries, type SelectedPlayer } from '../../components/players/playerSelection';
import { SlideFrame } from './SlideFrame';

export interface SlideProps {
  onNextSlide: () => void;
  /**
   * Goes into the analytics events alone; it does not change what is shown or saved.
   */
  isLogged: boolean;
}

/** The first slide: pick the players whose news the feed should follow, or leave it for later. */
export function LikedPlayersSlide({ onNextSlide, isLogged }: SlideProps) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const [selection, setSelection] = useState<SelectedPlayer[]>([]);
  const [saving, setSaving] = useState(false);

  const enter = useCallback(async () => {
    if (saving) return;
    // Set before the save starts, so the next render shows the primary button loading and disables
    // the secondary one, which could otherwise move on during the save.
    setSaving(true);
    // Reported in the order of selection and ahead of the save, so the events do not depend on its
    // outcome.
    for (const player of selection) onboardingAnalytics.likedPlayer(player, isLogged);
    // A failed save has shown its toast; the onboarding goes on without the players.
    await dispatch.user.updateUser({ players: toPlayerEntries(selection) });
    setSaving(false);
    onNextSlide();
  }, [dispatch, isLogged, onNextSlide, saving, selection]);

  return (
    <SlideFrame>
      <Heading textAlign="center" mt={4} px={4}>
        {t('onboarding:title')}
      </Heading>
      <Text textAlign="center" color="lightGray" mt={3} px={4}>
        {t('onboarding:description')}
      </Text>
      <PlayersFiltersSearch
        horizontal
        showDescription={false}
        selectedPlayers={selection}
        onSelect={setSelection}
      />
      <Button mt={5} disabled={selection.length === 0} isLoading={saving} onPress={() => void enter()}>
        {t('onboarding:likedPlayers.primaryButton')}
      </Button>
      <Button variant="secondary" mt={2} disabled={saving} onPress={onNextSlide}>
        {t('onboarding:likedPlayers.secondaryButton')}
      </Button>
    </SlideFrame>
  );
}
