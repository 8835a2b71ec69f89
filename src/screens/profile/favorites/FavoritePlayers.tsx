/*
 * Lets the fan edit a local copy of the record's favourite players and write it back in one go.
 * The copy is seeded from the user record, replaced by the searchable list and emptied by Reset;
 * the record stays as it is until Apply. Apply compares the copy with the record, sends one
 * analytics event per difference, waits for the store's update, then goes back if the screen is
 * still mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import type { RootScreenProps } from '../../../navigation/routes';
import { useCurrentUser } from '../../../navigation/userState';
import { useDispatch } from '../../../store';
import { Box, Button, CloseImg, Header, Heading, Text } from '../../../ui';
import { usePageAnalytics } from '../../../utils/analytics';
import { areListsOfPlayersSame } from '../../../utils/match';
import { PlayersFiltersSearch } from '../../../components/players/PlayersFiltersSearch';
import type { SelectedPlayer } from '../../../components/players/playerSelection';
import { profileAnalytics } from '../profileAnalytics';
import { favoriteChanges } from './favoriteChanges';
import { ScreenShell } from '../../../components/ScreenShell';

/**
 * Kept outside the component so that the page hook receives the same object on every render.
 */
const PAGE = { page: 'joueur_prefere', page_chapter1: 'mon_compte' } as const;

/** The fan's favourite players: picked in the searchable list, saved only by Apply. */
export function FavoritePlayers({ navigation }: RootScreenProps<'FavoritePlayers'>) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const user = useCurrentUser();
  const saved = user?.players;
  // The initialiser runs on the first render only: a record that changes later moves `saved` but
  // leaves the picks in progress alone. A missing record or list starts as an empty selection.
  const [selection, setSelection] = useState<SelectedPlayer[]>(() => [...(saved ?? [])]);
  const [saving, setSaving] = useState(false);
  usePageAnalytics(PAGE);

  // The save may end after the fan has closed the screen: going back then would leave another one.
  const mounted = useRef(true);
  // The empty dependency list keeps this cleanup for the unmount. A ref is needed because a
  // running `apply` would only see the state value captured when it started.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const unchanged = useMemo(() => areListsOfPlayersSame(selection, saved), [selection, saved]);

  const apply = useCallback(async () => {
    const isLogged = Boolean(user?.crmId);
    // With players 1 and 2 saved and 2 and 3 selected, 1 is reported as removed, 3 as added, and 2
    // sends nothing.
    const { removed, added } = favoriteChanges<SelectedPlayer>(saved, selection);
    for (const player of removed) profileAnalytics.favorite(player, 'decocher_favoris', isLogged);
    for (const player of added) profileAnalytics.favorite(player, 'mis_en_favoris', isLogged);
    setSaving(true);
    // A failed save has shown its toast and the record keeps its players; the screen closes either way.
    await dispatch.user.updateUser({ players: selection.map(({ playerId }) => ({ playerId })) });
    if (!mounted.current) return;
    setSaving(false);
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation, saved, selection, user?.crmId]);

  return (
    <ScreenShell testID="favorite-players">
      <Header
        rightComponent={
          <Button
            iconOnly
            variant="secondary"
            accessibilityLabel={t('general:close')}
            onPress={() => navigation.goBack()}
          >
            <CloseImg width={24} height={24} color="#ffffff" />
          </Button>
        }
      />
      <Box px={4}>
        <Heading>{t('profile:favoritePlayers')}</Heading>
        <Text mt={2} color="lightGray">
          {t('news:likedPlayer')}
        </Text>
      </Box>
      <PlayersFiltersSearch selectedPlayers={selection} onSelect={setSelection} />
      <Box alignItems="center" gap={2} px={4} py={3}>
        <Button disabled={unchanged} isLoading={saving} onPress={() => void apply()}>
          {t('news:apply')}
        </Button>
        <Button variant="secondary" disabled={saving} onPress={() => setSelection([])}>
          {t('news:reset')}
        </Button>
      </Box>
    </ScreenShell>
  );
}
