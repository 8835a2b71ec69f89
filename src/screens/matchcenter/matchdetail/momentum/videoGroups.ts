import type { MomentumVideoItem } from '../../../../api/types';

export interface VideoGroup {
  /** `set-game`: with the parsed numbers when both read as whole numbers, else the raw texts. */
  key: string;
  /** Set number, null when the set does not read as a whole number. */
  set: number | null;
  game: number | null;
  videos: MomentumVideoItem[];
}

/** A whole number from a number or a numeric text ("05" and " 5" are 5); null otherwise. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*\d+\s*$/.test(value)) return null;
  return Number.parseInt(value, 10);
}

export const gameKey = (set: number, game: number) => `${set}-${game}`;

/**
 * The videos grouped by set and game, groups in the order of their first video, videos in received
 * order. Keys use the parsed numbers, so "02"/"5" and 2/5 form one group that a play button on the
 * graph's row 2-5 finds.
 */
export function groupVideos(videos: readonly MomentumVideoItem[]): VideoGroup[] {
  const groups = new Map<string, VideoGroup>();
  for (const video of videos) {
    const set = wholeNumber(video.set);
    const game = wholeNumber(video.momentum_game);
    const key =
      set !== null && game !== null
        ? gameKey(set, game)
        : `${String(video.set)}-${String(video.momentum_game)}`;
    const group = groups.get(key);
    if (group) group.videos.push(video);
    else
      groups.set(key, {
        key,
        set: set !== null && game !== null ? set : null,
        game: set !== null ? game : null,
        videos: [video],
      });
  }
  return [...groups.values()];
}

/** Keys of the groups a play button can open: both numbers readable. */
export function playableKeys(groups: readonly VideoGroup[]): ReadonlySet<string> {
  return new Set(groups.filter((g) => g.set !== null && g.game !== null).map((g) => g.key));
}

/** The set number shown on a category button: the key's part before the "-". */
export const categorySet = (key: string): string => key.split('-')[0] ?? key;
