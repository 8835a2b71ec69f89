/*
 * Checks the whole sentence spoken for a match, in English and French, against the real
 * translations. The fixtures are built from name pairs by `side`, and `won` turns a match into a
 * finished one with a chosen winner. Each sentence therefore covers the side names, the choice of
 * leader, the order of the scores and the translated wording at once. A change to a translation
 * text can fail these tests as well as a change to the code.
 */
import i18n from '../../i18n';
import type { Match, Side } from '../../api/types';
import { aMatch, aPlayerInMatch, aSide, aTeam, sets } from '../../test/matches';
import { spokenSummary, spokenScore, type Translate } from './spokenSummary';

const en = i18n.getFixedT('en') as unknown as Translate;
const fr = i18n.getFixedT('fr') as unknown as Translate;

const player = (firstName: string, lastName: string) => aPlayerInMatch({ firstName, lastName });
/**
 * One name pair makes a singles side, a second one fills `partner`. `fields` is spread last, so it
 * can override anything set here, `Team` included.
 */
const side = (players: [string, string][], fields: Partial<Side> = {}) =>
  aSide({
    Team: aTeam({
      player: player(...players[0]!),
      partner: players[1] ? player(...players[1]) : null,
    }),
    ...fields,
  });

const ORLELLE: [string, string] = ['Wim', "O'Orlelle"];
const ORLOV: [string, string] = ['Udo', 'van Orlov'];

/**
 * In `sets`, a bare number is the games of a set and a pair is games and tie-break points: `[6,
 * 4]` against `[7, 7]` reads "6-7 tie-break 4-7". Sets stand at one each, so the 4-3 of the third
 * set decides who leads.
 */
const live = aMatch({
  status: 'inProgress',
  TeamMatches: [
    side([ORLELLE], { SetResults: sets(6, [6, 4], 4), gamePoints: '15', isServing: true, type: 'TOP' }),
    side([ORLOV], { SetResults: sets(4, [7, 7], 3), gamePoints: '40', type: 'BOTTOM' }),
  ],
});

/**
 * The second side leads by a set, so its figures come first although it is listed second: 6-3,
 * 2-1, 40-AD.
 */
const doubles = aMatch({
  status: 'inProgress',
  type: 'MD',
  TeamMatches: [
    side([ORLOV, ['Ana', 'Bell']], { SetResults: sets(3, 1), gamePoints: 'AD' }),
    side([ORLELLE, ['Cy', 'Dorn']], { SetResults: sets(6, 2), gamePoints: '40', isServing: true }),
  ],
});

/**
 * Builds new side objects, so the match passed in stays unchanged. `loserEnd` goes to the side
 * that did not win, which is where the summary looks for a retirement or withdrawal.
 */
const won = (match: Match, winner: 0 | 1, loserEnd?: Side['endBy']): Match => ({
  ...match,
  status: 'finished',
  TeamMatches: match.TeamMatches?.map((s, n) => ({
    ...s,
    isWinner: n === winner,
    isServing: false,
    gamePoints: null,
    endBy: n === winner ? null : (loserEnd ?? null),
  })),
});

/**
 * The winner is at index 1, so the score is turned round: 3-6, then 7-6 with the tie-break as 7-5.
 */
const tieBreakFinal = won(
  aMatch({
    TeamMatches: [
      side([ORLELLE], { SetResults: sets(6, [6, 5]) }),
      side([ORLOV], { SetResults: sets(3, [7, 7]) }),
    ],
  }),
  1,
);

const retired = won(
  aMatch({
    TeamMatches: [side([ORLELLE], { SetResults: sets(6, 2) }), side([ORLOV], { SetResults: sets(3, 1) })],
  }),
  0,
  'retirement',
);

const walkover = won(aMatch({ TeamMatches: [side([ORLELLE]), side([ORLOV])] }), 1, 'withdrawal');

/**
 * The time is built from local parts, not from a fixed UTC text, so the expected 14:30 does not
 * depend on the time zone of the machine. The side with a null `Team` is read as "player to be
 * decided".
 */
const upcoming = aMatch({
  status: 'upcoming',
  startingStatus: 'notBefore',
  startingTime: new Date(2026, 4, 24, 14, 30).toISOString(),
  Court: { name: 'Court 1' },
  TeamMatches: [side([ORLELLE]), aSide({ Team: null, type: 'BOTTOM' })],
});

describe('spoken summary of a match', () => {
  it.each([
    {
      case: 'live singles: the leader calls the score, the points and the server',
      match: live,
      t: en,
      said: "W. O'Orlelle against U. van Orlov, live, O'Orlelle leads 6-4, 6-7 tie-break 4-7, 4-3, 15-40, O'Orlelle serving",
    },
    {
      case: 'live doubles: the pair ahead leads, partners named together',
      match: doubles,
      t: en,
      said: "U. van Orlov and A. Bell against W. O'Orlelle and C. Dorn, live, O'Orlelle and Dorn lead 6-3, 2-1, 40-AD, O'Orlelle and Dorn serving",
    },
    {
      case: 'a set lost in a tie-break, from the winner',
      match: tieBreakFinal,
      t: en,
      said: "W. O'Orlelle against U. van Orlov, finished, van Orlov won 3-6, 7-6 tie-break 7-5",
    },
    {
      case: 'a retirement names who stopped',
      match: retired,
      t: en,
      said: "W. O'Orlelle against U. van Orlov, finished, O'Orlelle won 6-3, 2-1, van Orlov retired",
    },
    {
      case: 'a walk-over has no score',
      match: walkover,
      t: en,
      said: "W. O'Orlelle against U. van Orlov, van Orlov won by walkover",
    },
    {
      case: 'upcoming: when and where, an undrawn side as such',
      match: upcoming,
      t: en,
      said: "W. O'Orlelle against player to be decided, upcoming, Not before 14:30, Court 1",
    },
    {
      case: 'in French',
      match: live,
      t: fr,
      said: "W. O'Orlelle contre U. van Orlov, en direct, O'Orlelle mène 6-4, 6-7 jeu décisif 4-7, 4-3, 15-40, au service : O'Orlelle",
    },
  ])('$case', ({ match, t, said }) => {
    expect(spokenSummary(match, t)).toBe(said);
  });

  // Hiding the score also hides the result: the retired match says neither who won nor who
  // stopped.
  it.each([
    { status: 'live', match: live, said: "W. O'Orlelle against U. van Orlov, live, score hidden" },
    { status: 'finished', match: retired, said: "W. O'Orlelle against U. van Orlov, finished, score hidden" },
  ])('spoiler-safe mode says a $status match without its score', ({ match, said }) => {
    expect(spokenSummary(match, en, { hideScore: true })).toBe(said);
  });

  it('a first game not yet won is level, and the score between points has no points', () => {
    const start = aMatch({
      status: 'inProgress',
      TeamMatches: [side([ORLELLE], { SetResults: sets(0) }), side([ORLOV], { SetResults: sets(0) })],
    });
    // With sets and games equal there is no leader, and the score is read from the first side.
    expect(spokenScore(start, en)).toBe('level at 0-0');
    // `spokenScore` leaves out both the 15-40 and the server, even though the match is in
    // progress.
    expect(spokenScore(live, en)).toBe("O'Orlelle leads 6-4, 6-7 tie-break 4-7, 4-3");
  });
});
