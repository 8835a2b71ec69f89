/*
 * Checks the sentence a screen reader gets for a live card, found through the button's accessible
 * name. One fixed match is rendered in English and French, then with scores hidden, so the wording
 * and the spoiler rule are tested on the same data.
 */
import { act, screen } from '@testing-library/react-native';
import { getMatchKind, getMatchTime } from '../../utils/match';
import { aPlayerInMatch, aScoredMatch, aTeam } from '../../test/matches';
import { resetSpoilers, setHideScores } from '../../utils/spoilers/scoreSpoilers';
import { MatchCard } from './MatchCard';
import { renderInScreen } from '../../test/renderInScreen';

jest.mock('../../api/matches');
jest.mock('../../api/players');

/**
 * The first list holds one side's games by set and the second the other's, so the sets read 6-4
 * and 2-3.
 */
const live = aScoredMatch('inProgress', [6, 2], [4, 3], { matchId: 'm1' });
live.TeamMatches![0]!.Team = aTeam({ player: aPlayerInMatch({ firstName: 'Ada', lastName: 'Moreau' }) });
live.TeamMatches![1]!.Team = aTeam({ player: aPlayerInMatch({ firstName: 'Li', lastName: 'Wen' }) });

const renderCard = (language: 'en' | 'fr' = 'en') =>
  renderInScreen(<MatchCard match={live} matchTime={getMatchTime(live)} matchType={getMatchKind(live)} />, {
    language,
  });

beforeEach(() => resetSpoilers());

describe("a match card's spoken name", () => {
  it.each([
    { language: 'en' as const, name: 'A. Moreau against L. Wen, live, Moreau leads 6-4, 2-3' },
    { language: 'fr' as const, name: 'A. Moreau contre L. Wen, en direct, Moreau mène 6-4, 2-3' },
  ])('is the score in words ($language)', ({ language, name }) => {
    // The score is told from the leader's side: Moreau is a set up, so the current set reads 2-3
    // although Wen is ahead in it.
    renderCard(language);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('keeps the score out of it in spoiler-safe mode', async () => {
    renderCard();
    // Switched on after rendering, so the memoised sentence has to be rebuilt when the hidden flag
    // changes.
    await act(() => setHideScores(true));
    // The status stays in the sentence; just the leader and the figures give way.
    expect(screen.getByRole('button', { name: 'A. Moreau against L. Wen, live, score hidden' })).toBeTruthy();
  });
});
