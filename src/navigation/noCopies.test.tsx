/*
 * Walks back and forth between screens ten times and checks that the navigation tree never gathers
 * a second instance of a route. Movement goes through the visible buttons where there are any and
 * through `navigationRef` otherwise, while the checks read the container's state. Waiting for each
 * step to land before taking the next keeps the trips from overlapping. `copies` then inspects the
 * whole tree, nested navigators included, which the root route names alone would not cover.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { renderWithProviders } from '../test/renderWithProviders';
import { AppNavigation, navigationRef } from './AppNavigation';
import { preloadLazyComponents } from './lazyScreen';
import { aGuest } from '../test/users';
import { aStoreWithUser, withFakeBackend } from '../test/userStore';

// Screens loaded on demand load at once here (jest has no `import()`).
jest.mock('./lazyScreen', () => jest.requireActual('./testing/lazyStandIn'));
beforeAll(() => preloadLazyComponents());
const backend = withFakeBackend();
// Ten round trips through the whole navigator each: seconds of work on a busy machine.
jest.setTimeout(30_000);

// What these tests follow is the navigation: plain screens stand in for the feeds behind it.
jest.mock('../screens/home/Home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Home: () => <Text>home tab</Text> };
});
jest.mock('../screens/matchcenter/Matches', () =>
  jest.requireActual<typeof import('./testing/standInScreen')>('./testing/standInScreen').standIn('Matches'),
);
jest.mock('../screens/matchcenter/KindraAces', () =>
  jest
    .requireActual<typeof import('./testing/standInScreen')>('./testing/standInScreen')
    .standIn('KindraAces'),
);
jest.mock('../screens/matchcenter/players/PlayersList', () =>
  jest
    .requireActual<typeof import('./testing/standInScreen')>('./testing/standInScreen')
    .standIn('PlayersList'),
);
jest.mock('../screens/matchcenter/draws/Draws', () =>
  jest.requireActual<typeof import('./testing/standInScreen')>('./testing/standInScreen').standIn('Draws'),
);

jest.mock('../screens/fanzone/games/Games', () =>
  jest.requireActual<typeof import('./testing/standInScreen')>('./testing/standInScreen').standIn('Games'),
);
jest.mock('../screens/fanzone/Rules', () =>
  jest.requireActual<typeof import('./testing/standInScreen')>('./testing/standInScreen').standIn('Rules'),
);
jest.mock('../screens/fanzone/leaderboard/Leaderboard', () =>
  jest
    .requireActual<typeof import('./testing/standInScreen')>('./testing/standInScreen')
    .standIn('Leaderboard'),
);

type AnyState = NavigationState | PartialState<NavigationState>;

/** Every route of the navigation tree, nested ones with their parents' names: `Home/MatchCenter/Draws`. */
function routeNames(state: AnyState | undefined, prefix = ''): string[] {
  // Draws open in the match center yields `Home`, `Home/MatchCenter` and `Home/MatchCenter/Draws`.
  // The prefix keeps equal names under different parents apart, and a navigator without state yet
  // adds nothing.
  return (state?.routes ?? []).flatMap((route) => [
    prefix + route.name,
    ...routeNames(route.state as AnyState | undefined, `${prefix}${route.name}/`),
  ]);
}

function copies(): string[] {
  const names = routeNames(navigationRef.getRootState());
  // Keeps each name that already occurred earlier in the list: `Home, Profile, Profile` gives one
  // `Profile`, and a tree without repeats gives an empty list.
  return names.filter((name, index) => names.indexOf(name) !== index);
}

