/*
 * Checks the watch that turns successive polled lists into spoken texts for followed matches. Each
 * case plays a sequence of polls through one watch and compares the texts heard at each poll,
 * since the watch remembers the last state of a match between lists. The cases vary who is
 * followed, whether the sheet is open, whether the score is hidden and whether the answer is a
 * kept one.
 */
import i18n from '../../i18n';
import type { Match } from '../../api/types';
import { markKept } from '../../services/keptAnswers';
import { aMatch, aPlayerInMatch, aSide, aTeam, sets } from '../../test/matches';
import { createScoreWatch, followedBy } from './scoreAnnouncementWatch';
import type { Translate } from './spokenSummary';

/**
 * Translators fixed to one language each, so the cases don't need to switch the app's language.
 */
const en = i18n.getFixedT('en') as unknown as Translate;
const fr = i18n.getFixedT('fr') as unknown as Translate;

/**
 * The player ids serve the favourites rule, which is given 'WEN1' below; the last names are what
 * is spoken.
 */
const moreau = aTeam({ player: aPlayerInMatch({ playerId: 'MOR1', firstName: 'Ada', lastName: 'Moreau' }) });
const wen = aTeam({ player: aPlayerInMatch({ playerId: 'WEN1', firstName: 'Li', lastName: 'Wen' }) });

/** Match 42, Moreau against Wen, live, at these games per set. */
const at = (first: number[], second: number[], matchId = 42): Match =>
  aMatch({
    matchId,
    status: 'inProgress',
    TeamMatches: [
      aSide({ Team: moreau, type: 'TOP', SetResults: sets(...first) }),
      aSide({ Team: wen, type: 'BOTTOM', SetResults: sets(...second) }),
    ],
  });

/**
 * Returns the same array it marked, because the watch asks for the kept time of the list it
 * receives. The time's value doesn't matter to the watch, only that there is one.
 */
const kept = (list: Match[]): Match[] => {
  markKept(list, Date.parse('2026-06-02T12:05:00Z'));
  return list;
};

interface Poll {
  /**
   * Called during its poll, so each poll brings new match objects. The silence after an unchanged
   * score then comes from comparing scores, not from meeting the same object again.
   */
  list: () => Match[];
  /** The match's sheet is open during this poll. */
  sheet?: boolean;
  /** Spoiler-safe mode hides the match during this poll. */
  hidden?: boolean;
}

/**
 * The rule used when a case gives none: match 42 by its id, without favourite players.
 */
const followsMatch = followedBy([42], new Set());

describe('announcements of followed matches from the polled lists', () => {
  // The arrays in `said` line up with the polls. In the late-list case, 2-1 after 3-1 has 3 games
  // against 4, so it is skipped without being recorded; the next 3-1 is compared with the recorded
  // 3-1 and stays silent. Kept lists aren't recorded either, so the fresh 4-1 is a first showing
  // and only 4-2 is said. Hidden and sheet polls are recorded, which is why their game isn't said
  // later.
  it.each<{ case: string; followed?: (match: Match) => boolean; polls: Poll[]; said: string[][] }>([
    {
      case: 'a followed match that wins a game is said once, an unchanged poll after it says nothing',
      polls: [{ list: () => [at([2], [1])] }, { list: () => [at([3], [1])] }, { list: () => [at([3], [1])] }],
      said: [[], ['Game. Moreau leads 3-1'], []],
    },
    {
      case: 'a second list carrying the same game (the home after the order of play) says nothing',
      polls: [
        { list: () => [at([2], [1])] },
        { list: () => [at([3], [1]), at([0], [0], 43)] },
        { list: () => [at([3], [1])] },
      ],
      said: [[], ['Game. Moreau leads 3-1'], []],
    },
    {
      case: 'a match the fan does not follow is never said',
      followed: followedBy([7], new Set()),
      polls: [{ list: () => [at([2], [1])] }, { list: () => [at([3], [1])] }],
      said: [[], []],
    },
    {
      case: 'a favourite player’s match is said like a followed one',
      followed: followedBy([], new Set(['WEN1'])),
      polls: [{ list: () => [at([1], [1])] }, { list: () => [at([1], [2])] }],
      said: [[], ['Game. Wen leads 2-1']],
    },
    {
      case: 'an open sheet speaks for its match, and its closing does not repeat the game',
      polls: [
        { list: () => [at([2], [1])] },
        { list: () => [at([3], [1])], sheet: true },
        { list: () => [at([3], [1])] },
      ],
      said: [[], [], []],
    },
    {
      case: 'a hidden score is never said, not even once shown again',
      polls: [
        { list: () => [at([2], [1])] },
        { list: () => [at([3], [1])], hidden: true },
        { list: () => [at([3], [1])] },
      ],
      said: [[], [], []],
    },
    {
      case: 'kept answers (no network) say nothing, and the first fresh answer is only a start',
      polls: [
        { list: () => kept([at([2], [1])]) },
        { list: () => kept([at([2], [1])]) },
        { list: () => [at([4], [1])] },
        { list: () => [at([4], [2])] },
      ],
      said: [[], [], [], ['Game. Moreau leads 4-2']],
    },
    {
      case: 'a list a moment behind says nothing and does not make the next one repeat the game',
      polls: [
        { list: () => [at([2], [1])] },
        { list: () => [at([3], [1])] },
        { list: () => [at([2], [1])] },
        { list: () => [at([3], [1])] },
      ],
      said: [[], ['Game. Moreau leads 3-1'], [], []],
    },
    {
      case: 'two followed matches moving in one poll are both said',
      followed: followedBy([42, 43], new Set()),
      polls: [
        { list: () => [at([2], [1]), at([0], [0], 43)] },
        { list: () => [at([3], [1]), at([0], [1], 43)] },
      ],
      said: [[], ['Game. Moreau leads 3-1', 'Game. Wen leads 1-0']],
    },
  ])('$case', ({ followed = followsMatch, polls, said }) => {
    // A new watch for each case, as its memory of seen matches would otherwise leak from one case
    // to the next.
    const watch = createScoreWatch();
    const heard = polls.map(({ list, sheet = false, hidden = false }) => {
      // The sheet must be held before the list is polled and released after it, so that it covers
      // this poll alone; the other polls get a release that does nothing.
      const release = sheet ? watch.holdSheet(42) : () => undefined;
      const texts = watch.polled(list(), { isFollowed: followed, isHidden: () => hidden }, en);
      release();
      return texts;
    });
    // Comparing poll by poll also catches a right sentence spoken at the wrong poll.
    expect(heard).toEqual(said);
  });

  // The first poll only sets the starting state. The second makes the current set 2-2, yet Moreau
  // still leads through the first set, 6-4.
  it('speaks the fan’s language', () => {
    const watch = createScoreWatch();
    const rules = { isFollowed: followsMatch, isHidden: () => false };
    watch.polled([at([6, 2], [4, 1])], rules, fr);
    expect(watch.polled([at([6, 2], [4, 2])], rules, fr)).toEqual(['Jeu. Moreau mène 6-4, 2-2']);
  });
});
