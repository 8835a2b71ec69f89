/*
 * Checks the count of meetings between players A and B and the list of a player's results in one
 * tournament. The builders make finished matches that differ in date, sides and winner, and each
 * case adds one reason for a match to be left out. The matches from `aMatch` need distinct
 * `matchId` values, since meetings with the same one are merged.
 */
import type { Match } from '../../api/types';
import { aMatch, aPlayerInMatch, aSide, aTeam } from '../../test/matches';
import { getHeadToHead, getResultsHere } from './headToHead';

/** A finished singles match of A against B on `date`, won by `winner`. */
function played(
  date: string,
  top: string,
  bottom: string,
  winner: string,
  fields: Partial<Match> = {},
): Match {
  // A winner that names neither player, such as `none`, leaves both sides without the win.
  const side = (id: string, type: 'TOP' | 'BOTTOM') =>
    aSide({ type, isWinner: id === winner, Team: aTeam({ player: aPlayerInMatch({ playerId: id }) }) });
  return aMatch({
    status: 'finished',
    date,
    TeamMatches: [side(top, 'TOP'), side(bottom, 'BOTTOM')],
    ...fields,
  });
}

const walkover = (date: string) => {
  const match = played(date, 'A', 'B', 'A');
  // A is still flagged as the winner, so the withdrawal on the other side is the one thing that
  // keeps this match out of the count.
  match.TeamMatches![1] = { ...match.TeamMatches![1]!, endBy: 'withdrawal' };
  return match;
};

/**
 * A and B meet here with partners X and Y; a side with a partner yields no singles player, so
 * neither id is found.
 */
const doubles = () => {
  const team = (a: string, b: string, isWinner: boolean) =>
    aSide({
      isWinner,
      Team: aTeam({ player: aPlayerInMatch({ playerId: a }), partner: aPlayerInMatch({ playerId: b }) }),
    });
  return aMatch({
    type: 'MD',
    status: 'finished',
    date: '2025-05-01',
    TeamMatches: [team('A', 'X', true), team('B', 'Y', false)],
  });
};

describe('head-to-head', () => {
  // In the second case A wins in 2022, 2023 and 2024, the last from the bottom side, and B wins in
  // 2025: [3, 1]. The 2022 match counts as a win but drops off the list of three.
  it.each<[string, Match[], [number, number], string[]]>([
    ['no earlier meeting', [played('2025-03-01', 'A', 'C', 'A')], [0, 0], []],
    [
      'wins of each, whichever side each played on, latest three newest first',
      [
        played('2022-04-01', 'A', 'B', 'A'),
        played('2025-06-01', 'B', 'A', 'B'),
        played('2023-09-01', 'A', 'B', 'A'),
        played('2024-02-01', 'B', 'A', 'A'),
      ],
      [3, 1],
      ['2025-06-01', '2024-02-01', '2023-09-01'],
    ],
    [
      'a walk-over counts for neither',
      [walkover('2025-01-01'), played('2024-01-01', 'A', 'B', 'B')],
      [0, 1],
      ['2024-01-01'],
    ],
    ['a doubles match with both of them is no meeting', [doubles()], [0, 0], []],
    [
      'a match not finished, or without a winner, is left out',
      [played('2025-01-01', 'A', 'B', 'none'), played('2025-02-01', 'A', 'B', 'A', { status: 'inProgress' })],
      [0, 0],
      [],
    ],
  ])('%s', (_case, previous, wins, lastDates) => {
    const h2h = getHeadToHead(previous, 'A', 'B');
    expect(h2h.wins).toEqual(wins);
    expect(h2h.last.map((m) => m.date)).toEqual(lastDates);
  });

  it('counts a meeting listed twice once', () => {
    const once = played('2025-06-01', 'A', 'B', 'B');
    // The copy is another object with the same `matchId`, which is what the count goes by.
    expect(getHeadToHead([once, { ...once }], 'A', 'B').wins).toEqual([0, 1]);
  });

  it('keeps this tournament’s results of the player in the same kind, first played first, with wins and losses', () => {
    const dates = ['2026-06-01', '2026-06-02', '2026-06-03'];
    // Moved onto a tournament day, so its kind alone keeps it out of the singles results.
    const inDoubles = { ...doubles(), date: '2026-06-02' };
    // The 2025 match falls outside the dates and the doubles outside the kind. The two left are
    // given latest first, so the expected order proves the sort, and QS counts as singles.
    const results = getResultsHere(
      [
        played('2026-06-02', 'C', 'A', 'A'),
        played('2025-06-02', 'A', 'B', 'B'),
        inDoubles,
        played('2026-06-01', 'A', 'D', 'A', { type: 'QS' }),
      ],
      'A',
      dates,
      'simple',
    );
    expect(results.map((r) => [r.match.date, r.won])).toEqual([
      ['2026-06-01', true],
      ['2026-06-02', true],
    ]);
    expect(getResultsHere([inDoubles], 'A', dates, 'double').map((r) => r.won)).toEqual([true]);
  });
});
