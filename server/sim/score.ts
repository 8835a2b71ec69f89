/*
 * Keeps a tennis match's score, server, counters and per-game momentum in step while points are
 * applied one at a time. A point is first counted in the statistics against the score before it,
 * then added to the score, and when it decides the game it closes that game and possibly the set
 * or match. Set index, tie-break and break point are derived from the stored score, so they need
 * no updating of their own. Points must arrive in playing order.
 */
import { emptyStats, type MatchStatRecord } from './stats';

export type Side = 0 | 1;

/** How a point ended; winners are credited to the point's winner, errors to its loser. */
export type PointKind =
  | 'ace'
  | 'doubleFault'
  | 'serveWinner'
  | 'forehandWinner'
  | 'backhandWinner'
  | 'volleyWinner'
  | 'returnWinner'
  | 'forehandError'
  | 'backhandError'
  | 'volleyError';

export interface PlayedPoint {
  winner: Side;
  firstIn: boolean;
  kind: PointKind;
  unforced: boolean;
}

export interface MomentumEntry {
  set: number;
  game: number;
  p1Momentum: number;
  p2Momentum: number;
  p1Games: number;
  p2Games: number;
  /**
   * Side 0 is p1 and side 1 is p2; empty when the server held or the game was a tie-break.
   */
  breakOfServePlayer: 'p1' | 'p2' | '';
}

const GAME_CALLS = ['0', '15', '30', '40'];
const other = (side: Side): Side => (side === 0 ? 1 : 0);

/**
 * The score of one match replayed point by point: games, sets, tie-breaks, who serves, both sides'
 * statistics and the momentum of each game. The generator and every read of a match at a given
 * moment go through this one state machine, so a score can never disagree with its statistics.
 */
export class MatchState {
  /**
   * One pair per set, indexed by side. The last pair is the set in progress, or the last one
   * played once the match is over.
   */
  readonly games: Array<[number, number]> = [[0, 0]];
  readonly tieBreaks: Array<[number, number] | null> = [null];
  readonly setsWon: [number, number] = [0, 0];
  readonly stats: [MatchStatRecord, MatchStatRecord] = [emptyStats(), emptyStats()];
  readonly momenta: MomentumEntry[] = [];
  points: [number, number] = [0, 0];
  server: Side = 0;
  finished = false;
  winner: Side | null = null;
  pointsPlayed = 0;
  private tieBreakFirstServer: Side = 0;
  /**
   * Side 0's recent share of the points, between 0 and 1; it runs on through games and sets
   * without a reset.
   */
  private ema = 0.5;

  constructor(
    readonly bestOf: 3 | 5,
    firstServer: Side = 0,
  ) {
    this.server = firstServer;
  }

  get setIndex(): number {
    return this.games.length - 1;
  }

  get isFinalSet(): boolean {
    return this.setIndex === this.bestOf - 1;
  }

  get inTieBreak(): boolean {
    const g = this.games[this.setIndex]!;
    return g[0] === 6 && g[1] === 6;
  }

  /** Whether the receiver wins the game, and so breaks, by winning the next point. */
  get isBreakPoint(): boolean {
    if (this.inTieBreak || this.finished) return false;
    const r = other(this.server);
    const mine = this.points[r] + 1;
    // At 30-40 the receiver has 3, so mine is 4 against 2 and it is a break point; at deuce 4
    // against 3 is not, and at advantage receiver 5 against 3 is again.
    return mine >= 4 && mine - this.points[this.server] >= 2;
  }

  /** The points of the current game as the score board shows them, null when no game is on. */
  gamePoints(side: Side): string | null {
    if (this.finished) return null;
    const [a, b] = [this.points[side], this.points[other(side)]];
    // Must come before the deuce rule, or 5-4 in a tie-break would read AD.
    if (this.inTieBreak) return String(a);
    if (a >= 3 && b >= 3) return a > b ? 'AD' : '40';
    return GAME_CALLS[Math.min(a, 3)] ?? '40';
  }

  apply(point: PlayedPoint): void {
    if (this.finished) throw new Error('point after the end of the match');
    const server = this.server;
    const receiver = other(server);
    const won = point.winner;
    const lost = other(won);
    // Read before the point is added, because the getter asks what the next point would decide.
    const breakPoint = this.isBreakPoint;
    this.countPoint(point, server, receiver, breakPoint);
    // Moves the average 18% of the way towards 1 or 0: from 0.5, a point for side 0 gives 0.59 and
    // one for side 1 gives 0.41.
    this.ema = this.ema * 0.82 + (won === 0 ? 0.18 : 0);
    this.pointsPlayed++;

    this.points[won]++;
    const tieBreak = this.inTieBreak;
    const target = tieBreak ? (this.isFinalSet ? 10 : 7) : 4;
    const [w, l] = [this.points[won], this.points[lost]];
    if (tieBreak) {
      const played = this.points[0] + this.points[1];
      if (played === 1) this.tieBreakFirstServer = server;
      // Serve passes over after points 1, 3, 5 and so on: one point for the first server, then two
      // for each side in turn.
      if (played % 2 === 1) this.server = other(this.server);
    }
    // Only the side that just scored can finish the game, so the other is not tested. 4-3 plays on
    // and 5-3 ends it; a tie-break goes on at 7-6 and ends at 8-6.
    if (w >= target && w - l >= 2) this.endGame(won, tieBreak, server);
  }

