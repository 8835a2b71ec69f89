import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore, useSelector } from '../../../store';
import { Box } from '../../../ui';
import { usePageAnalytics } from '../../../utils/analytics';
import { ownListIndex } from './boardRows';
import type { LeaderboardListHandle } from './FullBoard';
import { UsersLeaderboard } from './UsersLeaderboard';

/** The wait after the tab shows before it scrolls to the fan: the list lays out its rows first. */
export const FOCUS_SCROLL_DELAY = 500;
/** The fan's row comes to rest a little above the middle of the list. */
const OWN_ROW_POSITION = 0.4;

/** The fan zone's leaderboard tab: the whole board, brought to the fan's own row each time it shows. */
export function Leaderboard() {
  const store = useStore();
  const isFan = useSelector((state) => Boolean(state.user.current?.crmId));
  const listRef = useRef<LeaderboardListHandle>(null);
  usePageAnalytics({ page: 'leaderboard', page_chapter1: 'gaming_zone', condition: isFan });

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        // The board as it is by then: the one loaded at mount may have arrived during the wait.
        const board = store.getState().user.usersLeaderboard;
        const index = board ? ownListIndex(board) : null;
        if (index !== null) {
          listRef.current?.scrollToIndex({ index, animated: true, viewPosition: OWN_ROW_POSITION });
        }
      }, FOCUS_SCROLL_DELAY);
      return () => clearTimeout(timer);
    }, [store]),
  );

  // The tab exists for signed-in fans only; anyone else reaching the route sees nothing of the board.
  if (!isFan) return null;
  return (
    <Box flex={1} px={4} pt={3}>
      <UsersLeaderboard isFull scrollRef={listRef} />
    </Box>
  );
}
