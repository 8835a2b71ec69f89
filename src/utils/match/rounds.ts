import type { Round } from '../../api/types';

/**
 * Rounds in playing order (highest `ATPRoundId` first, the final last). A round not published yet
 * whose next round is published is shown as published and empty, so the bracket has no gap before
 * it. The last round is kept as sent.
 */
export function processRounds(rounds: readonly Round[] | null | undefined): Round[] | null {
  if (!Array.isArray(rounds)) return null;
  const sorted = rounds
    .filter((round): round is Round => !!round && typeof round === 'object')
    .sort((a, b) => (Number(b.ATPRoundId) || 0) - (Number(a.ATPRoundId) || 0));
  return sorted.map((round, index) => {
    const next = sorted[index + 1];
    if (next && !round.isAvailable && next.isAvailable) {
      return { ...round, isAvailable: true, isFinished: Boolean(round.isFinished), Matches: [] };
    }
    return round;
  });
}
