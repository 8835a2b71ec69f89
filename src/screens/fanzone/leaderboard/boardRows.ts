import type { Leaderboard, LeaderboardEntry } from '../../../api/types/user';
import type { ThemeColor } from '../../../ui';

/** A row to draw: an entry, and whether it is the fan's own (it then reads "Your ranking"). */
export interface BoardRow {
  entry: LeaderboardEntry;
  isOwn: boolean;
}

/** Rows above this rank are the medal rows; the fan's own row is pulled out only below them. */
export const PODIUM_SIZE = 3;

/** The own entry ranks below the podium (1 is first; 0 means not ranked). */
export function isBelowPodium(board: Leaderboard): boolean {
  return board.user.rank > PODIUM_SIZE;
}

/** The entry at `index` of the board, or the fan's own entry when that is where the fan stands. */
export function rowAt(board: Leaderboard, index: number): BoardRow {
  const own = board.user.idInBoard === index;
  return { entry: own ? board.user : board.board[index]!, isOwn: own };
}

function podium(board: Leaderboard): BoardRow[] {
  return board.board.slice(0, PODIUM_SIZE).map((_entry, index) => rowAt(board, index));
}

/** The profile's short board: the fan's own row first when off the podium, then the podium. */
export function compactRows(board: Leaderboard): BoardRow[] {
  const top = podium(board);
  return isBelowPodium(board) ? [{ entry: board.user, isOwn: true }, ...top] : top;
}

/** The full board: the podium stays fixed, every other entry scrolls. */
export function fullRows(board: Leaderboard): { top: BoardRow[]; rest: BoardRow[] } {
  const rest = board.board.slice(PODIUM_SIZE).map((_entry, index) => rowAt(board, index + PODIUM_SIZE));
  return { top: podium(board), rest };
}

/**
 * Where the leaderboard tab scrolls the list to show the fan, or null when the fan is on the podium
 * (always in view) or beyond the loaded board.
 */
export function ownListIndex(board: Leaderboard): number | null {
  const index = board.user.idInBoard;
  if (!isBelowPodium(board) || typeof index !== 'number') return null;
  const listIndex = index - PODIUM_SIZE;
  return listIndex >= 0 && listIndex < board.board.length - PODIUM_SIZE ? listIndex : null;
}

export interface RowColours {
  bg: ThemeColor;
  text: ThemeColor;
  points: ThemeColor;
  border?: ThemeColor;
}

const MEDALS: Record<number, ThemeColor> = { 1: 'yellow', 2: 'silver', 3: 'bronze' };

/** Medal rows keep their colour for the fan too; the fan's own row below the podium is outlined. */
export function rowColours({ entry, isOwn }: BoardRow): RowColours {
  const medal = MEDALS[entry.rank];
  if (medal) return { bg: medal, text: 'background', points: 'background' };
  if (isOwn) return { bg: 'transparent', text: 'light.0', points: 'gray', border: 'light.0' };
  return { bg: 'primary', text: 'light.0', points: 'lightBlue' };
}
