/**
 * Match-center records, spelled as the back end spells them. Fields the back end may leave out (a
 * side not drawn yet, a score not started, a match fetched from a list rather than on its own) are
 * optional here so that every reader has to handle their absence.
 */

/** Back-end identifiers arrive as numbers or texts depending on the endpoint; compare them as texts. */
export type RecordId = string | number;

/** `MS` singles, `MD` doubles, `QS` qualifying singles. */
export type MatchType = 'MS' | 'MD' | 'QS';

export type MatchStatus = 'upcoming' | 'inProgress' | 'finished' | 'suspended';

/** `notBefore` and `start` come with a time; `follow` is announced without one. */
export type StartingStatus = 'notBefore' | 'start' | 'follow';

export type SideSlotType = 'TOP' | 'BOTTOM';

export type EndBy = 'withdrawal' | 'retirement';

/** Round and court names are translation keys of the `matchcenter` and `draws` namespaces. */
export interface NamedRecord {
  name: string;
}

export interface PlayerInMatch {
  playerId: string;
  firstName: string;
  lastName: string;
  /** Three-letter IOC country code. */
  natlCode: string;
  playerHeadshotUrl?: string | null;
}

export interface Team {
  /** `BYE` for the empty slot of a bye in the draw. */
  teamId: RecordId;
  player?: PlayerInMatch | null;
  /** Doubles only. */
  partner?: PlayerInMatch | null;
  seed?: number | null;
  /** Short entry code (WC, Q, LL…) shown in place of the seed. */
  entryStatus?: string | null;
}

export interface SetResult {
  setResultId: RecordId;
  /** Games won by the side in that set. */
  score: number;
  /** Tie-break points of the side in that set. */
  tieBreak: number | null;
}

/**
 * One side's figures. A field X with a twin XTotal counts successes out of XTotal attempts. Every
 * field is optional: a match without detailed statistics sends only some of them, or none.
 */
export interface MatchStat {
  aces?: number;
  serveWinners?: number;
  forehandWinners?: number;
  backhandWinners?: number;
  returnWinners?: number;
  volleyWinners?: number;
  unforcedErrors?: number;
  forehandErrors?: number;
  backhandErrors?: number;
  doubleFaults?: number;
  volleyErrors?: number;
  totalPointsWon?: number;
  serviceGamesPlayed?: number;
  returnGamesPlayed?: number;
  firstServe?: number;
  firstServeTotal?: number;
  firstServePointsWon?: number;
  firstServePointsWonTotal?: number;
  secondServePointsWon?: number;
  secondServePointsWonTotal?: number;
  breakPointsSaved?: number;
  breakPointsSavedTotal?: number;
  firstServeReturnPoints?: number;
  firstServeReturnPointsTotal?: number;
  secondServeReturnPoints?: number;
  secondServeReturnPointsTotal?: number;
  breakPointsConverted?: number;
  breakPointsConvertedTotal?: number;
  servicePointsWon?: number;
  servicePointsWonTotal?: number;
  returnPointsWon?: number;
  returnPointsWonTotal?: number;
  pointsWon?: number;
  pointsWonTotal?: number;
}

/** One entry of `TeamMatches`. */
export interface Side {
  teamMatchId: RecordId;
  teamId: RecordId;
  type: SideSlotType;
  isWinner: boolean;
  isServing: boolean;
  endBy?: EndBy | null;
  /** Points of the current game, shown as sent. */
  gamePoints?: string | number | null;
  /** First set first. */
  SetResults?: SetResult[];
  Team?: Team | null;
  /** Only on the single-match call. */
  MatchStat?: MatchStat | null;
}

/** One game played, in playing order. "p1" is the first entry of `TeamMatches`, "p2" the second. */
export interface MomentumEntry {
  set: number;
  game: number;
  /** 50 is balance; 0 to 100 is the range drawn. */
  p1Momentum: number;
  p2Momentum: number;
  p1Games: number;
  p2Games: number;
  breakOfServePlayer: 'p1' | 'p2' | '' | null;
}

export interface Match {
  matchId: RecordId;
  type: MatchType;
  /** Empty counts as `upcoming`. */
  status?: MatchStatus | '' | null;
  startingStatus?: StartingStatus | null;
  /** ISO 8601 date-time. */
  startingTime?: string | null;
  /** Colon-separated, hours first, then minutes ("1:32:00"). */
  duration?: string | null;
  /** YYYY-MM-DD of the order of play the match belongs to. */
  date?: string;
  Round?: (NamedRecord & { roundId?: RecordId; ATPRoundId?: number }) | null;
  Court?: NamedRecord | null;
  /** Zero to two sides: fewer while a side is not known yet. */
  TeamMatches?: Side[];
  /** Only on the single-match call. */
  Momenta?: MomentumEntry[];
}

/** A match of a player's past, as the player-matches call sends it. */
export interface PreviousMatch extends Match {
  id: RecordId;
}

/** One round of a draw. */
export interface Round {
  roundId: RecordId;
  /** The competition of the round. */
  type?: MatchType;
  name: string;
  /** A higher number is an earlier round. */
  ATPRoundId: number;
  isAvailable: boolean;
  isFinished: boolean;
  /** In draw order, top to bottom. */
  Matches: Match[];
}

export interface KindraAces {
  /** Whole euros collected so far. */
  amount: number;
}
