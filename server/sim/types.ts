import type { SeedPlayer } from '../seed/players';
import type { PlayedPoint, Side } from './score';

export type Competition = 'MS' | 'MD' | 'QS';
export const COMPETITIONS: readonly Competition[] = ['MS', 'MD', 'QS'];

/** A player or a pair as entered in a draw. */
export interface Entry {
  teamId: number;
  players: SeedPlayer[];
  seed?: number;
  entryStatus?: string;
}

/** Where a draw slot's occupant comes from. */
export type Source =
  | { kind: 'entry'; entry: Entry }
  | { kind: 'bye' }
  | { kind: 'winner'; matchId: number }
  /** A qualifying final's winner, entered in the main draw as a qualifier. */
  | { kind: 'qualifier'; matchId: number };

export interface SimRound {
  roundId: number;
  competition: Competition;
  number: number;
  name: string;
  ATPRoundId: number;
  days: number[];
  matchIds: number[];
  /** When the draw of the competition is made; first rounds are published from then on. */
  drawMadeAt: number;
}

export interface Outcome {
  kind: 'bye' | 'walkover' | 'played' | 'retired';
  winner: Side;
  /** The side that withdrew or retired. */
  endedBy?: Side;
  points: PlayedPoint[];
  /** Time stamp (ms) of each point. */
  pointTimes: number[];
  /** Aces of the match after each number of points, for the charity total. */
  acesAfter: number[];
  firstServer: Side;
  start: number;
  end: number;
  /** Rain breaks: [from, to) in ms. */
  suspensions: Array<[number, number]>;
}

export interface SimMatch {
  matchId: number;
  competition: Competition;
  round: SimRound;
  /** Index in the round, top to bottom. */
  position: number;
  sources: [Source, Source];
  bestOf: 3 | 5;
  day: number;
  court: string | null;
  courtOrder: number;
  slot: number;
  startingStatus: 'start' | 'follow' | 'notBefore';
  startingTime: number;
  /** The occupants once known (null for a bye slot). */
  entries: [Entry | null, Entry | null];
  outcome: Outcome;
}

export interface Tournament {
  seed: number;
  startDate: string;
  /** Midnight UTC of each day index. */
  dayStart: (day: number) => number;
  dates: string[];
  players: SeedPlayer[];
  rounds: SimRound[];
  matches: Map<number, SimMatch>;
  /** Match ids by day index, in order of play. */
  days: Map<number, number[]>;
  /** When the order of play of a day index is published. */
  orderPublishedAt: (day: number) => number;
  /** Rain breaks of the whole tournament, for the docs and tests. */
  rain: Array<{ day: number; from: number; to: number; courts: string }>;
}
