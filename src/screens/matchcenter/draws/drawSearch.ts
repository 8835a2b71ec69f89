import type { Match, Round } from '../../../store/models/matches';
import { dayOf } from '../../../utils/match';

/**
 * The round the draws open on: the latest one being played today (a match in progress or suspended,
 * or on today's order of play); null when no round is (a rest day, before or after the tournament).
 */
export function roundOfToday(rounds: readonly Round[], today: string): number | null {
  for (let i = rounds.length - 1; i >= 0; i -= 1) {
    const matches = rounds[i]?.Matches ?? [];
    const playing = matches.some(
      (m) => m.status === 'inProgress' || m.status === 'suspended' || dayOf(m) === today,
    );
    if (playing) return i;
  }
  return null;
}

/** Lower case without accents or punctuation, so "Dvořák" and "o'ulmanu" are found as typed. */
export function foldName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9 ]/g, '');
}

export interface DrawPath {
  playerId: string;
  /** The player's matches in the draw. */
  matchIds: ReadonlySet<string>;
  /** Where their latest match is: the round index and the cell's place in it. */
  roundIndex: number;
  cellIndex: number;
}

type Player = { playerId?: string; firstName?: string; lastName?: string };

const playersOf = (match: Match): Player[] =>
  (match.TeamMatches ?? [])
    .flatMap((side) => [side.Team?.player, side.Team?.partner])
    .filter(Boolean) as Player[];

/**
 * The first player of the draw (earliest round, top to bottom) whose name holds `query` (two
 * letters at least), with every match of theirs and where the latest one is.
 */
export function findInDraw(rounds: readonly Round[], query: string): DrawPath | null {
  const wanted = foldName(query.trim());
  if (wanted.length < 2) return null;
  let playerId: string | null = null;
  for (const round of rounds) {
    for (const match of round.Matches ?? []) {
      const hit = playersOf(match).find((p) =>
        foldName(`${p.firstName ?? ''} ${p.lastName ?? ''}`).includes(wanted),
      );
      if (hit?.playerId) {
        playerId = hit.playerId;
        break;
      }
    }
    if (playerId) break;
  }
  if (!playerId) return null;
  const matchIds = new Set<string>();
  let roundIndex = 0;
  let cellIndex = 0;
  rounds.forEach((round, r) => {
    (round.Matches ?? []).forEach((match, k) => {
      if (!playersOf(match).some((p) => p.playerId === playerId)) return;
      matchIds.add(String(match.matchId));
      roundIndex = r;
      cellIndex = k;
    });
  });
  return { playerId, matchIds, roundIndex, cellIndex };
}
