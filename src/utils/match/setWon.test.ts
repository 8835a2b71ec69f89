/*
 * Checks which sets are marked as won, by games, tie-break, match status and retirement. Most
 * cases build a scored match and compare the marks of both sides in one compact text; the last
 * ones ask about a single set when data is missing.
 */
import type { Match } from '../../api/types';
import { aMatch, aScoredMatch, aSide, sets } from '../../test/matches';
import { getSetWonMarks, isSetWon } from './setWon';

/**
 * One entry per set: a number of games, or a pair of games and tie-break points, so [6, 8] is six
 * games with a tie-break of 8.
 */
type Sets = Parameters<typeof sets>;

/** Marks of both sides as strings of 1 (won) and 0: '10|01' for 6-3 4-6. */
function marks(match: Match): string {
  // The bar stays even when neither side has sets, which is why that case expects '|'.
  return getSetWonMarks(match)
    .map((side) => side.map((won) => (won ? '1' : '0')).join(''))
    .join('|');
}

describe('set-won mark', () => {
  // The status matters for a side's last set only: in progress, 6-2 5-3 gives '10|00', as the 5-3
  // set is still being played. At 6-6 the tie-breaks decide, 8 against 10 going to the second
  // side, and a null one loses to 3.
  it.each<[string, Match['status'], Sets, Sets, string]>([
    [
      'a finished match marks every set for the side with more games',
      'finished',
      [6, 4, 6],
      [3, 6, 2],
      '101|010',
    ],
    ['a 7-6 set goes to the side with 7', 'finished', [[7, 7], 6], [[6, 5], 2], '11|00'],
    ['equal games go to the higher tie-break', 'finished', [[6, 8]], [[6, 10]], '0|1'],
    ['a null tie-break counts as 0', 'finished', [[6, null]], [[6, 3]], '0|1'],
    ['equal games and tie-breaks mark nobody', 'finished', [6], [6], '0|0'],
    ['in progress, the set being played marks nobody', 'inProgress', [6, 5], [2, 3], '10|00'],
    ['in progress, earlier sets stay marked', 'inProgress', [3, 6, 1], [6, 4, 0], '010|100'],
    ['suspended is treated like in progress', 'suspended', [6, 4], [4, 1], '10|00'],
    ['upcoming keeps the rule as written', 'upcoming', [6], [4], '1|0'],
    ['a set the other side has no result for is not marked', 'finished', [6, 6], [3], '10|0'],
    ['no sets at all', 'finished', [], [], '|'],
  ])('%s', (_case, status, first, second, expected) => {
    expect(marks(aScoredMatch(status, first, second))).toBe(expected);
  });

  // After a retirement the last set must be complete to count: 3-1 is not, 6-4 is by its lead of
  // two, and 7-6 is although the lead is one.
  it.each<[string, Sets, Sets, string]>([
    ['the unfinished last set marks nobody', [6, 3], [2, 1], '10|00'],
    ['a last set completed before retiring stays marked', [6, 6], [2, 4], '11|00'],
    ['a completed 7-6 last set stays marked', [6, [7, 7]], [2, [6, 4]], '11|00'],
  ])('ended by retirement: %s', (_case, first, second, expected) => {
    const match = aScoredMatch('finished', first, second);
    // The retirement is recorded on the second side, yet it governs the marks of both, since
    // either side's `endBy` is enough.
    match.TeamMatches![1] = { ...match.TeamMatches![1]!, endBy: 'retirement' };
    expect(marks(match)).toBe(expected);
  });

  // The only set is also the last one, and it is marked all the same: the rule for a set being
  // played doesn't apply.
  it('treats an empty status as upcoming', () => {
    expect(marks(aScoredMatch('', [6], [1]))).toBe('1|0');
  });

  it.each([
    ['no match', null],
    ['a match with one side', aMatch({ status: 'finished', TeamMatches: [aSide({ SetResults: sets(6) })] })],
    ['a side without SetResults', aMatch({ TeamMatches: [aSide({ SetResults: undefined }), aSide()] })],
    [
      'a score that is not a number',
      aMatch({
        status: 'finished',
        TeamMatches: [
          aSide({ SetResults: [{ setResultId: 1, score: null as unknown as number, tieBreak: null }] }),
          aSide({ SetResults: sets(3) }),
        ],
      }),
    ],
  ])('marks nothing for %s', (_case, match) => {
    // Both slots are asked because a mark needs a numeric score from each side; a gap on one side
    // leaves the other unmarked too.
    expect(isSetWon(match, 0, 0)).toBe(false);
    expect(isSetWon(match, 1, 0)).toBe(false);
  });
});
