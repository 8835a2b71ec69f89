/*
 * Feeds timed wheel movements through the burst rule and the same swipe rule a drag uses, then
 * compares the round reached after each one. The burst returned by one step must go into the next,
 * since small movements count together.
 */
import { roundAfterSwipe } from './roundSelection';
import { wheelSideways, type WheelBurst } from './wheelSwipe';

/** Runs wheel movements [deltaX, at] through the rule and lists the rounds they lead to from round 1. */
function roundsAfter(moves: ReadonlyArray<readonly [number, number]>): number[] {
  let burst: WheelBurst | null = null;
  let round = 1;
  const rounds: number[] = [];
  for (const [deltaX, at] of moves) {
    const step = wheelSideways(burst, deltaX, at);
    burst = step.burst;
    // A null swipe leaves the round alone, but the round is still listed, so the results line up
    // with the movements.
    if (step.swipe !== null) round = roundAfterSwipe(round, step.swipe, 4);
    rounds.push(round);
  }
  return rounds;
}

describe('a sideways wheel swipe', () => {
  it.each([
    [
      'to the right past the threshold moves to the next round once',
      [
        [8, 0],
        [8, 16],
        [8, 32],
        [40, 48],
      ],
      [1, 1, 2, 2],
    ],
    [
      'to the left moves to the previous round',
      [
        [-15, 0],
        [-15, 16],
      ],
      [1, 0],
    ],
    [
      'that stays within 20 pixels moves nothing',
      [
        [10, 0],
        [10, 16],
      ],
      [1, 1],
    ],
    [
      'after a pause starts a new swipe',
      [
        [30, 0],
        [30, 500],
      ],
      [2, 3],
    ],
  ] as const)('%s', (_case, moves, rounds) => {
    // 8 + 8 + 8 = 24 passes 20 at the third movement, and the 40 that follows in the same burst
    // must not move again.
    expect(roundsAfter(moves)).toEqual(rounds);
  });
});
