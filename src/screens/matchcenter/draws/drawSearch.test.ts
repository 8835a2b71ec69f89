/*
 * Pins down which round the draws open on and whom a typed name finds, both against one small
 * two-round draw. Builders give each match two single players and finished defaults, which a case
 * can override. In that draw Dvořák meets Lee and O’Ulmanu meets Moe on 1 June, then Dvořák and
 * O’Ulmanu are due to meet on 3 June. Expected places are indexes from 0, not round ids.
 */
import type { Round } from '../../../store/models/matches';
import { aMatch, aPlayerInMatch, aSide, aTeam } from '../../../test/matches';
import { findInDraw, roundOfToday } from './drawSearch';

const player = (playerId: string, lastName: string, firstName = 'Ana') =>
  aPlayerInMatch({ playerId, firstName, lastName });
/**
 * `fields` is spread last, so a case can replace the finished status and the date set above it.
 */
const match = (matchId: number, a: ReturnType<typeof player>, b: ReturnType<typeof player>, fields = {}) =>
  aMatch({
    matchId,
    status: 'finished',
    date: '2026-06-01',
    TeamMatches: [aSide({ Team: aTeam({ player: a }) }), aSide({ Team: aTeam({ player: b }) })],
    ...fields,
  });
const round = (roundId: number, matches: ReturnType<typeof match>[]): Round => ({
  roundId,
  name: 'First Round',
  ATPRoundId: 7 - roundId,
  isAvailable: true,
  isFinished: false,
  Matches: matches,
});

const dvorak = player('DV', 'Dvořák', 'Jiří');
/**
 * The curly apostrophe matters: folding drops it, so the name becomes "ilan oulmanu" and "oulm"
 * matches.
 */
const oul = player('OU', 'O’Ulmanu', 'Ilan');
const lee = player('LE', 'Lee');
const moe = player('MO', 'Moe');
const rounds = [
  round(1, [match(1, dvorak, lee), match(2, oul, moe)]),
  round(2, [match(3, dvorak, oul, { status: 'upcoming', date: '2026-06-03' })]),
];

describe('the round the draws open on', () => {
  it.each<[string, Round[], string, number | null]>([
    ['the latest round with a match on today’s order of play', rounds, '2026-06-03', 1],
    [
      'a round with a match in progress, whatever its day',
      [rounds[0]!, round(2, [match(3, dvorak, oul, { status: 'inProgress', date: '2026-06-02' })])],
      '2026-06-09',
      1,
    ],
    ['an earlier round still playing today when the next one is not', rounds, '2026-06-01', 0],
    ['no round today: none', rounds, '2026-06-05', null],
  ])('%s', (_case, list, today, expected) => {
    // `toBe` keeps index 0, the first round, apart from null, no round today.
    expect(roundOfToday(list, today)).toBe(expected);
  });
});

describe('the draw search', () => {
  it.each<[string, string, string | null, number[], [number, number] | null]>([
    ['a last name typed without its accents', 'dvora', 'DV', [1, 3], [1, 0]],
    ['a first name, any case', 'ILAN', 'OU', [2, 3], [1, 0]],
    ['a name with an apostrophe typed without it', 'oulm', 'OU', [2, 3], [1, 0]],
    ['a player out in the first round stays on it', 'moe', 'MO', [2], [0, 1]],
    ['one letter finds nobody', 'd', null, [], null],
    ['a name not in the draw', 'zz', null, [], null],
  ])('%s', (_case, query, playerId, ids, place) => {
    const found = findInDraw(rounds, query);
    expect(found?.playerId ?? null).toBe(playerId);
    // The ids are stored as strings in round order, so this checks their order too.
    expect([...(found?.matchIds ?? [])].map(Number)).toEqual(ids);
    // The place follows the last match found: Dvořák ends at [1, 0], while Moe, second cell of the
    // first round, stays at [0, 1].
    expect(found ? [found.roundIndex, found.cellIndex] : null).toEqual(place);
  });
});
