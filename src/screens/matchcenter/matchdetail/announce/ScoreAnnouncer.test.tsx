/*
 * Checks the announcement hook and the phone announcer together, by rerendering a tiny sheet with
 * successive scores as polling would and reading the calls made to a mocked AccessibilityInfo.
 */
import { AccessibilityInfo } from 'react-native';
import type { Match } from '../../../../api/types';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { aMatch, aPlayerInMatch, aSide, aTeam, sets } from '../../../../test/matches';
import { ScoreAnnouncer } from './ScoreAnnouncer';
import { useScoreAnnouncement } from './useScoreAnnouncement';

/**
 * Builds new objects on every call, so an unchanged score still arrives as a new reference. The
 * hook's identity check therefore does not stop it, and the scores themselves get compared.
 */
const at = (first: number[], second: number[], points: [string, string]): Match =>
  aMatch({
    matchId: 7,
    status: 'inProgress',
    TeamMatches: [
      aSide({
        type: 'TOP',
        Team: aTeam({ player: aPlayerInMatch({ lastName: 'Moreau' }) }),
        SetResults: sets(...first),
        gamePoints: points[0],
      }),
      aSide({
        type: 'BOTTOM',
        Team: aTeam({ player: aPlayerInMatch({ lastName: 'Wen' }) }),
        SetResults: sets(...second),
        gamePoints: points[1],
      }),
    ],
  });

function Sheet({ match, hidden = false }: { match: Match; hidden?: boolean }) {
  return <ScoreAnnouncer text={useScoreAnnouncement(match, hidden)} />;
}

describe('score announcements on the match sheet', () => {
  // One spy serves all the tests; mockClear empties its calls before each but keeps the silent
  // implementation.
  const announce = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined);
  beforeEach(() => announce.mockClear());

  it('announces a game once, whatever the polls that follow bring unchanged', () => {
    const view = renderWithProviders(<Sheet match={at([2], [1], ['40', '15'])} />);
    view.rerender(<Sheet match={at([2], [1], ['40', '15'])} />);
    expect(announce).not.toHaveBeenCalled();
    // Going from 2-1 to 3-1 ends a game. The repeat and the 15-0 point that follow must add no
    // second call.
    view.rerender(<Sheet match={at([3], [1], ['0', '0'])} />);
    view.rerender(<Sheet match={at([3], [1], ['0', '0'])} />);
    view.rerender(<Sheet match={at([3], [1], ['15', '0'])} />);
    expect(announce.mock.calls).toEqual([['Game. Moreau leads 3-1']]);
  });

  it('says nothing while the score is hidden, nor afterwards for what it hid', () => {
    const view = renderWithProviders(<Sheet match={at([2], [1], ['40', '15'])} hidden />);
    view.rerender(<Sheet match={at([3], [1], ['0', '0'])} hidden />);
    // Hidden renders still update the hook's previous match, so the reveal compares 3-1 with 3-1
    // and finds nothing to say.
    view.rerender(<Sheet match={at([3], [1], ['0', '0'])} />);
    expect(announce).not.toHaveBeenCalled();
  });
});
