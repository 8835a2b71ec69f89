/*
 * Simulates a match as a list of points with their timing. playMatch asks playPoint for one point
 * at a time, feeds it to a MatchState that keeps the score and names the next server, and stops
 * when that state is finished. Times are offsets in seconds from the first point; the scheduler
 * later turns them into clock times.
 */
import type { Random } from '../seed/random';
import { MatchState, type PlayedPoint, type PointKind, type Side } from './score';

/** What the point model knows of one side: a team's average for doubles. */
export interface SideProfile {
  rating: number;
  firstServeIn: number;
  aceRate: number;
}

/**
 * For a retirement, afterPoint equals the number of points kept in the match.
 */
export type Ending =
  { kind: 'played' } | { kind: 'retired'; side: Side; afterPoint: number } | { kind: 'walkover'; side: Side };

export interface PlayedMatch {
  points: PlayedPoint[];
  ending: Ending;
  /** Seconds from the first point to each point, changeovers and set breaks included. */
  offsets: number[];
  firstServer: Side;
}

/**
 * Chooses how a rally ended once its winner is known: 42% winners, the rest errors. A roll of 0.10
 * is a return winner if the receiver won the point and a forehand winner otherwise.
 */
function rallyEnd(random: Random, winnerIsReceiver: boolean): { kind: PointKind; unforced: boolean } {
  if (random.chance(0.42)) {
    const roll = random.next();
    if (winnerIsReceiver && roll < 0.12) return { kind: 'returnWinner', unforced: false };
    if (roll < 0.55) return { kind: 'forehandWinner', unforced: false };
    if (roll < 0.85) return { kind: 'backhandWinner', unforced: false };
    return { kind: 'volleyWinner', unforced: false };
  }
  const roll = random.next();
  const kind: PointKind = roll < 0.5 ? 'forehandError' : roll < 0.9 ? 'backhandError' : 'volleyError';
  return { kind, unforced: random.chance(0.6) };
}

function playPoint(random: Random, server: Side, profiles: [SideProfile, SideProfile]): PlayedPoint {
  const s = profiles[server];
  const r = profiles[server === 0 ? 1 : 0];
  const receiver: Side = server === 0 ? 1 : 0;
  const edge = (s.rating - r.rating) / 1400;
  // Even sides give 0.62 and a lead of 140 rating points 0.72; the limits are met at 196 points
  // ahead and 168 behind.
  const base = Math.max(0.5, Math.min(0.76, 0.62 + edge));
  const firstIn = random.chance(s.firstServeIn);
  if (firstIn) {
    // The checks run in turn, each on what the last one left: with an aceRate of 0.1, 15% are aces
    // and 10% of the other 85% are serve winners.
    if (random.chance(s.aceRate * 1.5)) return { winner: server, firstIn, kind: 'ace', unforced: false };
    if (random.chance(0.1)) return { winner: server, firstIn, kind: 'serveWinner', unforced: false };
  } else {
    if (random.chance(0.075)) return { winner: receiver, firstIn, kind: 'doubleFault', unforced: false };
    if (random.chance(0.012)) return { winner: server, firstIn, kind: 'ace', unforced: false };
    if (random.chance(0.04)) return { winner: server, firstIn, kind: 'serveWinner', unforced: false };
  }
  // Covers only points the serve did not decide: between even sides the server wins 67% behind a
  // first serve and 48% behind a second.
  const serverWins = random.chance(firstIn ? base + 0.05 : base - 0.14);
  const winner = serverWins ? server : receiver;
  return { winner, firstIn, ...rallyEnd(random, !serverWins) };
}

/**
 * Plays a whole match point by point, with the pauses between points that set its pace. Now and
 * then a side withdraws before the start or retires during the match.
 */
export function playMatch(
  random: Random,
  bestOf: 3 | 5,
  profiles: [SideProfile, SideProfile],
  allowEarlyEnd: boolean,
): PlayedMatch {
  const firstServer: Side = random.chance(0.5) ? 0 : 1;
  if (allowEarlyEnd && random.chance(0.012)) {
    return {
      points: [],
      ending: { kind: 'walkover', side: random.chance(0.5) ? 0 : 1 },
      offsets: [],
      firstServer,
    };
  }
  const state = new MatchState(bestOf, firstServer);
  const points: PlayedPoint[] = [];
  const offsets: number[] = [];
  let clock = 0;
  while (!state.finished) {
    // Taken before apply changes the state; a longer momenta list afterwards means the point ended
    // a game.
    const gamesBefore = state.momenta.length;
    const setBefore = state.setIndex;
    const point = playPoint(random, state.server, profiles);
    points.push(point);
    offsets.push(clock);
    state.apply(point);
    clock += 22 + random.int(0, 22);
    if (state.momenta.length > gamesBefore) {
      const gamesInSet = state.momenta[state.momenta.length - 1]!;
      // A set break replaces the changeover: 6-3 adds 100 seconds, not 190, while 2-1 within a set
      // adds 90.
      if (state.setIndex > setBefore) clock += 100;
      else if ((gamesInSet.p1Games + gamesInSet.p2Games) % 2 === 1) clock += 90;
    }
  }
  // A retirement is cut from a match already played to its end, at 30% to 85% of its points; 41
  // points leave 12 to 34. Points and offsets are cut alike to stay parallel.
  if (allowEarlyEnd && random.chance(0.025) && points.length > 40) {
    const afterPoint = random.int(Math.floor(points.length * 0.3), Math.floor(points.length * 0.85));
    const side: Side = random.chance(0.5) ? 0 : 1;
    return {
      points: points.slice(0, afterPoint),
      offsets: offsets.slice(0, afterPoint),
      ending: { kind: 'retired', side, afterPoint },
      firstServer,
    };
  }
  return { points, offsets, ending: { kind: 'played' }, firstServer };
}
