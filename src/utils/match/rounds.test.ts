/*
 * Checks how rounds are ordered and how an unpublished round before a published one is filled in.
 * The table compares compact text summaries of the rounds; separate cases cover what these can't
 * show, and input that is no list.
 */
import type { Round } from '../../api/types';
import { aMatch, aRound } from '../../test/matches';
import { processRounds } from './rounds';

/**
 * Writes a round as id, state and number of matches: '7:A:0' is round 7, available, not finished,
 * without matches.
 */
const summary = (rounds: Round[] | null) =>
  rounds?.map(
    (r) => `${r.ATPRoundId}:${r.isAvailable ? 'A' : '-'}${r.isFinished ? 'F' : ''}:${r.Matches.length}`,
  );

describe('processRounds', () => {
  it.each<[string, Round[], string[]]>([
    [
      'rounds in any order come out from the highest ATPRoundId to the lowest',
      [aRound({ ATPRoundId: 3 }), aRound({ ATPRoundId: 7 }), aRound({ ATPRoundId: 1 })],
      ['7:A:0', '3:A:0', '1:A:0'],
    ],
    [
      'an unpublished round followed by a published one is published and emptied',
      [
        aRound({ ATPRoundId: 7, isAvailable: false, Matches: [aMatch()] }),
        aRound({ ATPRoundId: 6, isAvailable: true, Matches: [aMatch()] }),
      ],
      ['7:A:0', '6:A:1'],
    ],
    [
      'an unpublished round followed by an unpublished one stays as sent',
      [
        aRound({ ATPRoundId: 7, isAvailable: false, Matches: [aMatch()] }),
        aRound({ ATPRoundId: 6, isAvailable: false }),
      ],
      ['7:-:1', '6:-:0'],
    ],
    [
      'the last round is kept as sent',
      [aRound({ ATPRoundId: 6 }), aRound({ ATPRoundId: 1, isAvailable: false })],
      ['6:A:0', '1:-:0'],
    ],
    ['no round', [], []],
  ])('%s', (_case, rounds, expected) => {
    expect(summary(processRounds(rounds))).toEqual(expected);
  });

  // The summary prints undefined and false alike, so the field is read directly here. Round 2
  // comes first after sorting and is published because round 1 is.
  it('makes isFinished a plain boolean on a round it publishes', () => {
    const [first] = processRounds([
      aRound({ ATPRoundId: 2, isAvailable: false, isFinished: undefined as unknown as boolean }),
      aRound({ ATPRoundId: 1 }),
    ])!;
    expect(first?.isFinished).toBe(false);
  });

  // Sorting in place would turn the received ids into 2, 1; the function must sort its own array.
  it('leaves the received list untouched', () => {
    const rounds = [aRound({ ATPRoundId: 1 }), aRound({ ATPRoundId: 2, isAvailable: false })];
    processRounds(rounds);
    expect(rounds.map((r) => r.ATPRoundId)).toEqual([1, 2]);
  });

  // A text has a length but is no array, so it is refused like a missing list.
  it.each([null, undefined, 'x' as unknown as Round[]])('gives null for %j', (rounds) => {
    expect(processRounds(rounds)).toBeNull();
  });
});
