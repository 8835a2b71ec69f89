import type { Db } from './db';
import type { UserRow } from './users';

/** What a request earned, announced in its response headers. */
export interface Notices {
  /** New total after points earned by this request: `new-point-total` (the app shows a notice). */
  total?: number;
  /** New total after a silent change: `new-point`. */
  silentTotal?: number;
  badges: string[];
}

export type ActionKind =
  | 'article'
  | 'photo_gallery'
  | 'video'
  | 'match'
  | 'player'
  | 'share'
  | 'momentum'
  | 'game'
  | 'gameUrl'
  | 'story';

/** Points for the first time a fan does something (per document, match, player, video...). */
export const ACTION_POINTS: Record<ActionKind, number> = {
  article: 10,
  photo_gallery: 10,
  video: 10,
  match: 5,
  player: 5,
  share: 20,
  momentum: 10,
  game: 50,
  gameUrl: 0,
  story: 0,
};

export const BADGE_POINTS = 100;

/** Badge keys with the action they count and how many distinct ones earn the badge. */
export const BADGES: ReadonlyArray<{ badgeId: number; name: string; counts?: ActionKind; goal: number }> = [
  { badgeId: 1, name: 'rookie', goal: 1 },
  { badgeId: 2, name: 'getToKnow', goal: 4 },
  { badgeId: 3, name: 'analyst', counts: 'match', goal: 20 },
  { badgeId: 4, name: 'gamer', counts: 'gameUrl', goal: 3 },
  { badgeId: 5, name: 'action', counts: 'video', goal: 20 },
  { badgeId: 6, name: 'influencer', counts: 'share', goal: 10 },
  { badgeId: 7, name: 'momentum', counts: 'momentum', goal: 20 },
  { badgeId: 8, name: 'wellInformed', counts: 'story', goal: 20 },
  { badgeId: 9, name: 'emotions', counts: 'photo_gallery', goal: 5 },
];

/** Daily connection: days 1 to 9 of a streak earn 70 to 150 points, the tenth 160, 1150 in all. */
export function streakPoints(day: number): { key: 'dayCheckpoint' | 'signIn'; point: number } | null {
  if (day < 1 || day > 10) return null;
  return { key: day === 10 ? 'signIn' : 'dayCheckpoint', point: 60 + 10 * day };
}

/** The day of the streak a day-checkpoint award was for, read back from its amount. */
export function streakDay(point: number): number | null {
  const day = (point - 60) / 10;
  return Number.isInteger(day) && day >= 1 && day < 10 ? day : null;
}

export interface BadgeRecord {
  badgeId: number;
  name: string;
  progress: number;
  fansRatio: number;
}

/** Points, badges and the history of what earned them. Only fans who take part collect anything. */
export class Rewards {
  constructor(private readonly db: Db) {}

  collects(user: UserRow): boolean {
    return user.crmId !== null && user.profile.gameConsent;
  }

  award(user: UserRow, point: number, key: string, notices: Notices): void {
    if (point <= 0) return;
    this.db
      .prepare('INSERT INTO points (userId, point, key, createdAt) VALUES (?, ?, ?, ?)')
      .run(user.userId, point, key, new Date().toISOString());
    const row = this.db
      .prepare('UPDATE users SET points = points + ? WHERE userId = ? RETURNING points')
      .get(point, user.userId) as { points: number };
    user.points = row.points;
    notices.total = row.points;
  }

  /** Records an action once per reference; the first time, it earns its points and may earn a badge. */
  act(user: UserRow, kind: ActionKind, ref: string, notices: Notices): void {
    if (!this.collects(user)) return;
    const run = this.db.transaction(() => {
      const inserted = this.db
        .prepare('INSERT OR IGNORE INTO actions (userId, kind, ref, createdAt) VALUES (?, ?, ?, ?)')
        .run(user.userId, kind, ref, new Date().toISOString());
      if (inserted.changes === 0) return;
      this.award(user, ACTION_POINTS[kind], kind, notices);
      for (const badge of BADGES) if (badge.counts === kind) this.checkBadges(user, notices);
    });
    run();
  }

  private count(userId: number, kind: ActionKind): number {
    return (
      this.db
        .prepare('SELECT COUNT(*) AS n FROM actions WHERE userId = ? AND kind = ?')
        .get(userId, kind) as {
        n: number;
      }
    ).n;
  }

