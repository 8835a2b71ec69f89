import { claimsOf } from '../services/identity';
import { api } from './client';
import { expectAnswer, isRecord } from './expect';
import { bodyErrorOf, statusOf, UNKNOWN_ERROR_CODE } from './failure';
import { handleError } from './handleError';
import type { TokenSet } from './interceptors';
import { secureCall } from './secureCall';
import type { User, UserChangeError, UserChanges } from './types/user';
import { isNewGuest, isUser } from './types/userGuards';

/** Ids go into paths encoded, so a record id can never change the path or the query. */
export const idPath = (id: string | number) => encodeURIComponent(String(id));

export type CurrentUserOutcome =
  | { kind: 'found'; user: User }
  /** 404: no record for these credentials. */
  | { kind: 'missing' }
  /** 401: the credentials are refused. */
  | { kind: 'rejected' }
  /** Network failure, time-out, 5xx, or an unreadable answer: try again later. */
  | { kind: 'unavailable' };

/**
 * GET users/me, told apart by what the failure means for the sign-in. `quiet`: an unreachable back end
 * shows no toast (a retry after the fan has already been told once).
 */
export const fetchCurrentUser = secureCall(
  async (_quiet = false): Promise<CurrentUserOutcome> => ({
    kind: 'found',
    user: expectAnswer(await api.get<unknown, unknown>('users/me'), isUser, 'user record'),
  }),
  (error, quiet = false): CurrentUserOutcome => {
    const status = statusOf(error);
    // A missing record is not the fan's problem: the caller creates it (fan) or starts over (guest).
    if (status === 404) return { kind: 'missing' };
    if (status === 401) {
      handleError(error);
      return { kind: 'rejected' };
    }
    if (!quiet) handleError(error);
    return { kind: 'unavailable' };
  },
);

/** POST users: a fan's record (body {crmId}, with the fan's token) or, without tokens, a new guest. */
export const createUser = secureCall(async (tokens?: TokenSet): Promise<User> => {
  const crmId = claimsOf(tokens?.idToken)?.idCrm;
  const body = tokens && crmId ? { crmId } : {};
  // Signed with the fan's own set, so the back end can check the `crmId` against it.
  const answer = await api.post<unknown, unknown>('users', body, tokens ? { asFan: tokens } : {});
  return tokens
    ? expectAnswer(answer, isUser, 'user record')
    : expectAnswer(answer, isNewGuest, 'guest record');
});

/** The header that proves the guest whose record a new fan links: record ids alone prove nothing. */
export const GUEST_TOKEN_HEADER = 'x-qov-guest-token';

/** A guest's record linked to a new account: the fan's token set, and the guest's own token. */
export interface GuestLink {
  tokens: TokenSet;
  guestToken?: string;
}

/**
 * PATCH users/{userId}. A 400 yields {error} with the back end's key (never empty) and no toast: the
 * caller shows it. `link` (the guest linking) makes the call carry the fan's token and the guest's.
 */
export const patchUser = secureCall(
  async (
    userId: string | number,
    changes: UserChanges,
    link?: GuestLink,
  ): Promise<User | Record<string, unknown>> =>
    expectAnswer(
      await api.patch<unknown, unknown>(`users/${idPath(userId)}`, changes, {
        ...(link ? { asFan: link.tokens } : {}),
        headers: link?.guestToken ? { [GUEST_TOKEN_HEADER]: link.guestToken } : {},
      }),
      isRecord,
      'changed user',
    ),
  (error): UserChangeError | null => {
    if (statusOf(error) === 400) {
      const body = (error as { response?: { data?: unknown } }).response?.data;
      return { error: bodyErrorOf(body) ?? UNKNOWN_ERROR_CODE };
    }
    return handleError(error);
  },
);

/** DELETE users/{userId}: only the status is handed back (204 means deleted), never the response. */
export const deleteUser = secureCall(async (userId: string | number): Promise<{ status: number }> => {
  const response = await api.delete<unknown, { status: number }>(`users/${idPath(userId)}`, {
    data: {},
    bypassInterceptor: true,
  });
  return { status: response.status };
});
