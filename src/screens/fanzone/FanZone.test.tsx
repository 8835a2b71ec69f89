/*
 * Renders the fan zone screen on a fake tab navigation, with the user, the slides and the
 * leaderboard chosen by each test. renderHub connects the route, the navigation state and the
 * screen's props, and returns moveTo for changes that come from the inner stack. As that stack is
 * mocked away, a change of screen is checked through the calls recorded on the fake navigation,
 * not through new content.
 */
import { screen, fireEvent } from '@testing-library/react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import type { FanZoneParamList } from '../../navigation/routes';
import { aFan, aUser } from '../../store/models/user/testing';
import { aScreenNavigation } from '../../test/renderInScreen';
import { aBadge } from './badges/testing/aBadge';
import { aLeaderboard } from './leaderboard/testing';
import { FanZone } from './FanZone';
import { aSlide, renderFanZone } from './testing';

// Leaves only the hub's own header and tabs to render, so the inner screens and whatever they load
// play no part here.
jest.mock('../../navigation/FanZoneStack', () => ({ FanZoneStack: () => null }));

type Props = Parameters<typeof FanZone>[0];

function renderHub({
  inner,
  onScreen = aScreenNavigation(),
  ...options
}: Parameters<typeof renderFanZone>[1] & {
  /**
   * Becomes the route's screen parameter, which is how a link into the fan zone names its inner
   * screen; without it the route has no params.
   */
  inner?: keyof FanZoneParamList;
  onScreen?: ReturnType<typeof aScreenNavigation>;
} = {}) {
  // The navigation state, the route context and the props all share this one object, so a later
  // write to its state is visible through each of them.
  const route: { key: string; name: string; params?: object; state?: object } = {
    key: 'fz',
    name: 'FanZone',
    params: inner ? { screen: inner } : undefined,
  };
  // The tabs' state holding this route, as the screen reads its inner screen from it.
  Object.assign(onScreen.navigation, { getState: () => ({ index: 0, routes: [route] }) });
  // The fake navigation and route carry only what these tests need, hence the cast to the full
  // props.
  const props = { navigation: onScreen.navigation, route } as unknown as Props;
  const view = renderFanZone(
    <NavigationRouteContext.Provider value={route as never}>
      <FanZone {...props} />
    </NavigationRouteContext.Provider>,
    { screen: onScreen, ...options },
  );
  /** The inner stack moves on: the tabs' state changes and tells its listeners. */
  const moveTo = (screen: keyof FanZoneParamList) => {
    // Changing the object does not render anything by itself; the focus call after it is what
    // notifies the screen.
    route.state = { index: 0, routes: [{ name: screen }] };
    onScreen.focus();
  };
  return { ...view, moveTo };
}

/**
 * Lists the tabs in the order they are rendered, so comparisons with it check the order too.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.testID);

describe('FanZone', () => {
  it("gives a fan three tabs and the fan's rank, points and completed badges", () => {
    renderHub({
      current: aFan({
        points: 1234,
        badges: [aBadge({ progress: 100 }), aBadge({ progress: 100 }), aBadge({ progress: 99.99 })],
      }),
      usersLeaderboard: aLeaderboard(7),
    });
    expect(tabNames()).toEqual(['fanzone-tab-Games', 'fanzone-tab-Leaderboard', 'fanzone-tab-Rules']);
    expect(screen.getByTestId('fanzone-rank')).toHaveTextContent('7');
    // Matches only up to the first digit, so the test does not depend on how 1234 is grouped.
    expect(screen.getByTestId('fanzone-points').props.accessibilityLabel).toMatch(/^Points 1/);
    // Progress of 99.99 does not count as completed, which leaves two of the three badges.
    expect(screen.getByTestId('fanzone-badges')).toHaveTextContent('2');
  });

  it('gives a guest the games and the rules only, without standing', () => {
    renderHub({ current: aUser() });
    expect(tabNames()).toEqual(['fanzone-tab-Games', 'fanzone-tab-Rules']);
    // The avatar below remains because it is the guest's way into the profile.
    expect(screen.queryByTestId('fanzone-points')).toBeNull();
    expect(screen.getByTestId('fanzone-avatar')).toBeTruthy();
  });

  it('marks the inner screen that shows, and opens another through the fan-zone route', () => {
    const { screen: nav } = renderHub({ current: aFan(), inner: 'Rules' });
    expect(screen.getByTestId('fanzone-tab-Rules').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('fanzone-tab-Games').props.accessibilityState).toMatchObject({
      selected: false,
    });
    fireEvent.press(screen.getByTestId('fanzone-tab-Leaderboard'));
    // The target is named from Home downwards, with the inner screen in the nested params, so the
    // press goes through the outer navigation and not directly to the inner stack.
    expect(nav.navigation.navigate).toHaveBeenCalledWith('Home', {
      screen: 'FanZone',
      params: { screen: 'Leaderboard', merge: true },
    });
  });

  it('follows the inner stack when it moves on', () => {
    const { moveTo } = renderHub({ current: aFan() });
    moveTo('Rules');
    expect(screen.getByTestId('fanzone-tab-Rules').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('takes a guest who reaches the leaderboard to the games', () => {
    // A guest has no leaderboard tab to press but can still arrive by route. Nothing is pressed
    // here: the redirect has to happen on its own.
    const { screen: nav } = renderHub({ current: aUser(), inner: 'Leaderboard' });
    expect(nav.navigation.navigate).toHaveBeenCalledWith('Home', {
      screen: 'FanZone',
      params: { screen: 'Games', merge: true },
    });
  });

  it('opens each header item on the profile', () => {
    const { screen: nav } = renderHub({ current: aFan(), usersLeaderboard: aLeaderboard(2) });
    for (const id of ['fanzone-rank', 'fanzone-points', 'fanzone-badges', 'fanzone-avatar']) {
      fireEvent.press(screen.getByTestId(id));
    }
    // Comparing the complete list of calls also rules out any extra navigation, such as one to the
    // carousel.
    expect(nav.navigation.navigate.mock.calls).toEqual(Array(4).fill(['Profile']));
  });

  it('hands over to the carousel before the first visit, and shows an empty screen meanwhile', () => {
    const { screen: nav } = renderHub({ current: aFan(), slides: [aSlide('one')] });
    expect(nav.navigation.navigate).toHaveBeenCalledWith('FanZoneOnboarding');
    expect(screen.getByTestId('fanzone-waiting')).toBeTruthy();
    // While onboarding is due, the tabs must not flash up behind the carousel.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // Each case removes one of the two conditions for onboarding: the first keeps a slide but marks
  // the carousel as seen, the second leaves that mark out but has no slides.
  it.each([
    ['the carousel was seen', { fanZoneOnboardingCompleted: true }, [aSlide('one')]],
    ['there are no slides', {}, []],
  ])('shows the hub at once when %s', (_case, fields, slides) => {
    const { screen: nav } = renderHub({ current: aFan(fields), slides });
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('waits for the tab to show before it opens the carousel', () => {
    // Starts with the tab out of focus, although onboarding is already due.
    const onScreen = aScreenNavigation(false);
    renderHub({ current: aFan(), slides: [aSlide('one')], onScreen });
    expect(onScreen.navigation.navigate).not.toHaveBeenCalled();
    // The record does not change between the two checks, so gaining focus alone must trigger the
    // navigation.
    onScreen.focus();
    expect(onScreen.navigation.navigate).toHaveBeenCalledWith('FanZoneOnboarding');
  });
});