  private earned(userId: number): Set<string> {
    const rows = this.db.prepare('SELECT name FROM badges WHERE userId = ?').all(userId) as Array<{
      name: string;
    }>;
    return new Set(rows.map((r) => r.name));
  }

  private progressOf(user: UserRow, badge: (typeof BADGES)[number], earned: Set<string>): number {
    if (earned.has(badge.name)) return 100;
    if (badge.name === 'rookie') return user.crmId ? 100 : 0;
    if (badge.name === 'getToKnow') {
      const p = user.profile;
      const done = [p.didomiOptin, p.allowsNotifications, Boolean(p.pictureUrl), Boolean(user.username)];
      return (done.filter(Boolean).length / badge.goal) * 100;
    }
    if (!badge.counts) return 0;
    return Math.min(100, Math.round((this.count(user.userId, badge.counts) / badge.goal) * 10000) / 100);
  }

  /** Gives every badge whose goal is now reached, with its points. */
  checkBadges(user: UserRow, notices: Notices): void {
    if (!this.collects(user)) return;
    const earned = this.earned(user.userId);
    for (const badge of BADGES) {
      if (earned.has(badge.name) || this.progressOf(user, badge, earned) < 100) continue;
      this.db
        .prepare('INSERT OR IGNORE INTO badges (userId, name, earnedAt) VALUES (?, ?, ?)')
        .run(user.userId, badge.name, new Date().toISOString());
      earned.add(badge.name);
      notices.badges.push(badge.name);
      this.award(user, BADGE_POINTS, `badge-${badge.name}`, notices);
    }
  }

  badges(user: UserRow, fans: number): BadgeRecord[] {
    const earned = this.earned(user.userId);
    const counts = new Map(
      (
        this.db
          .prepare(
            'SELECT b.name AS name, COUNT(*) AS n FROM badges b JOIN users u ON u.userId = b.userId WHERE u.crmId IS NOT NULL GROUP BY b.name',
          )
          .all() as Array<{ name: string; n: number }>
      ).map((r) => [r.name, r.n]),
    );
    return BADGES.map((badge) => ({
      badgeId: badge.badgeId,
      name: badge.name,
      progress: this.collects(user) || earned.has(badge.name) ? this.progressOf(user, badge, earned) : 0,
      fansRatio: fans ? Math.round(((counts.get(badge.name) ?? 0) / fans) * 1000) / 10 : 0,
    }));
  }

  /** Stopping participation deletes the whole game progress. */
  forget(user: UserRow, notices: Notices): void {
    const run = this.db.transaction(() => {
      for (const table of ['points', 'actions', 'badges', 'connections']) {
        this.db.prepare(`DELETE FROM ${table} WHERE userId = ?`).run(user.userId);
      }
      this.db.prepare('UPDATE users SET points = 0 WHERE userId = ?').run(user.userId);
    });
    run();
    user.points = 0;
    notices.silentTotal = 0;
  }

  /** A day of connection; returns the length of the streak that ends on `date`. */
  connect(user: UserRow, date: string, notices: Notices): number {
    const inserted = this.db
      .prepare('INSERT OR IGNORE INTO connections (userId, date) VALUES (?, ?)')
      .run(user.userId, date);
    const days = new Set(
      (
        this.db.prepare('SELECT date FROM connections WHERE userId = ?').all(user.userId) as Array<{
          date: string;
        }>
      ).map((r) => r.date),
    );
    let streak = 0;
    for (
      let t = Date.parse(`${date}T00:00:00Z`);
      days.has(new Date(t).toISOString().slice(0, 10));
      t -= 86_400_000
    ) {
      streak++;
    }
    if (inserted.changes > 0 && this.collects(user)) {
      const reward = streakPoints(streak);
      if (reward) this.award(user, reward.point, reward.key, notices);
    }
    return streak;
  }

  history(userId: number, ascending: boolean, limit: number, page: number): Array<Record<string, unknown>> {
    const rows = this.db
      .prepare(
        `SELECT userPointId, point, key, createdAt FROM points WHERE userId = ?
         ORDER BY createdAt ${ascending ? 'ASC' : 'DESC'}, userPointId ${ascending ? 'ASC' : 'DESC'} LIMIT ? OFFSET ?`,
      )
      .all(userId, limit, (page - 1) * limit) as Array<{ point: number; key: string }>;
    // A day of a connection streak says which day it was, for the history's sentence.
    return rows.map((row) => {
      const day = row.key === 'dayCheckpoint' ? streakDay(row.point) : null;
      return day === null ? row : { ...row, number: day };
    });
  }
}
