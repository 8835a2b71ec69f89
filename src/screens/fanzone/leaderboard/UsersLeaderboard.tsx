import { useEffect, useMemo, type RefObject } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { useDispatch, useLoading, useSelector } from '../../../store';
import { Box, Heading, Link, Spinner } from '../../../ui';
import { compactRows } from './boardRows';
import { FullBoard, type LeaderboardListHandle } from './FullBoard';
import { LeaderboardRow } from './LeaderboardRow';

export interface UsersLeaderboardProps {
  /** The whole board with its scrolling list (leaderboard tab); otherwise the short board with a link to it. */
  isFull?: boolean;
  /** The full list, for the leaderboard tab to bring the fan's row into view. */
  scrollRef?: RefObject<LeaderboardListHandle | null>;
}

/** The fans' ranking, reloaded each time it is mounted (games tab, leaderboard tab, profile). */
export function UsersLeaderboard({ isFull = false, scrollRef }: UsersLeaderboardProps) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const board = useSelector((state) => state.user.usersLeaderboard);
  const loading = useLoading('user', 'getUsersLeaderBoard');

  useEffect(() => {
    void dispatch.user.getUsersLeaderBoard();
  }, [dispatch]);

  const compact = useMemo(() => (board && !isFull ? compactRows(board) : []), [board, isFull]);

  if (!board)
    return loading ? (
      <Spinner testID="leaderboard-loading" size="large" style={{ marginVertical: 20 }} />
    ) : null;
  if (isFull) return <FullBoard board={board} scrollRef={scrollRef} />;
  return (
    <Box>
      <Heading fontSize={4} mb={3}>
        {t('fanzone:leaderboard')}
      </Heading>
      {compact.map((row) => (
        <LeaderboardRow key={`${row.isOwn ? 'own' : 'board'}-${row.entry.number}`} {...row} />
      ))}
      <Link
        alignSelf="flex-end"
        label={t('general:seeMore')}
        onPress={() => navigation.navigate('Home', { screen: 'FanZone', params: { screen: 'Leaderboard' } })}
      />
    </Box>
  );
}
