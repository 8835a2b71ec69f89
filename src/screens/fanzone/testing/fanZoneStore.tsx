import type { ReactElement } from 'react';
// Test set-up only: the fan zone's back-end functions are recorded under the store's real effects.
// eslint-disable-next-line no-restricted-imports
import * as userEvents from '../../../api/userEvents';
import type { Leaderboard, LeaderboardEntry, User, UserChanges } from '../../../api/types/user';
import type { UpdateUserAnswer } from '../../../store/models/user';
import { renderInScreen } from '../../../test/renderInScreen';
import { aRecordBackend } from '../../../test/recordBackend';
import { aStore } from '../../../test/store';
import { aFan } from '../../../test/users';

export const anEntry = (rank: number, fields: Partial<LeaderboardEntry> = {}): LeaderboardEntry => ({
  rank,
  number: 1000 + rank,
  username: `player${rank}`,
  points: 10_000 - rank,
  ...fields,
});

/** A board of `size` fans; the fan stands at `ownRank`, inside the board unless it is shorter. */
export function aLeaderboard(ownRank: number, size = 10, own: Partial<LeaderboardEntry> = {}): Leaderboard {
  const board = Array.from({ length: size }, (_v, index) => anEntry(index + 1));
  const inBoard = ownRank >= 1 && ownRank <= size;
  const user = { ...anEntry(ownRank), number: 42, username: 'me', ...own };
  if (inBoard) board[ownRank - 1] = { ...user };
  return { board, user: inBoard ? { ...user, idInBoard: ownRank - 1 } : (user as Leaderboard['user']) };
}

interface Options {
  current?: User | null;
  usersLeaderboard?: Leaderboard | null;
  /** What the leaderboard load brings; the board it starts with by default. */
  loadBoard?: () => Promise<Leaderboard | null>;
  /** What the record's change answers; the changed record by default. */
  answer?: (changes: UserChanges) => Promise<UpdateUserAnswer>;
}

/**
 * The app's whole store holding the fan's record and board, over a back end reduced to the calls the
 * fan-zone widgets cause: the leaderboard load and the record's change (after which the record reloads
 * with the change), each recorded.
 */
export function aFanZoneStore({
  current = aFan({ gameConsent: true }),
  usersLeaderboard = null,
  loadBoard,
  answer,
}: Options = {}) {
  const { updateUser } = aRecordBackend(current, { answer });
  const getUsersLeaderBoard = jest
    .spyOn(userEvents, 'getLeaderboard')
    .mockImplementation(async () => (loadBoard ? loadBoard() : usersLeaderboard) as Promise<Leaderboard>);
  getUsersLeaderBoard.mockClear();
  const store = aStore();
  if (current) store.dispatch.user.loggedIn(current);
  if (usersLeaderboard) store.dispatch.user.gotUsersLeaderboard(usersLeaderboard);
  return { store, getUsersLeaderBoard, updateUser };
}

/** Renders on a fan-zone store and a screen's navigation whose `navigate` is a mock. */
export function renderInFanZone(
  ui: ReactElement,
  { store, language = 'en' }: { store: ReturnType<typeof aFanZoneStore>['store']; language?: 'en' | 'fr' },
) {
  const view = renderInScreen(ui, { store, language });
  return { ...view, navigation: view.screen.navigation };
}
