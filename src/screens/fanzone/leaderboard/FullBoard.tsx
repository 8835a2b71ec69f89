/*
 * Splits the board into the podium, drawn outside the list, and the rest, drawn by a FlatList.
 * List indexes therefore start after the podium: index 0 is the fourth entry of the board. The
 * parent scrolls through scrollRef, and a scroll the list reports as failed is tried once more
 * after a delay.
 */
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { Leaderboard } from '../../../api/types/user';
import { TAB_BAR_ROOM } from '../../../components/ScreenShell';
import { Box } from '../../../ui';
import { fullRows, type BoardRow } from './boardRows';
import { LeaderboardRow, ROW_GAP, ROW_HEIGHT } from './LeaderboardRow';

export type LeaderboardListHandle = FlatList<BoardRow>;

/**
 * 70 + 10 = 80 points for each row. It must match what LeaderboardRow really takes up, height plus
 * bottom margin, or the offsets below drift further with each row.
 */
const ROW_STEP = ROW_HEIGHT + ROW_GAP;
/** A row far down may not be laid out yet when asked for; the list gets this long to catch up. */
export const SCROLL_RETRY_DELAY = 500;

const renderRow: ListRenderItem<BoardRow> = ({ item }) => <LeaderboardRow {...item} />;
const keyOf = (row: BoardRow) => String(row.entry.number);
/**
 * Gives the list each position without measuring: index 53 starts at 53 * 80 = 4240.
 */
const layoutOf = (_rows: ArrayLike<BoardRow> | null | undefined, index: number) => ({
  length: ROW_STEP,
  offset: ROW_STEP * index,
  index,
});
const Footer = () => <Box height={TAB_BAR_ROOM} />;

/** The podium fixed on top, every other entry in a list that the leaderboard tab scrolls to the fan. */
export function FullBoard({
  board,
  scrollRef,
}: {
  board: Leaderboard;
  scrollRef?: RefObject<LeaderboardListHandle | null>;
}) {
  // The same board object keeps the same arrays, so a render for another reason hands the list
  // unchanged data.
  const { top, rest } = useMemo(() => fullRows(board), [board]);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A retry still pending at unmount is dropped.
  useEffect(() => () => clearTimeout(retry.current), []);

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      // A newer failure replaces the pending retry, so only the last index asked for is scrolled
      // to.
      clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        // The ref is read when the timer fires; without a ref or a mounted list nothing happens.
        scrollRef?.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      }, SCROLL_RETRY_DELAY);
    },
    [scrollRef],
  );

  return (
    <Box flex={1}>
      {top.map((row) => (
        <LeaderboardRow key={row.entry.number} {...row} />
      ))}
      <FlatList
        ref={scrollRef}
        data={rest}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        onScrollToIndexFailed={onScrollToIndexFailed}
        ListFooterComponent={Footer}
        showsVerticalScrollIndicator={false}
        style={{ flex: 1 }}
      />
    </Box>
  );
}
