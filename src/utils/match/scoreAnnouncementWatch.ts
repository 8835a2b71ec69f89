import type { Match, RecordId } from '../../api/types';
import { keptTimeOf } from '../../services/keptAnswers';
import { playsFavourite } from './favourites';
import { isBehind, scoreAnnouncement } from './scoreAnnouncement';
import type { Translate } from './spokenSummary';

/** Which of the polled matches the fan hears of, asked at each poll. */
export interface WatchRules {
  /** A followed match, or one of a favourite player's. */
  isFollowed(match: Match): boolean;
  /** Spoiler-safe mode hides this match's score now. */
  isHidden(match: Match): boolean;
}

/** Followed as the bell and the star mean it: a match the fan follows, or one a favourite player plays. */
export const followedBy =
  (followedMatches: readonly number[], favourites: ReadonlySet<string>) =>
  (match: Match): boolean =>
    followedMatches.includes(Number(match.matchId)) || playsFavourite(match, favourites);

/**
 * The last state of each match seen in any list, shared by every list that polls: a game is said once
 * however many lists carry the match (the order of play and the home's previews poll the same day),
 * and a match whose sheet is open is left to the sheet's own announcement.
 */
export function createScoreWatch() {
  const seen = new Map<string, Match>();
  const sheets = new Map<string, number>();

  return {
    /** While a sheet shows this match, only the sheet speaks of it; returns the release. */
    holdSheet(matchId: RecordId): () => void {
      const id = String(matchId);
      sheets.set(id, (sheets.get(id) ?? 0) + 1);
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        const left = (sheets.get(id) ?? 1) - 1;
        if (left > 0) sheets.set(id, left);
        else sheets.delete(id);
      };
    },

    /** What to say of one polled list; every match in it becomes the last state seen. */
    polled(list: readonly Match[], rules: WatchRules, t: Translate): string[] {
      // A kept answer (no network) is the past: the first fresh answer after it starts afresh.
      if (keptTimeOf(list) !== null) return [];
      const texts: string[] = [];
      for (const match of list) {
        const id = String(match.matchId);
        const before = seen.get(id) ?? null;
        if (before === match) continue;
        if (before !== null && isBehind(before, match)) continue;
        seen.set(id, match);
        // The score seen while hidden or on the sheet is recorded all the same, so it is never said later.
        if (sheets.has(id) || !rules.isFollowed(match) || rules.isHidden(match)) continue;
        const text = scoreAnnouncement(before, match, t);
        if (text !== null) texts.push(text);
      }
      return texts;
    },
  };
}

export type ScoreWatch = ReturnType<typeof createScoreWatch>;

/** The app's one watch, fed by every match list the back end answers. */
export const scoreWatch = createScoreWatch();
