import { isListOf, isNumber, isRecord, isString, optional, type Guard } from '../expect';
import type { Badge, Leaderboard, LeaderboardEntry, PointRecord, User } from './user';

const isId = (value: unknown): value is string | number => isString(value) || isNumber(value);
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export const isBadge: Guard<Badge> = (value): value is Badge =>
  isRecord(value) && isId(value.badgeId) && isString(value.name) && optional(isNumber)(value.progress);

/** A user record: an id, and the fields the app computes with of the right type when present. */
export const isUser: Guard<User> = (value): value is User =>
  isRecord(value) &&
  isId(value.userId) &&
  optional(isString)(value.crmId) &&
  optional(isNumber)(value.number) &&
  optional(isNumber)(value.points) &&
  optional(isString)(value.username) &&
  optional(isListOf(isBadge))(value.badges) &&
  optional(isList)(value.players);

/** The answer to a guest's creation must carry the guest's token. */
export const isNewGuest: Guard<User & { token: string }> = (value): value is User & { token: string } =>
  isUser(value) && isString(value.token) && value.token !== '';

export const isPointRecord: Guard<PointRecord> = (value): value is PointRecord =>
  isRecord(value) && isId(value.userPointId) && isNumber(value.point) && optional(isString)(value.key);

const isEntry: Guard<LeaderboardEntry> = (value): value is LeaderboardEntry =>
  isRecord(value) && isNumber(value.rank) && isNumber(value.points);

export const isLeaderboard: Guard<Leaderboard> = (value): value is Leaderboard =>
  isRecord(value) &&
  isListOf(isEntry)(value.board) &&
  isRecord(value.user) &&
  isEntry(value.user) &&
  // A fan ranked past the end of the board has no place in it, so no index.
  optional(isNumber)(value.user.idInBoard);
