/*
 * Declares the nested shape of match data: a round holds matches, a match its sides, and each side
 * its team, set scores and optional statistics.
 */
import type { MatchStatRecord } from './stats';
import type { MomentumEntry } from './score';

/** Back-end records as the app reads them; field names are the back end's. */
export interface PlayerInMatch {
  playerId: string;
  firstName: string;
  lastName: string;
  natlCode: string;
  playerHeadshotUrl?: string;
}

export interface TeamRecord {
  teamId: number | 'BYE';
  player?: PlayerInMatch;
  partner?: PlayerInMatch;
  seed?: number;
  entryStatus?: string;
}

export interface SetResultRecord {
  setResultId: number;
  score: number;
  /**
   * Tie-break points of this side, null in a set without one: earlierMeetings gives a 7-6 winner 7
   * and the loser 0 to 5.
   */
  tieBreak: number | null;
}

export interface SideRecord {
  teamMatchId: number;
  teamId: number | 'BYE';
  type: 'TOP' | 'BOTTOM';
  isWinner: boolean;
  isServing: boolean;
  endBy?: 'withdrawal' | 'retirement';
  gamePoints: string | null;
  /**
   * One entry per set in playing order, holding this side's games only; the full score needs the
   * same index from both sides.
   */
  SetResults: SetResultRecord[];
  Team: TeamRecord;
  MatchStat?: MatchStatRecord;
}

export type MatchStatus = 'upcoming' | 'inProgress' | 'suspended' | 'finished';

export interface MatchRecord {
  matchId: number;
  type: 'MS' | 'MD' | 'QS';
  status: MatchStatus;
  startingStatus: 'notBefore' | 'start' | 'follow';
  startingTime: string;
  duration?: string;
  date: string;
  Round: { roundId: number; name: string; ATPRoundId: number };
  Court: { name: string } | null;
  TeamMatches: SideRecord[];
  Momenta?: MomentumEntry[];
}

export interface RoundRecord {
  roundId: number;
  type: 'MS' | 'MD' | 'QS';
  name: string;
  ATPRoundId: number;
  isAvailable: boolean;
  isFinished: boolean;
  Matches: MatchRecord[];
}