  private countPoint(point: PlayedPoint, server: Side, receiver: Side, breakPoint: boolean): void {
    const s = this.stats[server];
    const r = this.stats[receiver];
    const serverWon = point.winner === server;
    s.firstServeTotal++;
    s.servicePointsWonTotal++;
    r.returnPointsWonTotal++;
    if (point.firstIn) {
      s.firstServe++;
      s.firstServePointsWonTotal++;
      r.firstServeReturnPointsTotal++;
      if (serverWon) s.firstServePointsWon++;
      else r.firstServeReturnPoints++;
    } else {
      s.secondServePointsWonTotal++;
      r.secondServeReturnPointsTotal++;
      if (serverWon) s.secondServePointsWon++;
      else r.secondServeReturnPoints++;
    }
    if (serverWon) s.servicePointsWon++;
    else r.returnPointsWon++;
    if (breakPoint) {
      s.breakPointsSavedTotal++;
      r.breakPointsConvertedTotal++;
      if (serverWon) s.breakPointsSaved++;
      else r.breakPointsConverted++;
    }
    const winner = this.stats[point.winner];
    const loser = this.stats[other(point.winner)];
    winner.pointsWon++;
    winner.totalPointsWon++;
    winner.pointsWonTotal++;
    loser.pointsWonTotal++;
    // Serve kinds are credited by who served, the others by who won or lost the point. An ace must
    // therefore come with the server as winner and a double fault with the receiver, or the
    // breakdown no longer adds up to the points won.
    switch (point.kind) {
      case 'ace':
        s.aces++;
        break;
      case 'doubleFault':
        s.doubleFaults++;
        break;
      case 'serveWinner':
        s.serveWinners++;
        break;
      case 'forehandWinner':
        winner.forehandWinners++;
        break;
      case 'backhandWinner':
        winner.backhandWinners++;
        break;
      case 'volleyWinner':
        winner.volleyWinners++;
        break;
      case 'returnWinner':
        winner.returnWinners++;
        break;
      case 'forehandError':
        loser.forehandErrors++;
        break;
      case 'backhandError':
        loser.backhandErrors++;
        break;
      case 'volleyError':
        loser.volleyErrors++;
        break;
    }
    if (point.unforced) loser.unforcedErrors++;
  }

  private endGame(won: Side, tieBreak: boolean, server: Side): void {
    const set = this.setIndex;
    const games = this.games[set]!;
    if (tieBreak) {
      this.tieBreaks[set] = [this.points[0], this.points[1]];
    } else {
      // A tie-break is neither a service nor a return game, since both sides serve in it.
      this.stats[server].serviceGamesPlayed++;
      this.stats[other(server)].returnGamesPlayed++;
    }
    games[won]++;
    const gameNumber = games[0] + games[1];
    const broke = !tieBreak && won !== server;
    // An average of 0.5 maps to 50. Four straight points for side 0 from the start give about
    // 0.774, so 94 for p1 and 6 for p2; from 0.8125 upwards the result is held at 100.
    const p1Momentum = Math.max(0, Math.min(100, Math.round(50 + (this.ema - 0.5) * 160)));
    this.momenta.push({
      set: set + 1,
      game: gameNumber,
      p1Momentum,
      p2Momentum: 100 - p1Momentum,
      p1Games: games[0],
      p2Games: games[1],
      breakOfServePlayer: broke ? (won === 0 ? 'p1' : 'p2') : '',
    });
    this.points = [0, 0];
    // After a tie-break the side that received its first point opens the next set, whoever served
    // last.
    this.server = tieBreak ? other(this.tieBreakFirstServer) : other(server);
    const [w, l] = [games[won], games[other(won)]];
    // A tie-break leaves 7-6, a margin of one, so it needs its own condition; otherwise 6-4 and
    // 7-5 end the set and 6-5 does not.
    const setOver = tieBreak || (w >= 6 && w - l >= 2);
    if (!setOver) return;
    this.setsWon[won]++;
    // Two sets win a best of 3, three a best of 5. Returning here adds no empty set, so setIndex
    // stays on the last set played.
    if (this.setsWon[won] === Math.ceil(this.bestOf / 2)) {
      this.finished = true;
      this.winner = won;
      return;
    }
    this.games.push([0, 0]);
    this.tieBreaks.push(null);
  }

  /** Ends the match early: the other side retired. */
  retire(retiring: Side): void {
    // The score, sets won and statistics stay as they stood; from here on apply throws and
    // gamePoints returns null.
    this.finished = true;
    this.winner = other(retiring);
  }
}
