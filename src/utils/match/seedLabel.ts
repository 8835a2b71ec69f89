import type { Side } from '../../api/types';

/**
 * The text shown in parentheses after a side's names: its entry code (WC, Q…) when it has one,
 * else its seed, else nothing.
 */
export function getSeedLabel(side: Pick<Side, 'Team'> | null | undefined): string | null {
  const team = side?.Team;
  if (!team) return null;
  if (typeof team.entryStatus === 'string' && team.entryStatus.trim() !== '') return team.entryStatus.trim();
  if (typeof team.seed === 'number' && Number.isFinite(team.seed)) return String(team.seed);
  if (typeof team.seed === 'string' && (team.seed as string).trim() !== '')
    return (team.seed as string).trim();
  return null;
}
