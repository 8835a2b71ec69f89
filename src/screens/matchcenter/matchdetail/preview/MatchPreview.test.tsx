/*
 * Renders the preview of an upcoming singles match with the match and player requests mocked, then
 * reads the texts on screen. The first test feeds a history that separates earlier meetings from
 * results in this tournament; the second empties it and switches to French.
 */
import { act, screen } from '@testing-library/react-native';
import * as matchesApi from '../../../../api/matches';
import * as playersApi from '../../../../api/players';
import type { Match } from '../../../../api/types';
import { aPlayer } from '../../../../test/players';
import { renderInScreen } from '../../../../test/renderInScreen';
import { aStore } from '../../../../test/store';
import { aMatch, aPlayerInMatch, aSide, aTeam, sets } from '../../../../test/matches';
import { MatchPreview } from './MatchPreview';

// Without a factory the mocked functions return undefined, so the requests the preview awaits are
// given values below.
jest.mock('../../../../api/matches');
jest.mock('../../../../api/players');

const getDates = jest.mocked(matchesApi.getDates);
const getPlayerMatches = jest.mocked(playersApi.getPlayerMatches);
const getPlayers = jest.mocked(playersApi.getPLayersList);
// Set once at load rather than before each test, so it lasts as long as nothing resets the mocks.
jest.mocked(playersApi.getPlayersBackImages).mockResolvedValue(null);

const ada = aPlayerInMatch({ playerId: 'ADA', firstName: 'Ada', lastName: 'Moreau' });
const bea = aPlayerInMatch({ playerId: 'BEA', firstName: 'Bea', lastName: 'Vasquez' });
const cyd = aPlayerInMatch({ playerId: 'CYD', firstName: 'Cyd', lastName: 'Leroy' });

/** A finished singles match on `date`, the first player winning when `firstWins`. */
function finished(
  date: string,
  first: typeof ada,
  second: typeof ada,
  firstWins: boolean,
  round = 'Final',
): Match {
  // The `isWinner` flags carry the result, not the sets. When the first player wins, the score is
  // 6-3 6-4; otherwise the second player has 6-3 4-6 and is still flagged as winner.
  return aMatch({
    status: 'finished',
    date,
    Round: { name: round },
    TeamMatches: [
      aSide({ isWinner: firstWins, SetResults: sets(firstWins ? 6 : 3, 6), Team: aTeam({ player: first }) }),
      aSide({
        isWinner: !firstWins,
        SetResults: sets(firstWins ? 3 : 6, 4),
        Team: aTeam({ player: second }),
      }),
    ],
  });
}

const upcoming = aMatch({
  status: 'upcoming',
  TeamMatches: [aSide({ Team: aTeam({ player: ada, seed: 3 }) }), aSide({ Team: aTeam({ player: bea }) })],
});

beforeEach(() => {
  // Of the matches below, just the one dated 2026-06-01 falls on a tournament day.
  getDates.mockResolvedValue(['2026-06-01', '2026-06-02']);
  getPlayers.mockResolvedValue([
    aPlayer({ playerId: 'ADA', singleRank: 7, playHand: 'L', heightCm: 188, birthDate: '2000-01-15' }),
    aPlayer({ playerId: 'BEA', singleRank: 31, playHand: 'R', heightCm: 0 }),
  ]);
  // Only Ada has a history; Bea's empty list leads to the "first match" note. Matches 2, 3 and 4
  // are against Bea, with Ada winning the first and last of them.
  getPlayerMatches.mockImplementation(async ({ id }) => ({
    nextMatch: null,
    previousMatches:
      id === 'ADA'
        ? [
            { ...finished('2026-06-01', cyd, ada, false, 'First Round'), id: 1 },
            { ...finished('2025-09-02', ada, bea, true), id: 2 },
            { ...finished('2024-03-10', bea, ada, true), id: 3 },
            { ...finished('2023-05-05', ada, bea, true), id: 4 },
          ]
        : [],
  }));
});

describe('the preview of an upcoming match', () => {
  it('compares the players, counts the head-to-head and lists the results so far', async () => {
    renderInScreen(<MatchPreview match={upcoming} />, { store: aStore() });
    // Lets the mocked promises settle and their state updates render before the texts are read.
    await act(async () => undefined);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('31')).toBeTruthy();
    expect(screen.getByText('Left-handed')).toBeTruthy();
    expect(screen.getByText('188 cm')).toBeTruthy();
    // Ada won in 2025 and 2023 and Bea in 2024. The win over Cyd adds nothing here.
    expect(screen.getByTestId('head-to-head-wins')).toHaveTextContent('2 – 1');
    expect(screen.getAllByTestId('meeting')).toHaveLength(3);
    // Ada is the second side of that match, so the score must be read from her side: 6-3 4-6, not
    // 3-6 6-4.
    expect(screen.getByText(/^W\s+First round\s+6-3 4-6\s+vs C\. Leroy$/)).toBeTruthy();
    expect(screen.getByText('First match of the tournament')).toBeTruthy();
    expect(screen.getByText('Statistics appear once the match has started.')).toBeTruthy();
  });

  it('says two players never met, in French', async () => {
    // Replaces the per-player answer for this test; `beforeEach` puts it back for the next one.
    getPlayerMatches.mockResolvedValue({ nextMatch: null, previousMatches: [] });
    renderInScreen(<MatchPreview match={upcoming} />, { language: 'fr' });
    await act(async () => undefined);
    expect(screen.getByText('Face-à-face')).toBeTruthy();
    expect(screen.getByText('Première rencontre')).toBeTruthy();
    expect(screen.getByText('Gaucher')).toBeTruthy();
  });
});
