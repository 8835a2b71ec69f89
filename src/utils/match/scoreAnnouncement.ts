import type { Match } from '../../api/types';
import { getMatchTime } from './displayStatus';
import { isSetWon } from './setWon';
import { getSideSlots } from './sideSlots';
import { spokenScore, spokenSummary, type Translate } from './spokenSummary';

/**
 * What to tell a screen-reader user when a followed match moves on: once per game, per set and for the
 * result, never for a point inside a game nor for a poll that brought the same score.
 */

interface Tally {
  status: string;
  games: number;
  sets: number;
}

function tallyOf(match: Match): Tally {
  const slots = getSideSlots(match);
  let games = 0;
  let sets = 0;
  ([0, 1] as const).forEach((index) => {
    const results = slots[index]?.SetResults ?? [];
    results.forEach((set, n) => {
      games += typeof set.score === 'number' ? set.score : 0;
      if (isSetWon(match, index, n)) sets += 1;
    });
  });
  return { status: getMatchTime(match), games, sets };
}

const STAGE: Record<string, number> = { upcoming: 0, inProgress: 1, suspended: 1, finished: 2 };

/**
 * Whether `next` shows the match at an earlier moment than `previous` (two lists answered a moment
 * apart, or a list of a poorer kind): such a record must neither be announced nor stand for the last
 * one seen, or the next list would announce the same game again.
 */
export function isBehind(previous: Match, next: Match): boolean {
  const before = tallyOf(previous);
  const after = tallyOf(next);
  const stage = (STAGE[after.status] ?? 0) - (STAGE[before.status] ?? 0);
  if (stage !== 0) return stage < 0;
  return after.sets < before.sets || after.games < before.games;
}

/** The side that won the set completed last, by slot. */
function lastSetWinner(match: Match): 0 | 1 | null {
  const slots = getSideSlots(match);
  let winner: 0 | 1 | null = null;
  let latest = -1;
  ([0, 1] as const).forEach((index) => {
    (slots[index]?.SetResults ?? []).forEach((_, n) => {
      if (n > latest && isSetWon(match, index, n)) {
        latest = n;
        winner = index;
      }
    });
  });
  return winner;
}

const say = (t: Translate, key: string, values?: Record<string, unknown>) =>
  t(`matchcenter:spoken.${key}`, values);

function lastNames(match: Match, index: 0 | 1, t: Translate): string {
  const team = getSideSlots(match)[index]?.Team;
  const names = [team?.player, team?.partner]
    .filter((player) => !!player)
    .map((player) => player?.lastName?.trim() || say(t, 'unknown'));
  return names.length === 2
    ? say(t, 'pair', { first: names[0], second: names[1] })
    : (names[0] ?? say(t, 'unknown'));
}

/** The announcement for `next` after `previous` was shown, or null when there is nothing to say. */
export function scoreAnnouncement(previous: Match | null, next: Match, t: Translate): string | null {
  if (previous === null || String(previous.matchId) !== String(next.matchId)) return null;
  const before = tallyOf(previous);
  const after = tallyOf(next);
  if (after.status === 'finished' && before.status !== 'finished') return spokenSummary(next, t);
  if (after.status !== 'inProgress') return null;
  if (after.sets > before.sets) {
    const winner = lastSetWinner(next);
    if (winner !== null)
      return say(t, 'setEnded', { side: lastNames(next, winner, t), score: spokenScore(next, t) });
  }
  if (after.games > before.games) return say(t, 'gameEnded', { score: spokenScore(next, t) });
  return null;
}
