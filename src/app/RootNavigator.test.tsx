import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { StoreProvider } from '../store';
import type { User } from '../api/types/user';
import { RootNavigator } from './RootNavigator';
import { aFan } from '../test/users';
import { aStore } from '../test/store';

// Jest cannot run `import()`: the stacks' screens load at once instead of on demand.
jest.mock('../navigation/lazyScreen', () => jest.requireActual('../navigation/testing/lazyStandIn'));
jest.mock('../utils/visitorId', () => ({
  setVisitorId: jest.fn(async () => undefined),
  track: jest.fn(async () => false),
}));
// What the navigator loads at mount is not under test here.
jest.mock('../api/players', () => ({
  ...jest.requireActual('../api/players'),
  getPLayersList: jest.fn(async () => null),
}));
jest.mock('../api/userEvents', () => ({
  ...jest.requireActual('../api/userEvents'),
  addConsecutiveDays: jest.fn(async () => null),
}));
jest.mock('../api/articles', () => ({
  ...jest.requireActual('../api/articles'),
  getArticlesList: jest.fn(async () => null),
}));

function setUp(language: 'en' | 'fr' = 'en') {
  const store = aStore();
  renderWithProviders(
    <StoreProvider store={store}>
      <RootNavigator />
    </StoreProvider>,
    { navigation: false, language },
  );
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('points notice', () => {
  it.each([
    ['en', /You have reached 1,250 points\./],
    ['fr', /Vous avez atteint 1\s250 points\./],
  ] as const)('writes the total the %s way', async (language, text) => {
    const store = setUp(language);
    await act(async () => store.dispatch.user.gotNewPoint(1250));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the points won for 3000 ms, then clears the notice', async () => {
    const store = setUp();
    await act(async () => store.dispatch.user.gotNewPoint(250));
    expect(screen.getByText(/You have reached 250 points\. Keep it up!/)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(store.getState().user.newPoint).toBeNull();
    expect(screen.queryByText(/You have reached 250 points/)).toBeNull();
  });

  it('closes at once when tapped', async () => {
    const store = setUp();
    await act(async () => store.dispatch.user.gotNewPoint(40));
    fireEvent.press(screen.getByRole('alert'));
    expect(store.getState().user.newPoint).toBeNull();
  });
});

describe('badge notices', () => {
  const closeAndHide = async () => {
    fireEvent.press(screen.getByLabelText('Got it!'));
    await act(async () => jest.advanceTimersByTime(1000));
  };

  it('walks a header of three badges one modal after another, then clears the notice', async () => {
    const store = setUp();
    await act(async () => store.dispatch.user.checkBadges('analyst, gamer, momentum'));
    for (const title of ['Analyst', 'Gamer', 'Momentum']) {
      expect(screen.getByText(title)).toBeTruthy();
      await closeAndHide();
      expect(screen.queryByText(title)).toBeNull();
    }
    expect(store.getState().user.newBadge).toBeNull();
  });

  it('shows a tapped badge still to earn with its goal and without the congratulation', async () => {
    const store = setUp();
    await act(async () =>
      store.dispatch.user.gotNewBadge({ name: 'analyst', completed: false, fromServer: false }),
    );
    expect(screen.getByText('Open at least 20 match sheets.')).toBeTruthy();
    expect(screen.queryByText('Congratulations, you read the game like a pro!')).toBeNull();
    await closeAndHide();
    expect(store.getState().user.newBadge).toBeNull();
  });
});

describe('username prompt after the first badge', () => {
  const aNamedFan = (username?: string): User => aFan({ username, onboardingCompleted: true });
  const hide = () => act(async () => jest.advanceTimersByTime(1000));

  it('opens after the rookie badge of a fan without username, and the next badge waits for it', async () => {
    const store = setUp();
    await act(async () => store.dispatch.user.loggedIn(aNamedFan()));
    await act(async () => store.dispatch.user.checkBadges('rookie, analyst'));
    expect(screen.getByText('Rookie')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Got it!'));
    await hide();
    expect(screen.getByText('Choose a pseudo')).toBeTruthy();
    expect(screen.queryByText('Analyst')).toBeNull();
    fireEvent.press(screen.getByText('Later'));
    await hide();
    expect(screen.queryByText('Choose a pseudo')).toBeNull();
    expect(screen.getByText('Analyst')).toBeTruthy();
  });

  it.each([
    ['a fan who has a username', aNamedFan('ace'), { name: 'rookie', completed: true, fromServer: true }],
    ['a rookie badge the fan tapped', aNamedFan(), { name: 'rookie', completed: true, fromServer: false }],
  ])('stays closed for %s', async (_case, user, notice) => {
    const store = setUp();
    await act(async () => store.dispatch.user.loggedIn(user));
    await act(async () => store.dispatch.user.gotNewBadge(notice));
    fireEvent.press(screen.getByLabelText('Got it!'));
    await hide();
    expect(screen.queryByText('Choose a pseudo')).toBeNull();
  });
});

describe('a calm first sign-in', () => {
  const hide = () => act(async () => jest.advanceTimersByTime(1000));
  const newFan: User = { userId: 'u2', crmId: 'c2', number: 8, points: 0, onboardingCompleted: false };

  it('holds the points, the badge and the username prompt until the onboarding ends, then shows them one at a time', async () => {
    const store = setUp();
    await act(async () => store.dispatch.user.loggedIn(newFan));
    await act(async () => store.dispatch.user.gotNewPoint(100));
    await act(async () => store.dispatch.user.checkBadges('rookie'));
    expect(screen.queryByText(/You have reached 100 points/)).toBeNull();
    expect(screen.queryByText('Rookie')).toBeNull();

    await act(async () => store.dispatch.user.loggedIn({ ...newFan, onboardingCompleted: true }));
    expect(screen.getByText(/You have reached 100 points/)).toBeTruthy();
    expect(screen.queryByText('Rookie')).toBeNull();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByText(/You have reached 100 points/)).toBeNull();
    expect(screen.getByText('Rookie')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Got it!'));
    await hide();
    expect(screen.getByText('Choose a pseudo')).toBeTruthy();
  });

  it('keeps points announced under a badge for after it', async () => {
    const store = setUp();
    await act(async () => store.dispatch.user.checkBadges('analyst'));
    await act(async () => store.dispatch.user.gotNewPoint(100));
    expect(screen.getByText('Analyst')).toBeTruthy();
    expect(screen.queryByText(/You have reached 100 points/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Got it!'));
    await hide();
    expect(screen.getByText(/You have reached 100 points/)).toBeTruthy();
  });
});
