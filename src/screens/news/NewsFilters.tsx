/*
 * Lets the fan choose the players that narrow the News list. The screen works on its own copy of
 * the stored filter, which the picker and Reset change freely; Apply stores the copy, empties the
 * list, fetches it again and closes, while Close leaves the store alone. The route parameter names
 * the tab for analytics, and the stored type says which list to empty.
 */
import { useCallback, useMemo, useState } from 'react';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import type { RootScreenProps } from '../../navigation/routes';
import { useCurrentUser } from '../../navigation/userState';
import { useDispatch, useSelector } from '../../store';
import { listNameOf, type FilterPlayer } from '../../store/models/articles';
import { Box, Button, CloseImg, Header, Heading, Text } from '../../ui';
import { newsAnalytics } from './newsAnalytics';
import { areListsOfPlayersSame } from '../../utils/match';
import { PlayersFiltersSearch } from '../../components/players/PlayersFiltersSearch';
import type { SelectedPlayer } from '../../components/players/playerSelection';
import { ScreenShell } from '../../components/ScreenShell';

// The picker matches its entries by the players list's text ids.
const asSelected = ({ playerId, firstName, lastName, natlCode, ...rest }: FilterPlayer): SelectedPlayer => ({
  ...rest,
  playerId: String(playerId),
  firstName: firstName ?? undefined,
  lastName: lastName ?? undefined,
  natlCode: natlCode ?? undefined,
});

/** The News filter: the players whose documents the News list keeps, changed only by Apply. */
export function NewsFilters({ navigation, route }: RootScreenProps<'NewsFilters'>) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const user = useCurrentUser();
  const filter = useSelector((state) => state.articles.currentPlayers);
  const currentType = useSelector((state) => state.articles.currentType);
  // A reloaded web page opens the screen without its parameter; the articles are the first tab.
  const type = listNameOf(route.params?.type) ?? 'articles';
  // Copied once at mount: a filter stored later does not replace what the fan is choosing.
  const [selection, setSelection] = useState<SelectedPlayer[]>(() => filter.map(asSelected));

  // The order of the players does not count, so ticking a player and unticking it again disables
  // Apply.
  const unchanged = useMemo(() => areListsOfPlayersSame(selection, filter), [selection, filter]);

  const close = useCallback(() => {
    // With no screen below, as after a reload of the web page, there is nothing to go back to, so
    // News is opened by name.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home', { screen: 'News' });
  }, [navigation]);

  const apply = useCallback(() => {
    const players: FilterPlayer[] = selection;
    // Emptied before the new filter is stored, so the old documents never show under it; with a
    // null type this step is skipped.
    if (currentType !== null) dispatch.articles.gotArticlesList(currentType, null);
    // Must come before the fetch below, which is given no players and takes them from the store.
    dispatch.articles.gotPlayers(players);
    const isLogged = Boolean(user?.crmId);
    // One event for each player selected, including those already in the filter; an empty
    // selection sends none.
    for (const player of players) newsAnalytics.filterPlayer(player, type, isLogged);
    // Not awaited: the screen closes at once, and the News list shows its spinner until the answer
    // comes.
    void dispatch.articles.getArticlesList();
    close();
  }, [close, currentType, dispatch, selection, type, user?.crmId]);

  return (
    <ScreenShell testID="news-filters">
      <Header
        rightComponent={
          <Button iconOnly variant="secondary" accessibilityLabel={t('general:close')} onPress={close}>
            <CloseImg width={24} height={24} color="#ffffff" />
          </Button>
        }
      />
      <Box px={4}>
        <Heading>{t('news:filters')}</Heading>
      </Box>
      <Box flex={1} mt={4}>
        <Text px={4} color="lightGray">
          {t('news:likedPlayer')}
        </Text>
        <PlayersFiltersSearch selectedPlayers={selection} onSelect={setSelection} />
      </Box>
      <Box alignItems="center" gap={2} px={4} mt={4} mb={4}>
        <Button disabled={unchanged} onPress={apply}>
          {t('news:apply')}
        </Button>
        <Button variant="secondary" onPress={() => setSelection([])}>
          {t('news:reset')}
        </Button>
      </Box>
    </ScreenShell>
  );
}
