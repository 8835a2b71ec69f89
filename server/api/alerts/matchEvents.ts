import { MINUTE } from '../../sim/calendar';
import { MatchState } from '../../sim/score';
import type { SimMatch, Tournament } from '../../sim/types';

export type AlertKind = 'aboutToPlay' | 'matchStarted' | 'setResult' | 'suspended' | 'resumed' | 'result';

/** A moment of a match that fans following it hear about. */
export interface MatchEvent {
  matchId: number;
  kind: AlertKind;
  /** Tournament time (ms). */
  at: number;
  /** The set just won (1-based), for `setResult`. */
  set?: number;
}

/** How long before a fixed start the players are announced as about to play. */
export const ABOUT_TO_PLAY_LEAD = 15 * MINUTE;

/** When the players of `match` are about to play: the previous match on the court is over, or a fixed start nears. */
function aboutToPlayAt(match: SimMatch, previous: SimMatch | undefined): number {
  const start = match.outcome.start;
  const fixed = match.startingStatus === 'follow' ? null : match.startingTime - ABOUT_TO_PLAY_LEAD;
  const freed = previous ? previous.outcome.end : null;
  const at = Math.max(fixed ?? -Infinity, freed ?? -Infinity);
  return Math.min(Number.isFinite(at) ? at : start - ABOUT_TO_PLAY_LEAD, start);
}

/** Every moment of one match that raises an alert, in time order. */
export function matchEvents(match: SimMatch, previous?: SimMatch): MatchEvent[] {
  const o = match.outcome;
  if (o.kind === 'bye' || !match.court) return [];
  const { matchId } = match;
  const events: MatchEvent[] = [{ matchId, kind: 'aboutToPlay', at: aboutToPlayAt(match, previous) }];
  if (o.kind === 'walkover') return [...events, { matchId, kind: 'result', at: o.start }];
  events.push({ matchId, kind: 'matchStarted', at: o.start });
  const state = new MatchState(match.bestOf, o.firstServer);
  o.points.forEach((point, i) => {
    const sets = state.games.length;
    state.apply(point);
    // The set that ends the match is told by the result itself.
    if (!state.finished && state.games.length > sets)
      events.push({ matchId, kind: 'setResult', at: o.pointTimes[i]!, set: sets });
  });
  for (const [from, to] of o.suspensions) {
    events.push({ matchId, kind: 'suspended', at: from }, { matchId, kind: 'resumed', at: to });
  }
  events.push({ matchId, kind: 'result', at: o.end });
  return events.sort((a, b) => a.at - b.at);
}

const cache = new WeakMap<Tournament, MatchEvent[]>();

/** Every alerting moment of the tournament, in time order; built once per tournament. */
export function tournamentEvents(tournament: Tournament): MatchEvent[] {
  const known = cache.get(tournament);
  if (known) return known;
  const all: MatchEvent[] = [];
  for (const ids of tournament.days.values()) {
    const byCourt = new Map<string, SimMatch[]>();
    for (const id of ids) {
      const m = tournament.matches.get(id)!;
      if (!m.court) continue;
      byCourt.set(m.court, [...(byCourt.get(m.court) ?? []), m]);
    }
    for (const list of byCourt.values()) {
      list.sort((a, b) => a.slot - b.slot);
      list.forEach((m, i) => all.push(...matchEvents(m, list[i - 1])));
    }
  }
  all.sort((a, b) => a.at - b.at);
  cache.set(tournament, all);
  return all;
}

/** The events with `from < at <= to`, by binary search over the sorted list. */
export function eventsBetween(events: MatchEvent[], from: number, to: number): MatchEvent[] {
  const firstAfter = (t: number): number => {
    let lo = 0;
    let hi = events.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (events[mid]!.at <= t) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  };
  return events.slice(firstAfter(from), firstAfter(to));
}
