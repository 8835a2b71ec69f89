import type { Match, Player } from '../../../../api/types';
import { getAge, getSeedLabel } from '../../../../utils/match';

type Side = NonNullable<Match['TeamMatches']>[number];

/** The facts of one side, side by side with the other's: null where nothing is known. */
export interface SideFacts {
  ranking: number | null;
  seed: string | null;
  age: number | null;
  heightCm: number | null;
  hand: 'L' | 'R' | null;
}

/** Singles read a player's singles ranking, doubles the doubles one; a ranking of 0 is none. */
export function sideFacts(
  side: Side | null | undefined,
  players: readonly Player[] | null,
  doubles: boolean,
  today: Date = new Date(),
): SideFacts {
  const id = side?.Team?.player?.playerId;
  const player = id ? players?.find((p) => p.playerId === id) : undefined;
  const rank = doubles ? player?.doubleRank : player?.singleRank;
  return {
    ranking: typeof rank === 'number' && rank > 0 ? rank : null,
    seed: side ? getSeedLabel(side) : null,
    age: doubles ? null : getAge(player?.birthDate, today),
    heightCm: !doubles && player?.heightCm ? player.heightCm : null,
    hand: !doubles && (player?.playHand === 'L' || player?.playHand === 'R') ? player.playHand : null,
  };
}

/** The games of a finished match, set by set, from the given side's point of view: "6-4 3-6 7-6". */
export function scoreFrom(match: Match, sideIndex: number): string {
  const sides = match.TeamMatches ?? [];
  const mine = sides[sideIndex]?.SetResults ?? [];
  const theirs = sides[1 - sideIndex]?.SetResults ?? [];
  return mine.map((set, i) => `${set.score}-${theirs[i]?.score ?? 0}`).join(' ');
}
