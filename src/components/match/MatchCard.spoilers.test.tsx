/*
 * Follows the hide-scores setting from its switch to the cards that obey it, and to device
 * storage. The setting and the revealed matches live outside the components, so one change reaches
 * several mounted cards, and every test has to start by clearing both that state and AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Match } from './matchTypes';
import { getMatchKind, getMatchTime } from '../../utils/match';
import { aMatch, aScoredMatch } from '../../test/matches';
import { loadHideScores, resetSpoilers, setHideScores } from '../../utils/spoilers/scoreSpoilers';
import { MatchCard } from './MatchCard';
import { renderInScreen } from '../../test/renderInScreen';

jest.mock('../../api/matches');
jest.mock('../../api/players');

/**
 * Flags the first side as winner, so that the finished card has a winner mark to lose.
 */
const won = (match: Match): Match => ({
  ...match,
  TeamMatches: match.TeamMatches?.map((side, n) => ({ ...side, isWinner: n === 0 })),
});

const live = aScoredMatch('inProgress', [6, 2], [4, 3], { matchId: 'live-1' });
const finished = won(aScoredMatch('finished', [7, 6], [5, 3], { matchId: 'done-1' }));
const upcoming = aMatch({ matchId: 'next-1' });

/**
 * The key can be given separately because one test draws the same match twice among siblings,
 * where equal keys would clash.
 */
const card = (match: Match, key = String(match.matchId)) => (
  <MatchCard key={key} match={match} matchTime={getMatchTime(match)} matchType={getMatchKind(match)} />
);

beforeEach(async () => {
  resetSpoilers();
  await AsyncStorage.clear();
});

describe('spoiler-safe mode on match cards', () => {
  it.each([
    { case: 'a live match', match: live, score: '6', hiddenWhenOn: true },
    { case: 'a finished match', match: finished, score: '7', hiddenWhenOn: true },
    { case: 'an upcoming match', match: upcoming, score: null, hiddenWhenOn: false },
  ])(
    '$case: scores and winner marks go only when the setting is on',
    async ({ match, score, hiddenWhenOn }) => {
      renderInScreen(card(match));
      if (score) expect(screen.getAllByText(score).length).toBeGreaterThan(0);
      // The card is already on screen when the setting changes, so this also proves that a mounted
      // card reacts.
      await act(() => setHideScores(true));
      expect(screen.queryByText('Show score') !== null).toBe(hiddenWhenOn);
      if (hiddenWhenOn) {
        // The score is null only in the upcoming case, which does not enter this branch.
        expect(screen.queryByText(score!)).toBeNull();
        expect(screen.queryByTestId('winner-mark')).toBeNull();
      }
    },
  );

  it('"Show score" reveals that match on every card of it, and the others stay hidden', async () => {
    await act(() => setHideScores(true));
    renderInScreen(
      <>
        {card(live)}
        {card({ ...live }, 'live-1-again')}
        {card(finished)}
      </>,
    );
    expect(screen.getAllByText('Show score')).toHaveLength(3);
    // Pressing one button reveals by match id, not by card: both live-1 cards open and done-1
    // stays hidden.
    fireEvent.press(screen.getAllByTestId('show-score-live-1')[0]!);
    // One 6 for each live card. The finished match has a 6 too, so a third would mean that its
    // score had leaked.
    expect(screen.getAllByText('6')).toHaveLength(2);
    expect(screen.getAllByText('Show score')).toHaveLength(1);
    expect(screen.getByTestId('show-score-done-1')).toBeTruthy();
  });

  it('keeps the setting on the device, and a restart hides the revealed scores again', async () => {
    await act(() => setHideScores(true));
    fireEvent.press(renderInScreen(card(live)).getByText('Show score'));
    expect(await AsyncStorage.getItem('QOVMobile_hideScores')).toBe('true');
    screen.unmount();

    // Plays the restart: the state in memory is dropped and the setting is read back from storage.
    // The reveal made above does not come back with it, so the button shows again.
    resetSpoilers();
    await loadHideScores();
    renderInScreen(card(live));
    expect(screen.getByText('Show score')).toBeTruthy();
  });
});
