import type { Random } from '../seed/random';
import { COURTS, HOUR, MINUTE, QUALIFYING_COURTS } from './calendar';
import type { PlayedMatch } from './pointModel';
import type { Entry, SimMatch } from './types';

export interface DayMatch {
  match: SimMatch;
  played: PlayedMatch;
}

interface RainWindow {
  from: number;
  to: number;
}

/** How much a match matters for the order of play: later rounds, singles and top players first. */
function importance({ match }: DayMatch): number {
  const ranks = match.entries.flatMap((e: Entry | null) =>
    (e?.players ?? []).map(
      (p) => (match.competition === 'MD' ? p.record.doubleRank : p.record.singleRank) ?? 900,
    ),
  );
  const best = ranks.length ? Math.min(...ranks) : 900;
  const kind = match.competition === 'MS' ? 400 : match.competition === 'MD' ? 0 : -400;
  return match.round.number * 100 + kind - best;
}

/**
 * The order of play of one day: the matches that matter most on the show courts, a night session on
 * the centre court, "follow" slots after the first match of each court and now and then a "not
 * before". Start times then follow from the previous match on the court, the players' rest after
 * another match of the same day, and the rain, which stops every court but the covered one.
 */
export function scheduleDay(
  random: Random,
  dayStart: number,
  day: number,
  dayMatches: DayMatch[],
  rain: RainWindow | null,
): void {
  if (!dayMatches.length) return;
  const qualifyingOnly = dayMatches.every((m) => m.match.competition === 'QS');
  const courts = qualifyingOnly ? QUALIFYING_COURTS : [...COURTS];
  const sorted = [...dayMatches].sort((a, b) => importance(b) - importance(a));
  // Courts in order of prestige take the matches in order of importance, as evenly as the day allows.
  const base = Math.floor(sorted.length / courts.length);
  const extra = sorted.length % courts.length;
  const byCourt = new Map<string, DayMatch[]>();
  let next = 0;
  courts.forEach((court, i) => {
    const count = base + (i < extra ? 1 : 0);
    if (count > 0) byCourt.set(court, sorted.slice(next, next + count));
    next += count;
  });

  const lateStage = day >= 16;
  for (const [court, list] of byCourt) {
    const centre = court === COURTS[0];
    // The match that matters most on the centre court goes to the night session; doubles close the day.
    const ordered = [...list.slice(1), ...list.slice(0, 1)];
    if (!centre || list.length < 3) ordered.unshift(...ordered.splice(ordered.length - 1, 1));
    ordered.sort((a, b) => Number(a.match.competition === 'MD') - Number(b.match.competition === 'MD'));
    const firstHour = centre ? (lateStage ? (list.length === 1 ? 15 : 13) : 12) : 11;
    let estimate = dayStart + firstHour * HOUR;
    ordered.forEach((m, slot) => {
      const match = m.match;
      match.court = court;
      match.courtOrder = COURTS.indexOf(court as (typeof COURTS)[number]);
      match.slot = slot;
      if (slot === 0) {
        match.startingStatus = 'start';
      } else if (centre && slot === ordered.length - 1 && ordered.length >= 3) {
        match.startingStatus = 'notBefore';
        estimate = Math.max(estimate, dayStart + 19 * HOUR);
      } else if (!centre && slot === 2 && random.chance(0.25)) {
        match.startingStatus = 'notBefore';
        estimate = Math.max(estimate, dayStart + 15 * HOUR);
      } else {
        match.startingStatus = 'follow';
      }
      match.startingTime = estimate;
      estimate += (match.bestOf === 5 ? 170 : 100) * MINUTE;
    });
    byCourt.set(court, ordered);
  }
  timeDay(byCourt, rain);
}

function shiftOutOfRain(time: number, court: string, rain: RainWindow | null): number {
  if (!rain || court === COURTS[0]) return time;
  return time >= rain.from && time < rain.to ? rain.to : time;
}

function timeDay(byCourt: Map<string, DayMatch[]>, rain: RainWindow | null): void {
  const courtFree = new Map<string, number>();
  const next = new Map<string, number>();
  const playerFree = new Map<string, number>();
  for (const court of byCourt.keys()) next.set(court, 0);
  const candidate = (court: string, m: DayMatch): number => {
    const match = m.match;
    let at = match.startingStatus === 'follow' ? 0 : match.startingTime;
    const free = courtFree.get(court);
    if (free !== undefined) at = Math.max(at, free + 20 * MINUTE);
    else at = Math.max(at, match.startingTime);
    for (const e of match.entries) {
      for (const p of e?.players ?? []) {
        const busy = playerFree.get(p.record.playerId);
        if (busy !== undefined) at = Math.max(at, busy + 45 * MINUTE);
      }
    }
    return shiftOutOfRain(at, court, rain);
  };
  for (;;) {
    let best: { court: string; m: DayMatch; at: number } | null = null;
    for (const [court, list] of byCourt) {
      const m = list[next.get(court)!];
      if (!m) continue;
      const at = candidate(court, m);
      if (!best || at < best.at) best = { court, m, at };
    }
    if (!best) return;
    next.set(best.court, next.get(best.court)! + 1);
    const end = timeMatch(best.m, best.at, best.court, rain);
    courtFree.set(best.court, end);
    for (const e of best.m.match.entries)
      for (const p of e?.players ?? []) playerFree.set(p.record.playerId, end);
  }
}

/** Stamps each point of a match that starts at `start`; returns when it ends. */
function timeMatch(
  { match, played }: DayMatch,
  start: number,
  court: string,
  rain: RainWindow | null,
): number {
  const outcome = match.outcome;
  outcome.start = start;
  if (played.ending.kind === 'walkover') {
    outcome.end = start;
    return start;
  }
  const covered = court === COURTS[0];
  const first = start + MINUTE;
  let shift = 0;
  outcome.pointTimes = played.offsets.map((offset) => {
    let at = first + offset * 1000 + shift;
    if (rain && !covered && at >= rain.from && at < rain.to) {
      const resume = rain.to + 6 * MINUTE;
      outcome.suspensions.push([rain.from, resume]);
      shift += resume - at;
      at = resume;
    }
    return at;
  });
  outcome.end = (outcome.pointTimes[outcome.pointTimes.length - 1] ?? first) + 20_000;
  return outcome.end;
}
