/*
 * Keeps user records in the `users` table and turns each raw row into a `UserRow` with a complete
 * profile. Reads go through `toRow`, which parses the JSON column over the defaults; `create` and
 * `update` write the whole profile back and then read the row again. A record with a null `crmId`
 * is a guest, found by the hash of its token; linking it to a CRM id erases that hash.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { AlertSettings } from '../alerts/settings';
import type { Db } from './db';

/** Profile fields kept as one JSON column: they are read and written together. */
export interface Profile {
  allowsNotifications: boolean;
  onboardingCompleted: boolean;
  fanZoneOnboardingCompleted: boolean;
  didomiOptin: boolean;
  /**
   * Together with a non-null `crmId`, this decides whether `Rewards` gives the user points and
   * badges.
   */
  gameConsent: boolean;
  optinUVN: boolean;
  optinPartenaire: boolean;
  players: Array<{ playerId: string }>;
  /** Match ids the user follows for alerts. */
  followedMatches: number[];
  alertSettings: AlertSettings;
  civility?: string;
  firstName?: string;
  lastName?: string;
  birthDate?: string;
  email?: string;
  mobile?: string;
  pictureUrl?: string;
  /** File name of the stored picture under the pictures folder. */
  pictureFile?: string;
}

export interface UserRow {
  userId: number;
  number: number;
  crmId: string | null;
  username: string | null;
  points: number;
  profile: Profile;
  createdAt: string;
}

interface RawRow {
  userId: number;
  number: number;
  crmId: string | null;
  username: string | null;
  points: number;
  profile: string;
  createdAt: string;
}

/**
 * A function rather than a constant, so that records never share the same arrays or settings
 * object.
 */
export const defaultProfile = (): Profile => ({
  allowsNotifications: false,
  onboardingCompleted: false,
  fanZoneOnboardingCompleted: false,
  didomiOptin: false,
  gameConsent: true,
  optinUVN: false,
  optinPartenaire: false,
  players: [],
  followedMatches: [],
  alertSettings: { followedMatches: true, favouritePlayers: true, news: true },
});

/**
 * The digest has no salt: the same token must give the same hash, because `byGuestToken` looks it
 * up by equality.
 */
const hashToken = (token: string): string => createHash('sha256').update(token).digest('hex');

/**
 * Defaults lie under the stored JSON, so a profile saved without some field still reads complete.
 * The merge is shallow: a stored `alertSettings` replaces the default object whole.
 */
function toRow(raw: RawRow | undefined): UserRow | null {
  if (!raw) return null;
  return { ...raw, profile: { ...defaultProfile(), ...(JSON.parse(raw.profile) as Partial<Profile>) } };
}

/**
 * Leaves out `guestTokenHash`, which therefore never travels in a `UserRow`; `guestHash` reads it
 * separately.
 */
const COLUMNS = 'userId, number, crmId, username, points, profile, createdAt';

/** Users of the back end: guests (an opaque token, stored hashed) and fans (a CRM id). */
export class UserStore {
  constructor(private readonly db: Db) {}

  byId(userId: number): UserRow | null {
    return toRow(
      this.db.prepare(`SELECT ${COLUMNS} FROM users WHERE userId = ?`).get(userId) as RawRow | undefined,
    );
  }

  byCrmId(crmId: string): UserRow | null {
    return toRow(
      this.db.prepare(`SELECT ${COLUMNS} FROM users WHERE crmId = ?`).get(crmId) as RawRow | undefined,
    );
  }

  byGuestToken(token: string): UserRow | null {
    const raw = this.db
      .prepare(`SELECT ${COLUMNS} FROM users WHERE guestTokenHash = ? AND crmId IS NULL`)
      .get(hashToken(token)) as RawRow | undefined;
    return toRow(raw);
  }

  /**
   * The column is NOCASE, so `anna` finds `Anna`, but SQLite folds ASCII letters only: `É` and `é`
   * stay different.
   */
  byUsername(username: string): UserRow | null {
    return toRow(
      this.db.prepare(`SELECT ${COLUMNS} FROM users WHERE username = ?`).get(username) as RawRow | undefined,
    );
  }

  /**
   * One above the highest number in use, or 1 in an empty table. Unlike `userId`, a number can
   * return once its holder, if the highest, is deleted.
   */
  private nextNumber(): number {
    const row = this.db.prepare('SELECT COALESCE(MAX(number), 0) + 1 AS n FROM users').get() as { n: number };
    return row.n;
  }

  create(fields: {
    crmId?: string;
    username?: string;
    points?: number;
    profile?: Partial<Profile>;
    seeded?: boolean;
  }): {
    user: UserRow;
    guestToken?: string;
  } {
    // Only guests get a token. The clear text leaves through this return value alone, since the
    // row keeps just its hash.
    const guestToken = fields.crmId ? undefined : `qovg_${randomBytes(32).toString('base64url')}`;
    const profile = { ...defaultProfile(), ...fields.profile };
    const info = this.db
      .prepare(
        `INSERT INTO users (number, crmId, guestTokenHash, username, points, profile, seeded, createdAt)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        this.nextNumber(),
        fields.crmId ?? null,
        guestToken ? hashToken(guestToken) : null,
        fields.username ?? null,
        fields.points ?? 0,
        JSON.stringify(profile),
        fields.seeded ? 1 : 0,
        new Date().toISOString(),
      );
    return { user: this.byId(Number(info.lastInsertRowid))!, ...(guestToken ? { guestToken } : {}) };
  }

  /**
   * Omitted fields keep their value, and `??` means neither `crmId` nor `username` can be reset to
   * null here. Profile keys are replaced one by one at the top level, so a caller changing part of
   * `alertSettings` must pass the merged object.
   */
  update(
    userId: number,
    changes: { crmId?: string; username?: string; profile?: Partial<Profile> },
  ): UserRow {
    const current = this.byId(userId);
    if (!current) throw new Error(`no user ${userId}`);
    const profile = { ...current.profile, ...changes.profile };
    this.db
      .prepare('UPDATE users SET crmId = ?, username = ?, profile = ?, guestTokenHash = ? WHERE userId = ?')
      .run(
        changes.crmId ?? current.crmId,
        changes.username ?? current.username,
        JSON.stringify(profile),
        // A guest record that becomes a fan's no longer answers to its guest token.
        changes.crmId ? null : this.guestHash(userId),
        userId,
      );
    return this.byId(userId)!;
  }

  private guestHash(userId: number): string | null {
    const row = this.db.prepare('SELECT guestTokenHash FROM users WHERE userId = ?').get(userId) as
      { guestTokenHash: string | null } | undefined;
    return row?.guestTokenHash ?? null;
  }

  delete(userId: number): void {
    this.db.prepare('DELETE FROM users WHERE userId = ?').run(userId);
  }

  /** Every user by points, most first; ties go to the earlier record. */
  ranking(): Array<{ userId: number; number: number; username: string | null; points: number }> {
    return this.db
      .prepare('SELECT userId, number, username, points FROM users ORDER BY points DESC, userId ASC')
      .all() as Array<{ userId: number; number: number; username: string | null; points: number }>;
  }

  fanCount(): number {
    return (this.db.prepare('SELECT COUNT(*) AS n FROM users WHERE crmId IS NOT NULL').get() as { n: number })
      .n;
  }
}