async function openApp() {
  const store = backend.serve(aStoreWithUser({ current: aGuest({ onboardingCompleted: true }) }));
  renderWithProviders(<AppNavigation />, { store, navigation: false });
  // Waiting for the home tab's text ensures the navigator is up before a test uses `navigationRef`
  // or looks for a button.
  await screen.findByText('home tab');
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Presses the button on screen instead of calling `goBack`, so the trips cover the way back that a
 * fan takes.
 */
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('ten round trips leave one instance of each route', () => {
  it('Home, Profile and back', async () => {
    await openApp();
    for (let trip = 0; trip < 10; trip += 1) {
      act(() => navigationRef.navigate('Profile'));
      // The exact list is compared on each trip, so a leftover `Profile` fails on the trip that
      // caused it, not just at the end.
      await waitFor(() => expect(rootRoutes()).toEqual(['Home', 'Profile']));
      back();
      await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    }
    expect(copies()).toEqual([]);
  });

  it('Profile, Notifications and back', async () => {
    await openApp();
    // Opened once, outside the loop, so `Profile` is the screen each trip returns to and must stay
    // a single entry beneath `Notifications`.
    act(() => navigationRef.navigate('Profile'));
    for (let trip = 0; trip < 10; trip += 1) {
      act(() => navigationRef.navigate('Notifications'));
      await waitFor(() => expect(rootRoutes()).toEqual(['Home', 'Profile', 'Notifications']));
      back();
      await waitFor(() => expect(rootRoutes()).toEqual(['Home', 'Profile']));
    }
    expect(copies()).toEqual([]);
  });

  it('the match center header, every inner screen in turn', async () => {
    await openApp();
    fireEvent.press(screen.getByRole('button', { name: 'Matches' }));
    await screen.findByText('Matches screen');
    for (let trip = 0; trip < 10; trip += 1) {
      // The presses are functions so that each element is looked up at the moment it is pressed,
      // after the previous screen change has rendered. Matches comes last because the walk starts
      // there, so each press in a trip leads to a different screen.
      for (const [press, shown] of [
        [() => screen.getByText('Players'), 'PlayersList screen'],
        [() => screen.getByTestId('draws-button'), 'Draws screen'],
        [() => screen.getByText('Kindra Aces'), 'KindraAces screen'],
        [() => screen.getAllByText('Matches')[0]!, 'Matches screen'],
      ] as const) {
        fireEvent.press(press());
        await waitFor(() =>
          expect(navigationRef.getCurrentRoute()?.name).toBe(
            shown.split(' ')[0]?.replace('PlayersList', 'Players'),
          ),
        );
      }
    }
    expect(copies()).toEqual([]);
  });

  it('the fan zone strip, every inner screen in turn', async () => {
    await openApp();
    fireEvent.press(screen.getByRole('button', { name: 'Fan Zone' }));
    await screen.findByText('Games screen');
    for (let trip = 0; trip < 10; trip += 1) {
      // The strip opens on Games, so Rules goes first; the other way round, the first press would
      // ask for the screen already shown.
      for (const tab of ['Rules', 'Games'] as const) {
        fireEvent.press(screen.getByTestId(`fanzone-tab-${tab}`));
        await screen.findByText(`${tab} screen`);
        // The text shows that the screen has rendered; the current route confirms that it is also
        // the focused one.
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(tab));
      }
    }
    expect(copies()).toEqual([]);
  });

  it('brings back the same Matches screen, with the day it was opened on', async () => {
    await openApp();
    // The target is named level by level: the outer `screen` picks the tab, the inner one the
    // match center's screen, and the innermost `params` carry the day.
    act(() =>
      navigationRef.navigate('Home', {
        screen: 'MatchCenter',
        params: { screen: 'Matches', params: { day: '2027-06-12' } },
      }),
    );
    await screen.findByText('Matches screen');
    // Taken before leaving, for comparison on return.
    const first = navigationRef.getCurrentRoute();
    fireEvent.press(screen.getByText('Players'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Players'));
    fireEvent.press(screen.getAllByText('Matches')[0]!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Matches'));
    // A route's key identifies its instance, so an equal key means the earlier screen came back
    // rather than a new one of the same name. The header press passes no day, so finding it here
    // shows that the params were kept too.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ key: first?.key, params: { day: '2027-06-12' } });
  });
});
