import type { BadgeNotice, Leaderboard, PointRecord, User } from '../../../api/types/user';

export interface UserState {
  /** True once start-up has ended, with a user or with nobody; never false again. */
  isInitialized: boolean;
  isLogged: boolean;
  /** The token last applied by `setTokens`. */
  token: string | null;
  /** The app's language; sent as `lang` with every request. */
  language: string;
  /** The user record; null for nobody. */
  current: User | null;
  /** The badge notice to show now. */
  newBadge: BadgeNotice | null;
  /** The badge queue: notices still to show. */
  badges: BadgeNotice[];
  detailedPoints: PointRecord[] | null;
  /** The point total to announce. */
  newPoint: number | null;
  nextPointPage: number | null;
  usersLeaderboard: Leaderboard | null;
}

export const initialUserState: UserState = {
  isInitialized: false,
  isLogged: false,
  token: null,
  language: 'en',
  current: null,
  newBadge: null,
  badges: [],
  detailedPoints: null,
  newPoint: null,
  nextPointPage: null,
  usersLeaderboard: null,
};

export const userReducers = {
  userUpdated: (state: UserState, current: User) => ({ ...state, current }),
  loggedIn: (state: UserState, current: User) => ({ ...state, current, isLogged: true, isInitialized: true }),
  /**
   * Nobody: and nothing of the account stays behind for the next person on the phone.
   */
  loggedOut: (state: UserState): UserState => ({
    ...state,
    current: null,
    isLogged: false,
    isInitialized: true,
    token: null,
    detailedPoints: null,
    nextPointPage: null,
    usersLeaderboard: null,
    badges: [],
    newBadge: null,
    newPoint: null,
  }),
  /** Start-up ended without a verdict on the sign-in (offline): the record stays as it is. */
  gotInitialized: (state: UserState) => ({ ...state, isInitialized: true }),
  gotLanguage: (state: UserState, language: string) => ({ ...state, language }),
  gotToken: (state: UserState, token: string | null) => ({ ...state, token }),
  gotNewBadge: (state: UserState, newBadge: BadgeNotice | null) => ({ ...state, newBadge }),
  gotBadges: (state: UserState, badges: BadgeNotice[]) => ({ ...state, badges }),
  gotDetailedPoints: (state: UserState, detailedPoints: PointRecord[] | null) => ({
    ...state,
    detailedPoints,
  }),
  gotNewPoint: (state: UserState, newPoint: number | null) => ({ ...state, newPoint }),
  gotNextPointPage: (state: UserState, nextPointPage: number | null) => ({ ...state, nextPointPage }),
  gotUsersLeaderboard: (state: UserState, usersLeaderboard: Leaderboard) => ({ ...state, usersLeaderboard }),
};

/** The name the fan zone shows: the username, else "Fan#" and the fan's number. */
export function displayName(user: Pick<User, 'username' | 'number'> | null | undefined): string {
  if (!user) return '';
  const username = user.username?.trim();
  return username ? username : `Fan#${user.number}`;
}
