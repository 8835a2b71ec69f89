import type { SeedPlayer } from '../seed/players';
import { DAY } from './calendar';
import type { MatchRecord, MatchStatus, PlayerInMatch, RoundRecord, SideRecord, TeamRecord } from './records';
import { earlierMeetings } from './meetings';
import { MatchState, type Side } from './score';
import type { Competition, Entry, SimMatch, SimRound, Tournament } from './types';

/** Euros given to charity for every ace served. */
export const EUROS_PER_ACE = 50;

type Occupant = Entry | 'BYE' | null;

function countUpTo(times: number[], t: number): number {
  let lo = 0;
  let hi = times.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (times[mid]! <= t) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

function formatDuration(ms: number): string {
  const minutes = Math.floor(ms / 60_000);
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}:00`;
}

/** Time on court up to `t`: from the start, without the time the match stood suspended. */
export function playedMs(
  outcome: { start: number; end: number; suspensions: Array<[number, number]> },
  t: number,
): number {
  const until = Math.min(t, outcome.end);
  let stopped = 0;
  for (const [from, to] of outcome.suspensions) stopped += Math.max(0, Math.min(to, until) - from);
  return Math.max(0, until - outcome.start - stopped);
}

function playerInMatch(p: SeedPlayer): PlayerInMatch {
  const { playerId, firstName, lastName, natlCode, playerHeadshotUrl } = p.record;
  return { playerId, firstName, lastName, natlCode, ...(playerHeadshotUrl ? { playerHeadshotUrl } : {}) };
}

function teamRecord(occupant: Entry | 'BYE'): TeamRecord {
  if (occupant === 'BYE') return { teamId: 'BYE' };
  const [player, partner] = occupant.players;
  return {
    teamId: occupant.teamId,
    ...(player ? { player: playerInMatch(player) } : {}),
    ...(partner ? { partner: playerInMatch(partner) } : {}),
    ...(occupant.seed !== undefined ? { seed: occupant.seed } : {}),
    ...(occupant.entryStatus ? { entryStatus: occupant.entryStatus } : {}),
  };
}

interface Cached {
  key: string;
  summary: MatchRecord;
  detail: MatchRecord;
}

/** Reads the tournament at a moment: what is known, what is played, what the app is sent. */
export class TournamentView {
  private readonly cache = new Map<number, Cached>();

  constructor(readonly tournament: Tournament) {}

  occupant(match: SimMatch, side: Side, t: number): Occupant {
    const source = match.sources[side];
    if (source.kind === 'entry' || source.kind === 'bye') {
      if (t < match.round.drawMadeAt) return null;
      return source.kind === 'bye' ? 'BYE' : source.entry;
    }
    const feeder = this.tournament.matches.get(source.matchId)!;
    if (this.status(feeder, t) !== 'finished') return null;
    return match.entries[side];
  }

  status(match: SimMatch, t: number): MatchStatus {
    const o = match.outcome;
    if (o.kind === 'bye') return t >= o.start ? 'finished' : 'upcoming';
    if (t < o.start) return 'upcoming';
    if (o.kind === 'walkover' || t >= o.end) return 'finished';
    if (o.suspensions.some(([from, to]) => t >= from && t < to)) return 'suspended';
    return 'inProgress';
  }

  dateOf(day: number): string {
    return new Date(this.tournament.dayStart(day)).toISOString().slice(0, 10);
  }

  dayOf(date: string): number | null {
    const day = (Date.parse(`${date}T00:00:00Z`) - this.tournament.dayStart(0)) / DAY;
    return Number.isInteger(day) ? day : null;
  }

  match(match: SimMatch, t: number, detail: boolean): MatchRecord {
    const status = this.status(match, t);
    const occupants: [Occupant, Occupant] = [this.occupant(match, 0, t), this.occupant(match, 1, t)];
    const played = status === 'upcoming' ? 0 : countUpTo(match.outcome.pointTimes, t);
    // A live match's running duration is in minutes: the record changes once a minute at most.
    const live = status === 'inProgress' || status === 'suspended';
    const durationMs = live || status === 'finished' ? playedMs(match.outcome, t) : 0;
    const minute = live ? Math.floor(durationMs / 60_000) : 0;
    const key = `${status}|${played}|${minute}|${occupants.map((o) => (o ? 1 : 0)).join('')}`;
    const cached = this.cache.get(match.matchId);
    if (cached?.key === key) return detail ? cached.detail : cached.summary;
    const built = this.build(match, status, occupants, played, durationMs);
    this.cache.set(match.matchId, { key, ...built });
    return detail ? built.detail : built.summary;
  }

  private build(
    match: SimMatch,
    status: MatchStatus,
    occupants: [Occupant, Occupant],
    played: number,
    durationMs: number,
  ): { summary: MatchRecord; detail: MatchRecord } {
    const o = match.outcome;
    const state = new MatchState(match.bestOf, o.firstServer);
    for (let i = 0; i < played; i++) state.apply(o.points[i]!);
    const finished = status === 'finished';
    const live = status === 'inProgress' || status === 'suspended';
    const sides: Array<{ summary: SideRecord; detail: SideRecord }> = [];
    occupants.forEach((occupant, index) => {
      if (!occupant) return;
      const side = index as Side;
      const teamMatchId = match.matchId * 10 + side + 1;
      const endBy =
        finished && o.endedBy === side ? (o.kind === 'walkover' ? 'withdrawal' : 'retirement') : undefined;
      const summary: SideRecord = {
        teamMatchId,
        teamId: occupant === 'BYE' ? 'BYE' : occupant.teamId,
        type: side === 0 ? 'TOP' : 'BOTTOM',
        isWinner: finished && o.winner === side,
        isServing: live && state.server === side,
        ...(endBy ? { endBy } : {}),
        gamePoints: live ? state.gamePoints(side) : null,
        SetResults:
          status === 'upcoming' || o.kind === 'walkover' || o.kind === 'bye'
            ? []
            : state.games.map((games, set) => ({
                setResultId: teamMatchId * 10 + set + 1,
                score: games[side],
                tieBreak: state.tieBreaks[set]?.[side] ?? null,
              })),
        Team: teamRecord(occupant),
      };
      sides.push({ summary, detail: { ...summary, MatchStat: { ...state.stats[side] } } });
    });
    const summary: MatchRecord = {
      matchId: match.matchId,
      type: match.competition,
      status,
      startingStatus: match.startingStatus,
      startingTime: new Date(match.startingTime).toISOString(),
      // Running while the match is live (frozen while it stands suspended), final once it is over.
      ...(live || (finished && (o.kind === 'played' || o.kind === 'retired'))
        ? { duration: formatDuration(durationMs) }
        : {}),
      date: this.dateOf(match.day),
      Round: { roundId: match.round.roundId, name: match.round.name, ATPRoundId: match.round.ATPRoundId },
      Court: match.court ? { name: match.court } : null,
      TeamMatches: sides.map((s) => s.summary),
    };
    return {
      summary,
      detail: {
        ...summary,
        TeamMatches: sides.map((s) => s.detail),
        Momenta: state.momenta.map((m) => ({ ...m })),
      },
    };
  }

  /** The order of play of a date, empty until it is published. */
  day(date: string, t: number, type?: Competition): MatchRecord[] | null {
    const day = this.dayOf(date);
    if (day === null || day < 0 || day >= 21) return null;
    if (t < this.tournament.orderPublishedAt(day)) return [];
    const ids = this.tournament.days.get(day) ?? [];
    return ids
      .map((id) => this.tournament.matches.get(id)!)
      .filter((m) => !type || m.competition === type)
      .map((m) => this.match(m, t, false));
  }

  live(t: number): MatchRecord[] {
    const out: MatchRecord[] = [];
    for (const ids of this.tournament.days.values()) {
      for (const id of ids) {
        const m = this.tournament.matches.get(id)!;
        if (this.status(m, t) === 'inProgress') out.push(this.match(m, t, false));
      }
    }
    return out;
  }

  round(round: SimRound, t: number): RoundRecord {
    const matches = round.matchIds.map((id) => this.tournament.matches.get(id)!);
    const isAvailable =
      round.number === 1
        ? t >= round.drawMadeAt
        : matches.some((m) => this.occupant(m, 0, t) !== null || this.occupant(m, 1, t) !== null);
    return {
      roundId: round.roundId,
      type: round.competition,
      name: round.name,
      ATPRoundId: round.ATPRoundId,
      isAvailable,
      isFinished: isAvailable && matches.every((m) => this.status(m, t) === 'finished'),
      Matches: isAvailable ? matches.map((m) => this.match(m, t, false)) : [],
    };
  }

  rounds(t: number, type?: Competition): RoundRecord[] {
    return this.tournament.rounds.filter((r) => !type || r.competition === type).map((r) => this.round(r, t));
  }

  acesAmount(t: number): number {
    let aces = 0;
    for (const m of this.tournament.matches.values()) {
      if (m.outcome.kind === 'bye' || t < m.outcome.start) continue;
      aces += m.outcome.acesAfter[countUpTo(m.outcome.pointTimes, t)] ?? 0;
    }
    return aces * EUROS_PER_ACE;
  }

  /** The player's matches once the player is known to play them. */
  playerMatches(
    playerId: string,
    t: number,
  ): { nextMatch: MatchRecord | null; previousMatches: Array<MatchRecord & { id: number }> } {
    const mine: SimMatch[] = [];
    for (const m of this.tournament.matches.values()) {
      if (m.outcome.kind === 'bye') continue;
      for (const side of [0, 1] as const) {
        const occupant = this.occupant(m, side, t);
        if (occupant && occupant !== 'BYE' && occupant.players.some((p) => p.record.playerId === playerId))
          mine.push(m);
      }
    }
    mine.sort((a, b) => a.startingTime - b.startingTime);
    const next = mine.find((m) => this.status(m, t) !== 'finished');
    const previous = mine
      .filter((m) => this.status(m, t) === 'finished')
      .reverse()
      .map((m) => ({ ...this.match(m, t, false), id: m.matchId }));
    return {
      nextMatch: next ? this.match(next, t, false) : null,
      previousMatches: [...previous, ...this.meetingsBefore(playerId, mine, t)],
    };
  }

  /** Earlier seasons' meetings with the singles opponents the player meets here (known at `t`). */
  private meetingsBefore(playerId: string, mine: SimMatch[], t: number): Array<MatchRecord & { id: number }> {
    const me = this.tournament.players.find((p) => p.record.playerId === playerId);
    if (!me) return [];
    const opponents = new Map<string, SeedPlayer>();
    for (const m of mine) {
      if (m.competition === 'MD') continue;
      for (const side of [0, 1] as const) {
        const occupant = this.occupant(m, side, t);
        const other = occupant && occupant !== 'BYE' ? occupant.players[0] : undefined;
        if (other && other.record.playerId !== playerId) opponents.set(other.record.playerId, other);
      }
    }
    const { seed, startDate } = this.tournament;
    return [...opponents.values()]
      .flatMap((other) => earlierMeetings(seed, startDate, me, other))
      .sort((x, y) => y.date.localeCompare(x.date));
  }

  clear(): void {
    this.cache.clear();
  }
}
