/*
 * Renders the order of play for a user with given favourites and reads the match cards back by
 * test ID. Each test goes through renderDay, which primes the mocked fetches, logs the user in and
 * leaves the filter row open, so a test can look for the pill straight away. Timers are faked
 * around each test, because opening that row takes an animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as api from '../../api/matches';
import type { Match } from '../../api/types';
import type { User } from '../../api/types/user';
import { aMatch, aPlayerInMatch, aSide, aTeam } from '../../test/matches';
import { Matches, type MatchesProps } from './Matches';
import { renderInScreen } from '../../test/renderInScreen';
import { aGuest } from '../../test/users';

jest.mock('../../api/matches');
jest.mock('../../api/players');
// The real module is spread first because Matches calls getMatchesEventName while rendering; the
// page hook and the event sender are then overridden so that nothing is sent.
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  usePageAnalytics: jest.fn(),
  sendAnalyticsEvent: jest.fn(async () => true),
}));

const playing = (playerId: string): Match =>
  aMatch({
    TeamMatches: [
      aSide({ Team: aTeam({ player: aPlayerInMatch({ playerId }) }) }),
      aSide({ type: 'BOTTOM' }),
    ],
  });
const mine = playing('AB12');
const others = [playing('ZZ01'), playing('ZZ02')];
const fan = (favourites: string[]): User =>
  aGuest({ players: favourites.map((playerId) => ({ playerId, firstName: 'Ada', lastName: 'Moreau' })) });

/**
 * The fetch results must be set before the render. The cast is enough because Matches reads
 * nothing but route from its props.
 */
async function renderDay(user: User, matches: Match[]) {
  jest.mocked(api.getDates).mockResolvedValue(['2026-06-02']);
  jest.mocked(api.getMatchesFromDate).mockResolvedValue(matches);
  const props = { route: { params: { day: '2026-06-02' } } } as unknown as MatchesProps;
  const view = renderInScreen(<Matches {...props} />);
  act(() => view.store.dispatch.user.loggedIn(user));
  // An empty async act lets the resolved dates and matches reach the screen before the filter
  // button is pressed.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('filter-button'));
  // The row of choices opens with an animation.
  act(() => jest.advanceTimersByTime(400));
  return view;
}

// queueMicrotask stays real, so work queued through it runs without advancing the fake clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Gives the IDs in rendered order. getAllByTestId throws when there is no card, so this can't be
 * used to check an empty list.
 */
const cards = () => screen.getAllByTestId(/^match-card-/).map((card) => card.props.testID as string);

describe('the "My players" choice of the order of play', () => {
  it('shows only the favourite players’ matches, and all again when pressed once more', async () => {
    await renderDay(fan(['AB12']), [others[0]!, mine, others[1]!]);
    expect(cards()).toHaveLength(3);
    fireEvent.press(screen.getByText('My players'));
    expect(cards()).toEqual([`match-card-${String(mine.matchId)}`]);
    expect(screen.getByTestId(`favourite-mark-${String(mine.matchId)}`)).toBeTruthy();
    fireEvent.press(screen.getByText('My players'));
    expect(cards()).toHaveLength(3);
  });

  it('says so when none of them plays that day', async () => {
    await renderDay(fan(['AB12']), others);
    fireEvent.press(screen.getByText('My players'));
    expect(screen.getByText('None of your favourite players is on this day’s order of play.')).toBeTruthy();
  });

  it('is not offered without favourite players', async () => {
    // renderDay has already opened the row, so a missing pill is not just a closed row.
    await renderDay(fan([]), others);
    expect(screen.queryByTestId('filter-my-players')).toBeNull();
  });
});
