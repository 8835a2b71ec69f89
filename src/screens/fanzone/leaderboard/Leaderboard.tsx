import { useCallback, useEffect, useRef } from 'react';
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
  const hasBoard = useSelector((state) => state.user.usersLeaderboard !== null);
  const listRef = useRef<LeaderboardListHandle>(null);
  // Set when the wait after a focus ended before the first board arrived: the board's arrival scrolls.
  const awaitingBoard = useRef(false);
  const arrivalTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  usePageAnalytics({ page: 'leaderboard', page_chapter1: 'gaming_zone', condition: isFan });

  const scrollToFan = useCallback(() => {
    // The board as it is by then, not as it was when the wait began.
    const board = store.getState().user.usersLeaderboard;
    const index = board ? ownListIndex(board) : null;
    if (index !== null) {
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: OWN_ROW_POSITION });
    }
  }, [store]);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        if (store.getState().user.usersLeaderboard) scrollToFan();
        else awaitingBoard.current = true;
      }, FOCUS_SCROLL_DELAY);
      return () => {
        clearTimeout(timer);
        clearTimeout(arrivalTimer.current);
        awaitingBoard.current = false;
      };
    }, [store, scrollToFan]),
  );

  useEffect(() => {
    if (!hasBoard || !awaitingBoard.current) return;
    awaitingBoard.current = false;
    // The rows of a board that just arrived need the same time to lay out.
    arrivalTimer.current = setTimeout(scrollToFan, FOCUS_SCROLL_DELAY);
  }, [hasBoard, scrollToFan]);
  useEffect(() => () => clearTimeout(arrivalTimer.current), []);

  // The tab exists for signed-in fans only; anyone else reaching the route sees nothing of the board.
  if (!isFan) return null;
  return (
    <Box flex={1} px={4} pt={3}>
      <UsersLeaderboard isFull scrollRef={listRef} />
    </Box>
  );
}
