import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import * as matchesApi from '../../../api/matches';
import type { User } from '../../../api/types/user';
import type { Match } from '../../../api/types';
import { aMatch, aPlayerInMatch, aSide, aTeam, sets } from '../../../test/matches';
import { renderInScreen } from '../../../test/renderInScreen';
import { resetSpoilers, setHideScores } from '../../../utils/spoilers/scoreSpoilers';
import { FollowedScoreAnnouncer } from './FollowedScoreAnnouncer';

jest.mock('../../../api/matches');
jest.mock('../../../api/users');
jest.mock('../../../api/players');
const getMatchesFromDate = jest.mocked(matchesApi.getMatchesFromDate);

let nextId = 9100;

/** A live match of its own id for each test (the app's watch outlives a test), at these games. */
const liveAt =
  (matchId: number) =>
  (first: number, second: number): Match =>
    aMatch({
      matchId,
      status: 'inProgress',
      TeamMatches: [
        aSide({
          type: 'TOP',
          Team: aTeam({ player: aPlayerInMatch({ lastName: 'Moreau' }) }),
          SetResults: sets(first),
        }),
        aSide({
          type: 'BOTTOM',
          Team: aTeam({ player: aPlayerInMatch({ lastName: 'Wen' }) }),
          SetResults: sets(second),
        }),
      ],
    });

const fan = (followedMatches: number[]): User => ({
  userId: 7,
  number: 7,
  points: 0,
  players: [],
  followedMatches,
});

describe('FollowedScoreAnnouncer', () => {
  const announce = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined);
  beforeEach(() => {
    announce.mockClear();
    resetSpoilers();
  });

  /** The announcer mounted for a fan who follows `matchId`; `poll` answers the day's list with `match`. */
  function mounted(matchId: number, language: 'en' | 'fr' = 'en') {
    const view = renderInScreen(<FollowedScoreAnnouncer />, { language });
    act(() => view.store.dispatch.user.loggedIn(fan([matchId])));
    const poll = async (match: Match) => {
      getMatchesFromDate.mockResolvedValueOnce([match]);
      await act(() =>
        view.store.dispatch.matches.getMatchesFromDate({ date: '2026-06-02', shouldUpdate: false }),
      );
    };
    return { poll };
  }

  it('says a game of a followed match once, from the day the screens poll, and nothing for unchanged polls', async () => {
    const at = liveAt(nextId++);
    const { poll } = mounted(Number(at(0, 0).matchId));
    await poll(at(2, 1));
    await poll(at(2, 1));
    await poll(at(3, 1));
    await poll(at(3, 1));
    await poll(at(3, 1));
    expect(announce.mock.calls).toEqual([['Game. Moreau leads 3-1']]);
  });

  it('says it in French for a French fan', async () => {
    const at = liveAt(nextId++);
    const { poll } = mounted(Number(at(0, 0).matchId), 'fr');
    await poll(at(2, 1));
    await poll(at(2, 2));
    expect(announce.mock.calls).toEqual([['Jeu. égalité à 2-2']]);
  });

  it('says nothing of a hidden score in spoiler-safe mode', async () => {
    const at = liveAt(nextId++);
    const { poll } = mounted(Number(at(0, 0).matchId));
    await act(() => setHideScores(true));
    await poll(at(2, 1));
    await poll(at(3, 1));
    expect(announce).not.toHaveBeenCalled();
  });
});
