/*
 * Drives the bell through the user record in the store, the same record the component reads for
 * its three states: absent, hollow or filled. Each test renders the bell first and signs a user in
 * afterwards, then looks it up by test id or by spoken label. Taps go through the store's follow
 * action to the mocked patchUser, so what that mock answers decides whether the new state holds or
 * is undone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as users from '../../api/users';
import type { User } from '../../api/types/user';
import { aMatch, aPlayerInMatch, aSide, aTeam } from '../../test/matches';
import { getMatchTime } from '../../utils/match';
import { renderInScreen } from '../../test/renderInScreen';
import type { Match } from './matchTypes';
import { FollowBell } from './FollowBell';
import { aGuest } from '../../test/users';

// Jest hoists these calls above the imports, so the store and the component load the mocked
// modules.
jest.mock('../../api/users');
jest.mock('../../api/matches');
jest.mock('../../api/players');
const patchUser = jest.mocked(users.patchUser);

/**
 * A null user dispatches nothing, which leaves the store signed out. The sign-in comes after
 * mounting and inside act, so the bell has to redraw from its own selectors.
 */
function renderBell(match: Match, user: User | null) {
  const view = renderInScreen(<FollowBell match={match} matchTime={getMatchTime(match)} />);
  if (user) act(() => view.store.dispatch.user.loggedIn(user));
  return view;
}

/**
 * Returns null instead of throwing, so the same helper can assert that the bell is absent. The
 * "card" in the id is the default placement.
 */
const bell = (match: Match) => screen.queryByTestId(`follow-bell-card-${String(match.matchId)}`);

describe('FollowBell', () => {
  const upcoming = aMatch({ matchId: 4411 });
  // Only the first side holds AB12, the id that the favourite test puts in the user's players.
  const withPlayer = (status: Match['status']) =>
    aMatch({
      status,
      TeamMatches: [aSide({ Team: aTeam({ player: aPlayerInMatch({ playerId: 'AB12' }) }) }), aSide()],
    });

  it.each([
    ['an upcoming match for a guest or fan', true, upcoming, aGuest()],
    ['a live match', true, aMatch({ status: 'inProgress' }), aGuest()],
    ['a finished match', false, aMatch({ status: 'finished' }), aGuest()],
    ['an upcoming match with nobody signed in', false, upcoming, null],
  ])('%s has a bell: %s', (_name, shown, match, user) => {
    renderBell(match, user);
    expect(bell(match) !== null).toBe(shown);
  });

  it('marks a favourite player’s match, finished ones too', () => {
    const finished = withPlayer('finished');
    // With the match finished canFollow is false, so only the favourite keeps the component from
    // returning null: the star stays and the bell goes.
    renderBell(finished, aGuest({ players: [{ playerId: 'AB12' }] as User['players'] }));
    expect(screen.getByLabelText('One of your players')).toBeTruthy();
    expect(bell(finished)).toBeNull();
  });

  it('fills at once when tapped, sends the follow, and empties again on a second tap', async () => {
    // Echoes the list it was sent, so the record that comes back agrees with the tap.
    patchUser.mockImplementation(async (_id, changes) =>
      aGuest({ followedMatches: changes.followedMatches }),
    );
    renderBell(upcoming, aGuest());
    await act(async () => fireEvent.press(screen.getByLabelText('Follow this match')));
    expect(bell(upcoming)!.props.accessibilityState).toEqual({ selected: true });
    // The request carries the whole list of followed ids, not a change to it: [4411] after the
    // first tap, [] after the second.
    expect(patchUser).toHaveBeenLastCalledWith('u1', { followedMatches: [4411] });
    await act(async () => fireEvent.press(screen.getByLabelText('Stop following this match')));
    expect(patchUser).toHaveBeenLastCalledWith('u1', { followedMatches: [] });
    expect(bell(upcoming)!.props.accessibilityState).toEqual({ selected: false });
  });

  it('goes back to empty when the back end refuses the follow', async () => {
    // A refusal resolves with an error object and does not reject, so it has to be recognised by
    // its content.
    patchUser.mockResolvedValue({ error: 'ERR_BAD_REQUEST' });
    renderBell(upcoming, aGuest());
    await act(async () => fireEvent.press(screen.getByLabelText('Follow this match')));
    expect(bell(upcoming)!.props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByLabelText('Follow this match')).toBeTruthy();
  });

  it('speaks French', () => {
    const { store } = renderInScreen(<FollowBell match={upcoming} matchTime="upcoming" />, {
      language: 'fr',
    });
    act(() => store.dispatch.user.loggedIn(aGuest()));
    expect(screen.getByLabelText('Suivre ce match')).toBeTruthy();
  });
});
