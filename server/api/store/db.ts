/*
 * Opens the back end's SQLite file, creating its folder and tables when they are missing, and
 * empties it on request. Points, actions, badges and connection days all refer to a `users` row
 * and go with it when it is deleted. The stores share the one connection returned here.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { mkdirSync } from 'node:fs';

export type Db = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  userId INTEGER PRIMARY KEY AUTOINCREMENT,
  number INTEGER NOT NULL UNIQUE,
  crmId TEXT UNIQUE,
  guestTokenHash TEXT UNIQUE,
  username TEXT UNIQUE COLLATE NOCASE,
  points INTEGER NOT NULL DEFAULT 0,
  profile TEXT NOT NULL,
  seeded INTEGER NOT NULL DEFAULT 0,
  createdAt TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS points (
  userPointId INTEGER PRIMARY KEY AUTOINCREMENT,
  userId INTEGER NOT NULL REFERENCES users(userId) ON DELETE CASCADE,
  point INTEGER NOT NULL,
  key TEXT NOT NULL,
  createdAt TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS points_by_user ON points(userId, createdAt);
CREATE TABLE IF NOT EXISTS actions (
  userId INTEGER NOT NULL REFERENCES users(userId) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  ref TEXT NOT NULL,
  createdAt TEXT NOT NULL,
  PRIMARY KEY (userId, kind, ref)
);
CREATE TABLE IF NOT EXISTS badges (
  userId INTEGER NOT NULL REFERENCES users(userId) ON DELETE CASCADE,
  name TEXT NOT NULL,
  earnedAt TEXT NOT NULL,
  PRIMARY KEY (userId, name)
);
CREATE TABLE IF NOT EXISTS connections (
  userId INTEGER NOT NULL REFERENCES users(userId) ON DELETE CASCADE,
  date TEXT NOT NULL,
  PRIMARY KEY (userId, date)
);
`;

/** The back end's own database: users, pictures' addresses, points, badges. Survives restarts. */
export function openDb(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, 'backend.sqlite'));
  db.pragma('journal_mode = WAL');
  // SQLite enforces foreign keys per connection. `UserStore.delete` removes only the `users` row
  // and relies on this for the cascades.
  db.pragma('foreign_keys = ON');
  // Reopening keeps existing rows; a column edited in SCHEMA does not reach a table that already
  // exists.
  db.exec(SCHEMA);
  return db;
}

/** Empties every table (the seeded users are written again by the caller). */
export function wipe(db: Db): void {
  db.exec(
    'DELETE FROM connections; DELETE FROM badges; DELETE FROM actions; DELETE FROM points; DELETE FROM users;',
  );
  // This table holds the AUTOINCREMENT counters; clearing them makes ids start at 1 again after a
  // reset.
  db.exec("DELETE FROM sqlite_sequence WHERE name IN ('users', 'points')");
}
