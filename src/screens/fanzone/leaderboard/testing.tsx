import type { ReactElement, ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { Leaderboard, LeaderboardEntry, User, UserChanges } from '../../../api/types/user';
import type { UpdateUserAnswer } from '../../../store/models/user';
import { StoreProvider, createStore, defineModel } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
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
  /** What `updateUser` answers; the changed record by default. */
  answer?: (changes: UserChanges) => Promise<UpdateUserAnswer>;
}

/** A user model holding what the fan-zone widgets read, its effects recorded. */
export function aFanZoneStore({
  current = aFan({ gameConsent: true }),
  usersLeaderboard = null,
  loadBoard,
  answer,
}: Options = {}) {
  const getUsersLeaderBoard = jest.fn<Promise<Leaderboard | null>, []>();
  const updateUser = jest.fn<void, [UserChanges]>();
  const user = defineModel<{ current: User | null; usersLeaderboard: Leaderboard | null }>()({
    state: { current, usersLeaderboard },
    reducers: {
      gotUsersLeaderboard: (state, board: Leaderboard) => ({ ...state, usersLeaderboard: board }),
      changed: (state, changes: UserChanges) => ({
        ...state,
        current: state.current ? ({ ...state.current, ...changes } as User) : null,
      }),
    },
    effects: {
      async getUsersLeaderBoard() {
        getUsersLeaderBoard();
        const board = loadBoard ? await loadBoard() : this.getState().usersLeaderboard;
        if (board) this.gotUsersLeaderboard(board);
        return board;
      },
      async updateUser(changes: UserChanges) {
        updateUser(changes);
        const result = answer ? await answer(changes) : { ...this.getState().current, ...changes };
        if (result && !('error' in result)) this.changed(changes);
        return result;
      },
    },
  });
  return { store: createStore({ user }), getUsersLeaderBoard, updateUser };
}

/** Renders in the app's providers with a fan-zone store and a navigation object whose `navigate` is a mock. */
export function renderInFanZone(
  ui: ReactElement,
  { store, language = 'en' }: { store: ReturnType<typeof aFanZoneStore>['store']; language?: 'en' | 'fr' },
) {
  const navigation = {
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
    getState: () => undefined,
    getParent: () => undefined,
  };
  function Providers({ children }: { children: ReactNode }) {
    return (
      // The app's provider is typed for every model; this store holds the one these widgets read.
      <StoreProvider store={store as never}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </StoreProvider>
    );
  }
  const view = renderWithProviders(<Providers>{ui}</Providers>, { navigation: false, language });
  // The same providers around the next tree, so that a rerender updates the component instead of remounting it.
  const rerender = (next: ReactElement) => view.rerender(<Providers>{next}</Providers>);
  return { ...view, rerender, navigation };
}
