import { DAY } from '../../sim/calendar';
import type { MatchRecord, SideRecord, TeamRecord } from '../../sim/records';
import type { Tournament } from '../../sim/types';
import type { TournamentHost } from '../backend';
import type { Db } from '../store/db';
import type { UserRow, UserStore } from '../store/users';
import type { AlertSettings } from './settings';
import { eventsBetween, tournamentEvents, type AlertKind, type MatchEvent } from './matchEvents';

/** Which alerts a user wants, under the global notifications switch. */
export type { AlertSettings } from './settings';

export const defaultAlertSettings = (): AlertSettings => ({
  followedMatches: true,
  favouritePlayers: true,
  news: true,
});

/** One entry of a user's feed, as `users/me/alerts` returns it. */
export interface Alert {
  /** The feed's cursor: rising over the whole process. */
  alertId: number;
  kind: AlertKind;
  matchId: number;
  at: string;
  set?: number;
  /** Top side first, as the order of play shows them. */
  players: [string, string];
  /** Games of each set, top side first ("6-4 3-6"); empty before the first game. */
  score: string;
  winner?: 0 | 1;
  endBy?: 'withdrawal' | 'retirement';
  /** Why this user hears of it. */
  reason: 'followed' | 'player';
}

export type AlertHandOff = (user: UserRow, alert: Alert) => void;

/** How long a feed keeps an alert, in tournament time. */
export const FEED_KEEP = DAY;

function teamName(team: TeamRecord | undefined): string {
  const short = (p: { firstName: string; lastName: string }) => `${p.firstName.slice(0, 1)}. ${p.lastName}`;
  if (!team?.player) return 'TBD';
  return team.partner ? `${short(team.player)} / ${short(team.partner)}` : short(team.player);
}

/** Games of each set begun, top side first; a set won names only the sets up to it. */
function scoreOf(sides: SideRecord[], upToSet?: number): string {
  const [top, bottom] = sides;
  if (!top || !bottom) return '';
  const sets = top.SetResults.map((set, i) => [set.score, bottom.SetResults[i]?.score ?? 0] as const);
  // The set after one just won stands at 0-0 until its first game ends.
  while (sets.length > 0 && sets.at(-1)![0] + sets.at(-1)![1] === 0) sets.pop();
  return sets
    .slice(0, upToSet)
    .map(([a, b]) => `${a}-${b}`)
    .join(' ');
}

function describe(event: MatchEvent, record: MatchRecord): Omit<Alert, 'alertId' | 'reason'> {
  const top = record.TeamMatches.find((s) => s.type === 'TOP');
  const bottom = record.TeamMatches.find((s) => s.type === 'BOTTOM');
  const sides = [top, bottom].filter((s): s is SideRecord => s !== undefined);
  const winnerIndex = [top, bottom].findIndex((s) => s?.isWinner);
  const endBy = top?.endBy ?? bottom?.endBy;
  return {
    kind: event.kind,
    matchId: event.matchId,
    at: new Date(event.at).toISOString(),
    ...(event.set !== undefined ? { set: event.set } : {}),
    players: [teamName(top?.Team), teamName(bottom?.Team)],
    score: scoreOf(sides, event.set),
    ...(event.kind === 'result' && winnerIndex >= 0 ? { winner: winnerIndex as 0 | 1 } : {}),
    ...(event.kind === 'result' && endBy ? { endBy } : {}),
  };
}

/**
 * Turns the simulation's moments into alerts for the users who follow the match or one of its players.
 * The simulation is a function of the clock, so the engine reads what happened between its last look
 * and now: a clock moved on at once gives every alert on the way, one moved back gives none twice.
 */
export class AlertEngine {
  private seq = 0;
  private readonly feeds = new Map<number, Alert[]>();
  private readonly told = new Map<number, Set<string>>();
  private last: number;
  private tournament: Tournament;

  constructor(
    private readonly host: TournamentHost,
    private readonly db: Db,
    private readonly users: UserStore,
    private readonly handOff: AlertHandOff,
  ) {
    this.last = host.now();
    this.tournament = host.tournament;
  }

  /** Reads the simulation up to now. */
  tick(): void {
    const now = this.host.now();
    if (this.host.tournament !== this.tournament) {
      this.tournament = this.host.tournament;
      this.last = now;
    }
    if (now <= this.last) {
      this.last = now;
      return;
    }
    const events = eventsBetween(tournamentEvents(this.tournament), this.last, now);
    this.last = now;
    if (events.length === 0) return;
    const concerned = this.interestedUsers();
    for (const event of events) {
      for (const user of concerned) {
        const reason = this.reasonFor(user, event);
        if (reason) this.raise(user, event, reason);
      }
    }
  }

  /** The user's alerts after `since`, oldest first. */
  feed(userId: number, since: number): Alert[] {
    this.tick();
    const feed = this.feeds.get(userId) ?? [];
    const keepFrom = this.host.now() - FEED_KEEP;
    const kept = feed.filter((a) => Date.parse(a.at) >= keepFrom);
    if (kept.length !== feed.length) this.feeds.set(userId, kept);
    return kept.filter((a) => a.alertId > since);
  }

  reset(): void {
    this.feeds.clear();
    this.told.clear();
    this.tournament = this.host.tournament;
    this.last = this.host.now();
  }

  forget(userId: number): void {
    this.feeds.delete(userId);
    this.told.delete(userId);
  }

  private interestedUsers(): UserRow[] {
    const rows = this.db
      .prepare(
        `SELECT userId FROM users
         WHERE json_array_length(profile, '$.followedMatches') > 0 OR json_array_length(profile, '$.players') > 0`,
      )
      .all() as Array<{ userId: number }>;
    return rows.flatMap(({ userId }) => this.users.byId(userId) ?? []);
  }

  private reasonFor(user: UserRow, event: MatchEvent): Alert['reason'] | null {
    const settings = { ...defaultAlertSettings(), ...user.profile.alertSettings };
    if (settings.followedMatches && user.profile.followedMatches?.includes(event.matchId)) return 'followed';
    if (!settings.favouritePlayers || user.profile.players.length === 0) return null;
    const match = this.tournament.matches.get(event.matchId)!;
    const favourites = new Set(user.profile.players.map((p) => p.playerId));
    const plays = ([0, 1] as const).some((side) => {
      const occupant = this.host.view.occupant(match, side, event.at);
      return (
        occupant !== null &&
        occupant !== 'BYE' &&
        occupant.players.some((p) => favourites.has(p.record.playerId))
      );
    });
    return plays ? 'player' : null;
  }

  private raise(user: UserRow, event: MatchEvent, reason: Alert['reason']): void {
    const key = `${event.matchId}:${event.kind}:${event.set ?? ''}:${event.at}`;
    const told = this.told.get(user.userId) ?? new Set<string>();
    if (told.has(key)) return;
    told.add(key);
    this.told.set(user.userId, told);
    const record = this.host.view.match(this.tournament.matches.get(event.matchId)!, event.at, false);
    const alert: Alert = { alertId: ++this.seq, ...describe(event, record), reason };
    this.feeds.set(user.userId, [...(this.feeds.get(user.userId) ?? []), alert]);
    this.handOff(user, alert);
  }
}
