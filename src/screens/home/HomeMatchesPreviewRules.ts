import type { Match } from '../../components/match/matchTypes';
import { getMatchTime } from '../../utils/match';

export type PreviewMode = 'inProgress' | 'preMatch';

/**
 * The matches a preview shows: both sides known, singles only (doubles are never previewed), and
 * live ones in live mode, all others in day mode.
 */
export function keptMatches(list: readonly Match[], mode: PreviewMode): Match[] {
  return list.filter((match) => {
    if ((match.TeamMatches?.length ?? 0) < 2) return false;
    if (match.type !== 'MS' && match.type !== 'QS') return false;
    const live = getMatchTime(match) === 'inProgress';
    return mode === 'inProgress' ? live : !live;
  });
}

/** Whether the singles final is being played in this day's list (the first singles match decides). */
export function isFinalLive(list: readonly Match[]): boolean {
  const first = list.find((match) => match.type === 'MS');
  return first?.Round?.name === 'Final' && getMatchTime(first) === 'inProgress';
}
