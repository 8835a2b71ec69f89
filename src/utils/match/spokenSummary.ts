import type { Match, PlayerInMatch, SetResult } from '../../api/types';
import { getMatchTime } from './displayStatus';
import { constructPlayerName } from './playerNames';
import { isSetWon } from './setWon';
import { getSideSlots, type SideSlot } from './sideSlots';
import { getStartLabel } from './startLabel';

/**
 * What a screen reader says for a match: both sides, its state and its score in words a listener can
 * follow ("A. Moreau against L. Wen, live, Moreau leads 6-4, 2-3, 15-40, Wen serving"), instead of
 * the card's texts run together. Scores are read from the leading side's point of view, as an umpire
 * calls them.
 */

/** The app's translate function, loosened to the keys this module builds. */
export type Translate = (key: string, values?: Record<string, unknown>) => string;

const say = (t: Translate, key: string, values?: Record<string, unknown>) =>
  t(`matchcenter:spoken.${key}`, values);

type Index = 0 | 1;
const other = (index: Index): Index => (index === 0 ? 1 : 0);

function playersOf(side: SideSlot): (PlayerInMatch | null | undefined)[] {
  const team = side?.Team;
  if (!team) return [];
  return team.partner ? [team.player, team.partner] : [team.player];
}

/** "A. Moreau", or both partners; `short` gives last names only, as a score is called. */
function sideName(t: Translate, side: SideSlot, short = false): string {
  const names = playersOf(side).map((player) =>
    short ? (player?.lastName?.trim() ?? '') || constructPlayerName(player) : constructPlayerName(player),
  );
  const known = names.map((name) => name || say(t, 'unknown'));
  if (known.length === 0) return say(t, 'unknown');
  return known.length === 2 ? say(t, 'pair', { first: known[0], second: known[1] }) : known[0]!;
}

const isPair = (side: SideSlot) => !!side?.Team?.partner;

function setsOf(side: SideSlot): SetResult[] {
  return Array.isArray(side?.SetResults) ? side.SetResults : [];
}

const number = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** Each set as "6-4", a tie-break as "7-6 tie-break 7-4" (or its loser's points alone, as sent). */
function setTexts(t: Translate, slots: readonly [SideSlot, SideSlot], first: Index): string[] {
  const own = setsOf(slots[first]);
  const theirs = setsOf(slots[other(first)]);
  const count = Math.max(own.length, theirs.length);
  const texts: string[] = [];
  for (let i = 0; i < count; i++) {
    const games = `${number(own[i]?.score) ?? 0}-${number(theirs[i]?.score) ?? 0}`;
    const a = number(own[i]?.tieBreak);
    const b = number(theirs[i]?.tieBreak);
    if (a === null && b === null) texts.push(games);
    else
      texts.push(
        say(t, 'tieBreak', { games, points: a !== null && b !== null ? `${a}-${b}` : String(a ?? b) }),
      );
  }
  return texts;
}

function pointsText(slots: readonly [SideSlot, SideSlot], first: Index): string | null {
  const points = (side: SideSlot) => {
    const value = side?.gamePoints;
    return value === null || value === undefined || value === '' ? null : String(value);
  };
  const a = points(slots[first]);
  const b = points(slots[other(first)]);
  return a !== null && b !== null ? `${a}-${b}` : null;
}

/** The side ahead: more sets won, else more games in the set being played; null when level. */
function leaderOf(match: Match, slots: readonly [SideSlot, SideSlot]): Index | null {
  const won = ([0, 1] as const).map(
    (index) => setsOf(slots[index]).filter((_, set) => isSetWon(match, index, set)).length,
  );
  if (won[0] !== won[1]) return won[0]! > won[1]! ? 0 : 1;
  const current = (index: Index) => number(setsOf(slots[index]).at(-1)?.score) ?? 0;
  if (current(0) !== current(1)) return current(0) > current(1) ? 0 : 1;
  return null;
}

function underWay(t: Translate, match: Match, slots: readonly [SideSlot, SideSlot], live: boolean): string {
  const leader = leaderOf(match, slots);
  const first = leader ?? 0;
  const called = [...setTexts(t, slots, first)];
  const points = live ? pointsText(slots, first) : null;
  if (points) called.push(points);
  const sets = called.join(', ') || '0-0';
  const parts = [
    leader === null
      ? say(t, 'level', { sets })
      : say(t, isPair(slots[leader]) ? 'leadsPair' : 'leads', {
          side: sideName(t, slots[leader], true),
          sets,
        }),
  ];
  const server = ([0, 1] as const).find((index) => slots[index]?.isServing === true);
  if (live && server !== undefined) parts.push(say(t, 'serving', { side: sideName(t, slots[server], true) }));
  return parts.join(', ');
}

function finished(t: Translate, slots: readonly [SideSlot, SideSlot], players: string): string {
  const winner = ([0, 1] as const).find((index) => slots[index]?.isWinner === true);
  if (winner === undefined) return say(t, 'finished', { players });
  const loser = slots[other(winner)];
  const side = sideName(t, slots[winner], true);
  if (loser?.endBy === 'withdrawal') return say(t, 'walkover', { players, side });
  const sets = setTexts(t, slots, winner).join(', ');
  if (loser?.endBy === 'retirement')
    return say(t, 'retired', { players, side, sets, other: sideName(t, loser, true) });
  return say(t, 'won', { players, side, sets });
}

function upcoming(t: Translate, match: Match, players: string): string {
  const label = getStartLabel(match);
  const start = label?.kind === 'start' ? `${t(label.key)} ${t(label.timeKey, { date: label.date })}` : null;
  const court = match.Court?.name
    ? t(`matchcenter:${match.Court.name}`, { defaultValue: match.Court.name })
    : null;
  const details = [start, court].filter(Boolean).join(', ');
  return details ? say(t, 'upcomingAt', { players, details }) : say(t, 'upcoming', { players });
}

export interface SpokenOptions {
  /** Spoiler-safe mode: the state without the score or the result. */
  hideScore?: boolean;
}

export function spokenSummary(match: Match, t: Translate, { hideScore = false }: SpokenOptions = {}): string {
  const slots = getSideSlots(match);
  const players = say(t, 'against', { first: sideName(t, slots[0]), second: sideName(t, slots[1]) });
  const status = getMatchTime(match);
  if (status === 'upcoming') return upcoming(t, match, players);
  if (hideScore)
    return say(t, 'hidden', {
      players,
      status: say(t, status === 'finished' ? 'statusFinished' : 'statusLive'),
    });
  if (status === 'finished') return finished(t, slots, players);
  return say(t, status === 'suspended' ? 'suspended' : 'live', {
    players,
    score: underWay(t, match, slots, status === 'inProgress'),
  });
}

/** The score as called between points: who leads, the sets and games, without the points. */
export function spokenScore(match: Match, t: Translate): string {
  return underWay(t, match, getSideSlots(match), false);
}
