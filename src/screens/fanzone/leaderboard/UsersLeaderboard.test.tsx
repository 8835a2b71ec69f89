/*
 * Renders the board over a fake store whose loadBoard decides what the load answers and when. The
 * component starts loading in its mount effect, so tests that need the answer settle first, while
 * those about the loading state hold the promise open. Both forms are covered, the short board and
 * the full one, in English and French.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Leaderboard } from '../../../api/types/user';
import { UsersLeaderboard } from './UsersLeaderboard';
import { aFanZoneStore, aLeaderboard, renderInFanZone } from '../testing/fanZoneStore';

/**
 * Promise callbacks run before a zero timer fires, so a loadBoard that answers at once has reached
 * the screen when this returns.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('UsersLeaderboard', () => {
  // Rank 57 is below the podium, so compactRows puts the fan's row ahead of the three medal rows.
  it('loads the board at mount and shows the short board with the fan first when off the podium', async () => {
    const fake = aFanZoneStore({ loadBoard: async () => aLeaderboard(57, 100) });
    renderInFanZone(<UsersLeaderboard />, { store: fake.store });
    await settle();
    expect(fake.getUsersLeaderBoard).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Leaderboard' })).toBeTruthy();
    // Matches come in tree order, so this checks the order of the rows too. The fan's row carries
    // the translated label in place of a name.
    expect(screen.getAllByText(/^(Your ranking|player\d+)$/).map((n) => n.props.children)).toEqual([
      'Your ranking',
      'player1',
      'player2',
      'player3',
    ]);
    expect(screen.getByText('57')).toBeTruthy();
  });

  it('opens the leaderboard tab from "See more >"', async () => {
    const fake = aFanZoneStore({ loadBoard: async () => aLeaderboard(2) });
    const { navigation } = renderInFanZone(<UsersLeaderboard />, { store: fake.store });
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'See more >' }));
    // The tab is nested two navigators deep, hence the screen inside the params.
    expect(navigation.navigate).toHaveBeenCalledWith('Home', {
      screen: 'FanZone',
      params: { screen: 'Leaderboard' },
    });
  });

  // A null answer leaves the store without a board; once loading ends the component has nothing to
  // draw and returns null.
  it('shows a spinner while the first load runs, then nothing when it failed', async () => {
    let answer: (board: Leaderboard | null) => void = () => undefined;
    const fake = aFanZoneStore({ loadBoard: () => new Promise((resolve) => (answer = resolve)) });
    renderInFanZone(<UsersLeaderboard />, { store: fake.store });
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    await act(async () => answer(null));
    expect(screen.queryByTestId('leaderboard-loading')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  // The component looks at the board before the loading flag, so a board already in the store
  // hides the spinner.
  it('keeps the last board on screen while it reloads', async () => {
    const fake = aFanZoneStore({
      usersLeaderboard: aLeaderboard(2),
      // Never settles, which keeps the reload running for the whole test.
      loadBoard: () => new Promise(() => undefined),
    });
    renderInFanZone(<UsersLeaderboard />, { store: fake.store });
    expect(screen.queryByTestId('leaderboard-loading')).toBeNull();
    expect(screen.getByText('Your ranking')).toBeTruthy();
  });

  // With 8 entries, 3 rows are fixed and 5 are in the list, few enough for FlatList to draw in its
  // first batch; a longer board could leave rows out of the count.
  it('shows the full board without title or link, podium fixed and the fan in the list', async () => {
    const fake = aFanZoneStore({ loadBoard: async () => aLeaderboard(6, 8) });
    renderInFanZone(<UsersLeaderboard isFull />, { store: fake.store, language: 'fr' });
    await settle();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    // The pattern takes in both test ids, the fan's row and the others.
    expect(screen.getAllByTestId(/leaderboard-(own-)?row/)).toHaveLength(8);
    expect(screen.getByTestId('leaderboard-own-row')).toHaveTextContent(/Votre classement/);
  });

  it.each([
    ['en', '9,999'],
    ['fr', '9\u00a0999'],
  ] as const)('writes the points in %s as %p', async (language, text) => {
    const fake = aFanZoneStore({ loadBoard: async () => aLeaderboard(6, 8) });
    renderInFanZone(<UsersLeaderboard isFull />, { store: fake.store, language });
    await settle();
    // getByText fails on several matches, so just one row of the fixture may hold this total.
    expect(screen.getByText(text)).toBeTruthy();
  });
});
