import type { AlertSettings } from './alerts';
import type { Player } from './player';

/** A badge with the user's progress on it, as the user record lists it. */
export interface Badge {
  badgeId: string | number;
  /** The badge key, e.g. "rookie". */
  name: string;
  /** 0 to 100, may have decimals; 100 means earned. */
  progress: number;
  /** The percentage of fans who earned it. */
  fansRatio: number;
}

/** A badge waiting to be announced; `fromServer` only for those that came from the `new-badge` header. */
/** The badges the app has texts and pictures for, in the order the fan zone lists them. */
export const BADGE_KEYS = [
  'rookie',
  'getToKnow',
  'analyst',
  'gamer',
  'action',
  'influencer',
  'momentum',
  'wellInformed',
  'emotions',
] as const;
export type BadgeKey = (typeof BADGE_KEYS)[number];

export const isBadgeKey = (name: string): name is BadgeKey =>
  (BADGE_KEYS as readonly string[]).includes(name);

export interface BadgeNotice {
  name: string;
  completed: boolean;
  fromServer: boolean;
}

/** The back end's record of the current user (`users/me`). A guest has no `crmId`. */
export interface User {
  userId: string | number;
  crmId?: string | null;
  number: number;
  username?: string | null;
  points: number;
  badges?: Badge[];
  players?: Pick<Player, 'playerId' | 'playerHeadshotUrl' | 'firstName' | 'lastName'>[];
  pictureUrl?: string | null;
  allowsNotifications?: boolean;
  onboardingCompleted?: boolean;
  fanZoneOnboardingCompleted?: boolean;
  didomiOptin?: boolean;
  gameConsent?: boolean;
  createdAt?: string;
  civility?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /** A calendar date, YYYY-MM-DD. */
  birthDate?: string | null;
  email?: string | null;
  mobile?: string | null;
  optinUVN?: boolean;
  optinPartenaire?: boolean;
  /** Ids of the matches the user follows for alerts. */
  followedMatches?: number[];
  alertSettings?: AlertSettings;
  /** Only in the answer to the creation of a guest. */
  token?: string;
}

/** A line of the points history. */
export interface PointRecord {
  userPointId: string | number;
  point: number;
  /** What earned the points. */
  key: string;
  createdAt: string;
  /** For a day of a connection streak, which day it was, when the back end says. */
  number?: number | null;
}

export interface LeaderboardEntry {
  rank: number;
  number: number;
  username?: string | null;
  points: number;
}

export interface Leaderboard {
  board: LeaderboardEntry[];
  /** `idInBoard` is the own entry's index in `board`, absent when the fan ranks past its end. */
  user: LeaderboardEntry & { idInBoard?: number };
}

/** The fields of the user record the app changes. */
export type UserChanges = Partial<
  Pick<
    User,
    | 'crmId'
    | 'username'
    | 'gameConsent'
    | 'didomiOptin'
    | 'onboardingCompleted'
    | 'allowsNotifications'
    | 'fanZoneOnboardingCompleted'
  >
> & {
  players?: { playerId: Player['playerId'] }[];
  followedMatches?: number[];
  alertSettings?: Partial<AlertSettings>;
};

/** A change refused by the back end (status 400), with its error key; shown by the caller. */
export interface UserChangeError {
  error: string;
}

/** A picture picked (and cropped) on the device. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}
