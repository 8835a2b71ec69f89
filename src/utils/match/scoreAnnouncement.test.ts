/*
 * Checks what is spoken when a match goes from one polled state to the next. Each case passes two
 * snapshots of Moreau against Wen to the announcement and compares the English sentence, or null
 * for silence. Snapshots are built from games per set and game points, and a helper turns a live
 * one into a finished one.
 */
import i18n from '../../i18n';
import type { Match } from '../../api/types';
import { aMatch, aPlayerInMatch, aSide, aTeam, sets } from '../../test/matches';
import { scoreAnnouncement } from './scoreAnnouncement';
import type { Translate } from './spokenSummary';

/**
 * Bound to English, so the expected sentences don't depend on the app's current language.
 */
const en = i18n.getFixedT('en') as unknown as Translate;

const moreau = aTeam({ player: aPlayerInMatch({ firstName: 'Ada', lastName: 'Moreau' }) });
const wen = aTeam({ player: aPlayerInMatch({ firstName: 'Li', lastName: 'Wen' }) });

/** Moreau against Wen, `status`, with each side's games per set and game points. */
const at = (
  first: Parameters<typeof sets>,
  second: Parameters<typeof sets>,
  points: [string | null, string | null] = [null, null],
  fields: Partial<Match> = {},
): Match =>
  aMatch({
    matchId: 42,
    status: 'inProgress',
    TeamMatches: [
      aSide({ Team: moreau, type: 'TOP', SetResults: sets(...first), gamePoints: points[0] }),
      aSide({ Team: wen, type: 'BOTTOM', SetResults: sets(...second), gamePoints: points[1] }),
    ],
    ...fields,
  });

/**
 * The first side, Moreau, is made the winner whatever the score, and game points are cleared.
 */
const finished = (match: Match): Match => ({
  ...match,
  status: 'finished',
  TeamMatches: match.TeamMatches?.map((side, n) => ({ ...side, isWinner: n === 0, gamePoints: null })),
});

describe('score announcements', () => {
  // Silence or speech follows from totals of games and sets. From 6-4, 2-1 to 6-4, 3-1 the games
  // go from 13 to 14, so a game is called; points aren't counted. At 6-4, 6-3 in progress the
  // second set is still the last one and not yet counted as won; adding 0-0 raises the sets from 1
  // to 2 with the games unchanged at 19, so the set is called only then.
  it.each([
    { case: 'the first showing says nothing', before: null, after: at([6, 2], [4, 1]), said: null },
    {
      case: 'a poll with the same score says nothing',
      before: at([6, 2], [4, 1], ['15', '0']),
      after: at([6, 2], [4, 1], ['15', '0']),
      said: null,
    },
    {
      case: 'a point inside a game says nothing',
      before: at([6, 2], [4, 1], ['15', '0']),
      after: at([6, 2], [4, 1], ['30', '0']),
      said: null,
    },
    {
      case: 'a game won is called with the score',
      before: at([6, 2], [4, 1], ['40', '0']),
      after: at([6, 3], [4, 1], ['0', '0']),
      said: 'Game. Moreau leads 6-4, 3-1',
    },
    {
      case: 'a new set begun calls the set just won',
      before: at([6, 6], [4, 3]),
      after: at([6, 6, 0], [4, 3, 0]),
      said: 'Set to Moreau. Moreau leads 6-4, 6-3, 0-0',
    },
    {
      case: 'the result is said once, with the winner and the score',
      before: at([6, 5], [4, 3], ['40', '0']),
      after: finished(at([6, 6], [4, 3])),
      said: 'A. Moreau against L. Wen, finished, Moreau won 6-4, 6-3',
    },
    {
      case: 'a finished match polled again says nothing',
      before: finished(at([6, 6], [4, 3])),
      after: finished(at([6, 6], [4, 3])),
      said: null,
    },
  ])('$case', ({ before, after, said }) => {
    // In the result row the games rise too, from 18 to 19, but the change to finished is tested
    // first, so only the result is spoken.
    expect(scoreAnnouncement(before, after, en)).toBe(said);
  });
});
