import type { TokenSet } from '../../../api/interceptors';
import type {
  Leaderboard,
  PickedFile,
  PointRecord,
  User,
  UserChangeError,
  UserChanges,
} from '../../../api/types/user';
import type { AlertPage } from '../../../api/types/alerts';
import type { IdentityLoginOptions } from '../../../services/identity';
import type { ModelThis } from '../../framework/types';
import type { UserState, userReducers } from './state';

export type { TokenSet };

/** Which sign-in tile started the identity flow. */
export type PendingAction = 'login' | 'register';

export interface SignInResult {
  /** The user record once the flow is done, or null (browser closed, flow failed, back end down). */
  user: User | null;
  /** Where the screen goes next: a guest who registered goes through onboarding. */
  next: 'Onboarding' | null;
}

/** The answer to a change of the user record: the changed record, a refused change, or null (toast shown). */
export type UpdateUserAnswer = User | Record<string, unknown> | UserChangeError | null;

/** The effects of the `user` model, each dispatched as `dispatch.user.<name>`. */
export interface UserEffects {
  /** Restores the stored sign-in at start; always ends with `isInitialized` true. */
  initUser(): Promise<User | null>;
  /** Stores the token set and applies it to the API client's default headers. */
  setTokens(tokens: TokenSet): Promise<void>;
  login(tokens: TokenSet): Promise<User | null>;
  /** Creates the back-end record: a fan's with a token set, a guest's without. */
  register(tokens?: TokenSet): Promise<User | null>;
  /** Ends any sign-in and returns to nobody; a second call while one runs or after one ran does nothing. */
  logout(): Promise<void>;
  /** Runs the identity server's login or registration page, then `completeSignIn`. Never fails. */
  signIn(request: { action: PendingAction; options?: IdentityLoginOptions }): Promise<SignInResult>;
  /** What a tile's pending action does once the identity client is authenticated. */
  completeSignIn(action: PendingAction): Promise<SignInResult>;

  /** Loads the record; `quiet` shows no toast when the back end cannot be reached (a retry). */
  getUser(request?: { quiet?: boolean }): Promise<User | null>;
  /** Renews a signed-in fan's identity token now: it then carries what the account pages changed. */
  renewToken(): Promise<void>;
  updateUser(changes: UserChanges & { tokens?: TokenSet }): Promise<UpdateUserAnswer>;
  updateUserPicture(file: PickedFile): Promise<Record<string, unknown> | null>;
  deleteAccount(userId: string | number): Promise<{ status: number } | null>;
  setLanguage(request: { language: string }): Promise<void>;
  setWonderPushProperties(request: { userDB: User; language: string }): Promise<void>;

  updatePoints(total: number): Promise<void>;
  checkBadges(value?: string): Promise<void>;
  getDetailedPoints(request?: { page?: number }): Promise<PointRecord[] | null>;
  getUsersLeaderBoard(): Promise<Leaderboard | null>;
  addConsecutiveDays(): Promise<true | null>;
  sendGamePlayed(request: { gameUrl: string; needPoints: boolean }): Promise<true | null>;
  sendMomentumVideoPlayed(videoId: string | number): Promise<true | null>;
  sendSharePost(uid: string): Promise<true | null>;
  sendPressOnStory(storyId: string | number): Promise<true | null>;
  sendPlayerSheetOpen(playerId: string | number): Promise<true | null>;

  /** Follows a match for alerts, or stops; the bell shows the change at once. */
  followMatch(request: { matchId: string | number; follow: boolean }): Promise<void>;
  /** The alert feed after a cursor; not stored (the banners keep what they show). */
  getAlerts(since: number): Promise<AlertPage | null>;
}

export type UserThis = ModelThis<UserState, typeof userReducers, UserEffects>;
