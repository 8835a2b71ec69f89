import type { Match } from '../../api/types';

/** `simple` for singles, `double` for doubles: the two layouts of every match view. */
export type MatchKind = 'simple' | 'double';

/** Singles competitions carry an "S" in their type (MS, QS); anything else, a missing type included, is doubles. */
export function getMatchKind(match: Pick<Match, 'type'> | null | undefined): MatchKind {
  const type = match?.type;
  return typeof type === 'string' && type.includes('S') ? 'simple' : 'double';
}
