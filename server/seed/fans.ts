/*
 * Fills the database with seeded fans, each with badges, point entries and a matching total.
 * Accounts go through the user store, while badges and points are written by direct statements,
 * all within one transaction. One generator supplies the draws, so a seed repeats them, though the
 * timestamps follow the current clock.
 */
import type { Db } from '../api/store/db';
import type { UserStore } from '../api/store/users';
import { BADGES } from '../api/store/rewards';
import { makeRandom } from './random';

const PSEUDOS = [
  'AceOfCorvalle',
  'BaselineBaron',
  'TopSpinTess',
  'NetRusher',
  'LobLover',
  'Slice_and_Dice',
  'ClayDreamer',
  'DropShotDan',
  'Volleyball42',
  'SecondServe',
  'TieBreakTom',
  'MatchPointMia',
  'ChipAndCharge',
  'GrandStand',
  'Courtside Cleo',
  'RallyQueen',
  'BreakPoint_B',
  'LoveAll',
  'HawkEyeHal',
  'BallKidBen',
];

/**
 * Fans already on the leaderboard when the back end starts from its seed, so that ranks and the
 * board have something to show. Their CRM ids belong to no identity account.
 */
export function seedUsers(db: Db, users: UserStore, seed = 2027): void {
  const random = makeRandom(seed, 'fans');
  const insertPoint = db.prepare('INSERT INTO points (userId, point, key, createdAt) VALUES (?, ?, ?, ?)');
  const insertBadge = db.prepare('INSERT INTO badges (userId, name, earnedAt) VALUES (?, ?, ?)');
  // This only wraps the function; nothing is written until run is called at the end. A throw
  // midway rolls back the fans already inserted.
  const run = db.transaction(() => {
    for (let i = 0; i < 40; i++) {
      // The names run out after 20 fans; the other 20 are created without a username field.
      const username = i < PSEUDOS.length ? PSEUDOS[i] : undefined;
      const { user } = users.create({
        crmId: `seed-fan-${String(i + 1).padStart(4, '0')}`,
        ...(username ? { username } : {}),
        seeded: true,
        profile: { onboardingCompleted: true, fanZoneOnboardingCompleted: true, gameConsent: true },
      });
      // 'rookie' is kept without a draw, the others with a chance of one in four.
      const earned = BADGES.filter((b) => b.name === 'rookie' || random.chance(0.25)).map((b) => b.name);
      let total = 0;
      const at = (daysAgo: number): string => new Date(Date.now() - daysAgo * 86_400_000).toISOString();
      for (const name of earned) {
        insertBadge.run(user.userId, name, at(random.int(1, 9)));
        insertPoint.run(user.userId, 100, `badge-${name}`, at(random.int(1, 9)));
        total += 100;
      }
      const actions = random.int(2, 60);
      for (let k = 0; k < actions; k++) {
        const key = random.pick([
          'article',
          'match',
          'video',
          'player',
          'photo_gallery',
          'game',
          'dayCheckpoint',
        ]);
        // A dayCheckpoint with a draw of 3 is worth 70 + 10 * 3 = 100 points.
        const point =
          key === 'game'
            ? 50
            : key === 'dayCheckpoint'
              ? 70 + 10 * random.int(0, 8)
              : key === 'match' || key === 'player'
                ? 5
                : 10;
        insertPoint.run(user.userId, point, key, at(random.next() * 10));
        total += point;
      }
      // The stored total has to equal the sum of the fan's points rows, badges included.
      db.prepare('UPDATE users SET points = ? WHERE userId = ?').run(total, user.userId);
    }
  });
  run();
}
