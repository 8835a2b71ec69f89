/*
 * Serves the user routes: creating a guest or fan record, reading and changing it, deleting it,
 * and reporting its points history and daily connections. Handlers settle who is calling before
 * touching a record, then work through the shared `UserStore` and `Rewards`. Points and badges
 * earned on the way are written into `request.notices`, which become response headers. A guest
 * becomes a fan through the PATCH route, which needs both the fan's token and the guest's.
 */
import type { FastifyPluginAsync } from 'fastify';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { requireUser } from './auth/caller';
import { ownRecord } from './auth/ownRecord';
import { ApiError, badRequest, notFound, reportedDay } from './http';
import type { Services } from './services';
import type { Profile, UserRow } from './store/users';
import { claimsChanges } from './claimsSync';
import { userRecord } from './userRecord';
import { pictureRoutes } from './pictureRoutes';

/**
 * Record ids start at 1, so 0 or a word in the path is refused before the handler runs.
 */
const USER_ID = {
  type: 'object',
  properties: { userId: { type: 'integer', minimum: 1 } },
  required: ['userId'],
} as const;
const DATE = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;
const TEXT = { type: 'string', maxLength: 200 } as const;

// The characters a username may not hold; the app checks the same list before sending.
const USERNAME_FORBIDDEN = /['\u00B2&~"#{}()[\]\\|/^@!$%*.=+-]/;

// Control, format (bidirectional overrides, zero-width and soft hyphens) and line or paragraph separators:
// invisible or misleading in a leaderboard.
const USERNAME_INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

/** A username in the one form it is stored and compared in. */
export const usernameForm = (value: string): string => value.normalize('NFC');

/** Why a username (in its stored form) is refused; its length counts characters, not UTF-16 units. */
export function usernameError(value: string): string | null {
  if (value === '') return 'required';
  // Spreading splits by code point: twenty single-code-point emoji pass, although their `.length`
  // is 40.
  if ([...value].length > 20 || USERNAME_FORBIDDEN.test(value) || USERNAME_INVISIBLE.test(value))
    return 'usernameInvalid';
  return null;
}

/**
 * Email and the picture fields are absent from this list, so a PATCH body cannot set them.
 * `PatchBody` below must stay in step with it.
 */
const PATCH_BODY = {
  type: 'object',
  additionalProperties: false,
  properties: {
    crmId: { type: 'string', minLength: 1, maxLength: 100 },
    username: { type: 'string', maxLength: 100 },
    players: {
      type: 'array',
      maxItems: 300,
      items: {
        type: 'object',
        properties: { playerId: { type: 'string', pattern: '^[A-Z0-9]{4}$' } },
        required: ['playerId'],
      },
    },
    followedMatches: { type: 'array', maxItems: 200, items: { type: 'integer', minimum: 1 } },
    alertSettings: {
      type: 'object',
      additionalProperties: false,
      properties: {
        followedMatches: { type: 'boolean' },
        favouritePlayers: { type: 'boolean' },
        news: { type: 'boolean' },
        hideScores: { type: 'boolean' },
      },
    },
    gameConsent: { type: 'boolean' },
    didomiOptin: { type: 'boolean' },
    onboardingCompleted: { type: 'boolean' },
    allowsNotifications: { type: 'boolean' },
    fanZoneOnboardingCompleted: { type: 'boolean' },
    optinUVN: { type: 'boolean' },
    optinPartenaire: { type: 'boolean' },
    civility: TEXT,
    firstName: TEXT,
    lastName: TEXT,
    birthDate: DATE,
    mobile: TEXT,
  },
} as const;

type PatchBody = Partial<Omit<Profile, 'pictureUrl' | 'pictureFile' | 'email' | 'alertSettings'>> & {
  alertSettings?: Partial<Profile['alertSettings']>;
  crmId?: string;
  username?: string;
};

/** The header that carries a guest's token while its record is linked to a fan's account. */
export const GUEST_TOKEN_HEADER = 'x-qov-guest-token';

/** The guest record `userId`, when `token` is that very guest's token; anything else is a 403. */
function linkedGuest(services: Services, token: string | string[] | undefined, userId: number): UserRow {
  // A missing, empty or repeated header that arrives as an array counts as no token. An unknown
  // token and another guest's token then get the same 403.
  const guest = typeof token === 'string' && token !== '' ? services.users.byGuestToken(token) : null;
  if (!guest || guest.userId !== userId)
    throw new ApiError(403, 'ERR_FORBIDDEN', 'linking needs the guest’s own token');
  return guest;
}

export const userRoutes: FastifyPluginAsync<{ services: Services }> = async (app, { services }) => {
  const { users, rewards } = services;

  app.post<{ Body: { crmId?: string } | undefined }>(
    '/users',
    {
      schema: {
        body: {
          type: ['object', 'null'],
          additionalProperties: false,
          properties: { crmId: { type: 'string', minLength: 1, maxLength: 100 } },
        },
      },
    },
    async (request, reply) => {
      const crmId = request.body?.crmId;
      // Without a CRM id the caller needs no token: a guest record is created, and this answer is
      // the one place its token is shown.
      if (crmId === undefined) {
        const { user, guestToken } = users.create({});
        return reply.status(201).send(userRecord(services, user, { token: guestToken! }));
      }
      // A fan's record is created only for the CRM id that the fan's own verified token carries.
      const caller = await services.caller(request);
      if (caller.kind === 'anonymous') throw new ApiError(401, 'ERR_UNAUTHORIZED', 'a fan token is required');
      if (caller.kind !== 'fan' || caller.claims.idCrm !== crmId) {
        throw new ApiError(403, 'ERR_FORBIDDEN', 'crmId does not match the token');
      }
      // Repeating the request is harmless to the record: the second call returns the existing one
      // with status 200 instead of 201.
      const existing = users.byCrmId(crmId);
      if (existing) return userRecord(services, existing);
      // Claims that are absent leave the defaults in place. The opt-ins are compared with
      // undefined because a false claim is an answer to be stored, while an empty name or email is
      // skipped.
      const { user } = users.create({
        crmId,
        profile: {
          ...(caller.claims.email ? { email: caller.claims.email } : {}),
          ...(caller.claims.given_name ? { firstName: caller.claims.given_name } : {}),
          ...(caller.claims.family_name ? { lastName: caller.claims.family_name } : {}),
          ...(caller.claims.optinUVN !== undefined ? { optinUVN: caller.claims.optinUVN } : {}),
          ...(caller.claims.optinPartenaire !== undefined
            ? { optinPartenaire: caller.claims.optinPartenaire }
            : {}),
        },
      });
      // A new fan has a CRM id and consents by default, so `rookie` is reached at once: 100
      // points, announced in the response headers.
      rewards.checkBadges(user, request.notices);
      return reply.status(201).send(userRecord(services, users.byId(user.userId)!));
    },
  );

  app.get('/users/me', async (request) => {
    const caller = await services.caller(request);
    let user = requireUser(caller);
    if (caller.kind === 'fan') {
      // A change made on the identity server's account pages reaches the record with the next token.
      const changes = claimsChanges(caller.claims, user);
      // Writes only when a claim differs, so an ordinary read leaves the row alone.
      if (Object.keys(changes).length > 0) user = users.update(user.userId, { profile: changes });
    }
    return userRecord(services, user);
  });

  app.patch<{ Params: { userId: number }; Body: PatchBody }>(
    '/users/:userId',
    { schema: { params: USER_ID, body: PATCH_BODY } },
    async (request, reply) => {
      const { crmId, username: typed, alertSettings: settingsChange, ...profile } = request.body ?? {};
      const username = typed === undefined ? undefined : usernameForm(typed);
      const caller = await services.caller(request);
      // A guest who registers: the fan's verified token, for that very CRM id, and the guest's own token
      // in its header, link the guest record. Record ids are sequential, so the id alone proves nothing.
      const linking = caller.kind === 'fan' && !caller.user && crmId !== undefined;
      // Linking applies when the fan's token has no record yet and the body names a CRM id; other
      // changes must pass `ownRecord`. The fan's token alone does not open the guest record, so
      // `linkedGuest` checks the second token.
      const user = linking
        ? linkedGuest(services, request.headers[GUEST_TOKEN_HEADER], request.params.userId)
        : await ownRecord(services, request, request.params.userId);
      if (!user) throw notFound('user');
      // Sending the CRM id the record already has is no change and passes. A record that has one
      // can never move to another.
      if (crmId !== undefined && crmId !== user.crmId) {
        if (user.crmId || caller.kind !== 'fan' || caller.claims.idCrm !== crmId) {
          throw new ApiError(403, 'ERR_FORBIDDEN', 'crmId does not match the token');
        }
        // Checked before the write so that the client gets a 409 rather than a failure of the
        // UNIQUE constraint.
        if (users.byCrmId(crmId))
          throw new ApiError(409, 'ERR_USER_ALREADY_EXISTS', 'this account already has a record');
      }
      if (username !== undefined) {
        const error = usernameError(username);
        if (error) return reply.status(400).send({ error, message: 'invalid username' });
        // The lookup ignores ASCII case, so the user's own record may be the holder; excluding it
        // lets `anna` become `Anna`.
        const holder = users.byUsername(username);
        if (holder && holder.userId !== user.userId) {
          return reply.status(400).send({ error: 'ERR_USER_ALREADY_EXISTS', message: 'username taken' });
        }
      }
      if (profile.players) {
        const known = new Set(services.host.tournament.players.map((p) => p.record.playerId));
        const unknown = profile.players.find((p) => !known.has(p.playerId));
        if (unknown) throw badRequest(`unknown player ${unknown.playerId}`);
        // Keyed by id, so repeats collapse and the first position is kept: AB12, CD34, AB12
        // becomes AB12, CD34. Rebuilding each entry also drops any extra properties the client
        // sent.
        profile.players = [
          ...new Map(profile.players.map((p) => [p.playerId, { playerId: p.playerId }])).values(),
        ];
      }
      if (profile.followedMatches) {
        const unknown = profile.followedMatches.find((id) => !services.host.tournament.matches.has(id));
        if (unknown !== undefined) throw badRequest(`unknown match ${unknown}`);
        profile.followedMatches = [...new Set(profile.followedMatches)];
      }
      // A change of one category keeps the others as they are.
      const alertSettings = settingsChange ? { ...user.profile.alertSettings, ...settingsChange } : undefined;
      // One transaction: the change, the forgetting of the game history and any badge land together or not at all.
      services.db.transaction(() => {
        // The callback must stay synchronous: better-sqlite3 transactions cannot span an await.
        // Passing `crmId` also makes `update` erase the guest token's hash.
        const updated = users.update(user.userId, {
          ...(crmId !== undefined ? { crmId } : {}),
          ...(username !== undefined ? { username } : {}),
          profile: { ...profile, ...(alertSettings ? { alertSettings } : {}) },
        });
        // `user` was read before the update and still holds the former consent, so the history is
        // deleted only on a change from true to false.
        if (profile.gameConsent === false && user.profile.gameConsent)
          rewards.forget(updated, request.notices);
        // Runs after `forget` and stops at once when consent is off, so nothing is earned back.
        // Otherwise a newly linked guest gets `rookie`, and a username that completes the fourth
        // step of `getToKnow` takes it from 75 to 100 percent.
        rewards.checkBadges(updated, request.notices);
      })();
      // `user` predates the transaction, so the row is read again to show the new fields and
      // points.
      return userRecord(services, users.byId(user.userId)!);
    },
  );

  app.delete<{ Params: { userId: number } }>(
    '/users/:userId',
    { schema: { params: USER_ID } },
    async (request, reply) => {
      const user = await ownRecord(services, request, request.params.userId);
      // The foreign keys remove the user's points, actions, badges and connection days along with
      // this row.
      users.delete(user.userId);
      services.alerts.forget(user.userId);
      // The name comes from the copy read before the deletion. `force` lets the request succeed
      // when the file is already gone.
      if (user.profile.pictureFile)
        await rm(join(services.picturesDir, user.profile.pictureFile), { force: true });
      return reply.status(204).send();
    },
  );

  app.get<{ Querystring: { order: string; limit: number; page: number } }>(
    '/users/points',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            order: { type: 'string', enum: ['-createdAt', 'createdAt'], default: '-createdAt' },
            limit: { type: 'integer', minimum: 1, maximum: 100, default: 50 },
            page: { type: 'integer', minimum: 1, maximum: 100000, default: 1 },
            lang: { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      const user = requireUser(await services.caller(request));
      const { order, limit, page } = request.query;
      // "1e309" passes the schema as Infinity; a page must be a plain number.
      if (!Number.isSafeInteger(page) || !Number.isSafeInteger(limit))
        throw badRequest('page and limit must be whole numbers');
      // Pages count from 1: page 3 with a limit of 50 skips the first 100 entries.
      return rewards.history(user.userId, order === 'createdAt', limit, page);
    },
  );

  app.get<{ Querystring: { date: string } }>(
    '/users/me/connect',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { date: DATE, lang: { type: 'string' } },
          required: ['date'],
        },
      },
    },
    async (request) => {
      // `reportedDay` handles the client's date against the host's clock first, and its result is
      // what gets recorded and returned.
      const date = reportedDay(request.query.date, services.host.now());
      const user = requireUser(await services.caller(request));
      // Reporting the same day twice returns the streak again but earns nothing more. A third day
      // in a row gives a collecting fan 60 + 10 × 3 = 90 points; a guest's streak is counted
      // without points.
      return { date, streak: rewards.connect(user, date, request.notices) };
    },
  );

  await app.register(pictureRoutes, { services });
};
