import type { KindraAces, Match, MatchType, RecordId, Round } from './types';
import { api } from './client';
import { expectAnswer, isListOf, isNumber, isRecord, isString, optional, type Guard } from './expect';
import { secureCall } from './secureCall';

/**
 * The match-center endpoints. Every function is built with `secureCall`: a failure shows its toast
 * and yields null. Identifiers and days go into paths percent-encoded, so no value can reach
 * another endpoint.
 */

const isId = (value: unknown): value is RecordId => isString(value) || isNumber(value);

const isOptionalText = optional(isString);
const isNamed = (value: unknown): value is { name?: string } => isRecord(value) && isOptionalText(value.name);

const isSetResult = (value: unknown): boolean =>
  isRecord(value) && optional(isNumber)(value.score) && optional(isNumber)(value.tieBreak);

const isTeam = (value: unknown): boolean =>
  isRecord(value) && optional(isRecord)(value.player) && optional(isRecord)(value.partner);

/**
 * A side is checked down to what the cards draw: a side whose sets, team or game points are of another
 * kind would draw as an empty slot, so such an answer is a failed call and the last good one stays.
 */
const isSide = (value: unknown): boolean =>
  isRecord(value) &&
  (value.SetResults == null || (Array.isArray(value.SetResults) && value.SetResults.every(isSetResult))) &&
  (value.Team == null || isTeam(value.Team)) &&
  (value.gamePoints == null || isString(value.gamePoints) || isNumber(value.gamePoints)) &&
  optional(isRecord)(value.MatchStat);

const isMatch: Guard<Match> = (value): value is Match =>
  isRecord(value) &&
  isId(value.matchId) &&
  isOptionalText(value.status) &&
  optional(isNamed)(value.Round) &&
  optional(isNamed)(value.Court) &&
  (value.TeamMatches == null || (Array.isArray(value.TeamMatches) && value.TeamMatches.every(isSide))) &&
  (value.Momenta == null || Array.isArray(value.Momenta));

const isRound: Guard<Round> = (value): value is Round =>
  isRecord(value) && isId(value.roundId) && (value.Matches == null || isListOf(isMatch)(value.Matches));

const isKindraAces: Guard<KindraAces> = (value): value is KindraAces =>
  isRecord(value) && isNumber(value.amount);

const segment = (value: RecordId): string => encodeURIComponent(String(value));

/** Query of the rounds endpoint; `where.type` goes on the wire as that flat name. */
export interface RoundsQuery {
  'where.type'?: MatchType;
}

/** The days of the tournament, YYYY-MM-DD, in ascending order. */
export const getDates = secureCall(async (): Promise<string[]> =>
  expectAnswer(await api.get<unknown, unknown>('matches/dates'), isListOf(isString), 'tournament dates'),
);

/** The matches of one day in the order to show, of one competition when `type` is given. */
export const getMatchesFromDate = secureCall(async (day: string, type?: MatchType | null): Promise<Match[]> =>
  expectAnswer(
    await api.get<unknown, unknown>(`matches/date/${segment(day)}`, {
      params: type ? { 'where.type': type } : undefined,
    }),
    isListOf(isMatch),
    'matches of a day',
  ),
);

export const getLiveMatches = secureCall(async (): Promise<Match[]> =>
  expectAnswer(await api.get<unknown, unknown>('matches/live'), isListOf(isMatch), 'live matches'),
);

/** One match with its momentum entries and each side's statistics. */
export const getMatch = secureCall(async (matchId: RecordId): Promise<Match> =>
  expectAnswer(await api.get<unknown, unknown>(`matches/${segment(matchId)}`), isMatch, 'match'),
);

export const getAcesCount = secureCall(async (): Promise<KindraAces> =>
  expectAnswer(await api.get<unknown, unknown>('matches/aces/count'), isKindraAces, 'charity aces'),
);

/** Every round of the draws, in any order; of one competition with `where.type`. */
export const getDrawsByAllRounds = secureCall(async (query?: RoundsQuery): Promise<Round[]> =>
  expectAnswer(await api.get<unknown, unknown>('rounds', { params: query }), isListOf(isRound), 'rounds'),
);

/** The draw of one round: part of the rounds API the client offers, though no screen shows it. */
export const getDrawsByRound = secureCall(async (roundId: RecordId): Promise<Round> =>
  expectAnswer(await api.get<unknown, unknown>(`rounds/${segment(roundId)}/draw`), isRound, 'round draw'),
);
