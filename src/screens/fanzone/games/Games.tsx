/*
 * Draws the tab from two sources: the user record in the store and the list held by useGames,
 * which asks again whenever that record changes. A record with a crmId makes the visitor a fan;
 * that one flag hides the sign-in tiles, goes to each card as connected and admits the short
 * board. The spinner covers only a load with no list yet, so a reload leaves the cards in place.
 * The short board is mounted only while no games request is running, so it comes back and loads
 * its ranking again after each one.
 */
import { memo, useCallback } from 'react';
import { config } from '../../../config';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { TAB_BAR_ROOM } from '../../../components/ScreenShell';
import { useDispatch, useSelector, type RootState } from '../../../store';
import { firstText, type GameItem } from '../../../store/models/articles';
import type { User } from '../../../api/types/user';
import { Box, ScrollBox, Spinner, Text } from '../../../ui/primitives';
import { usePageAnalytics } from '../../../utils/analytics';
import { Auth } from '../../auth/Auth';
import { LiveTheTournament } from '../../auth/LiveTheTournament';
import { Banner } from '../../home/Banner';
import { GameCard } from '../../home/GameCard';
import { useProfileSignIn } from '../../profile/useProfileSignIn';
import { UsersLeaderboard } from '../leaderboard/UsersLeaderboard';
import { reportGamePlay } from './playGame';
import { useGames } from './useGames';

/**
 * Returns the stored record itself, so the tab renders again only when the record is replaced.
 */
const selectCurrent = (state: RootState) => state.user.current;

/** The games tab: the sign-in tiles for anyone not signed in, the games with an ad after the second, the short board. */
export function Games() {
  const current = useSelector(selectCurrent);
  // No record, or a record whose crmId is null or empty, counts as not signed in.
  const isFan = Boolean(current?.crmId);
  const { games, loading } = useGames();
  usePageAnalytics({ page: 'jeux', page_chapter1: 'gaming_zone' });

  return (
    <ScrollBox contentContainerStyle={{ paddingHorizontal: 10, paddingTop: 15 }} testID="games-tab">
      {isFan ? null : <SignInBlock />}
      {loading && !games ? (
        <Spinner size="large" testID="games-loading" style={{ marginVertical: 20 }} />
      ) : null}
      {games?.map((game, index) => (
        <Box key={firstText(game.title) || index}>
          <GameEntry game={game} user={current} connected={isFan} />
          {index === 1 ? <Banner adUnitID={config.gamesAdUnit} baseWidth={355} baseHeight={140} /> : null}
        </Box>
      ))}
      {isFan && !loading ? (
        <Box mt={3}>
          <UsersLeaderboard />
        </Box>
      ) : null}
      <Box height={TAB_BAR_ROOM} />
    </ScrollBox>
  );
}

/**
 * Memoised on game, user and connected: a change of loading alone leaves the cards untouched,
 * while a new user record renders them all again.
 */
const GameEntry = memo(function GameEntry({
  game,
  user,
  connected,
}: {
  game: GameItem;
  user: User | null;
  connected: boolean;
}) {
  const dispatch = useDispatch();
  const title = firstText(game.title);
  // The date is left to the default of reportGamePlay, so it is taken at the tap and not at
  // render. The callback keeps its identity as long as the title does.
  const onPress = useCallback(() => reportGamePlay(title), [title]);
  return (
    <GameCard
      data={game}
      user={user}
      connected={connected}
      sendGamePlayed={dispatch.user.sendGamePlayed}
      onPress={onPress}
      mb={2}
    />
  );
});

/**
 * Being a component of its own, it runs useProfileSignIn only while the tiles are shown.
 */
function SignInBlock() {
  const { t } = useAppTranslation();
  const signIn = useProfileSignIn();
  return (
    <Box alignItems="center" mb={4} testID="games-sign-in">
      <Text fontSize={3} variant="bold" textAlign="center" mb={3}>
        {t('fanzone:needToBeConnected')}
      </Text>
      <Auth onLogin={signIn.login} onRegister={signIn.register} isLoading={signIn.waiting} />
      <LiveTheTournament />
    </Box>
  );
}
