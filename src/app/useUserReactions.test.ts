import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { User } from '../api/types/user';
import type { Dispatch } from '../store';
import { useUserReactions, type UserReactionsDeps } from './useUserReactions';

jest.mock('../utils/visitorId', () => ({ setVisitorId: jest.fn(async () => undefined) }));

const aUser = (fields: Partial<User> = {}): User => ({ userId: 7, ...fields }) as User;

function fakeDispatch() {
  return {
    user: { addConsecutiveDays: jest.fn(), getUser: jest.fn(async () => null) },
    players: { getPLayersList: jest.fn() },
    articles: { getConfig: jest.fn(), getFanzoneOnboardingSlides: jest.fn() },
  };
}

function setUp(initial: Partial<UserReactionsDeps>) {
  const dispatch = fakeDispatch();
  const resetToLanding = jest.fn();
  const resetToOnboarding = jest.fn();
  const base = {
    current: null,
    isInitialized: true,
    navigationReady: true,
    dispatch: dispatch as unknown as Dispatch,
    resetToLanding,
    resetToOnboarding,
  };
  const hook = renderHook((props: UserReactionsDeps) => useUserReactions(props), {
    initialProps: { ...base, ...initial },
  });
  return {
    dispatch,
    resetToLanding,
    resetToOnboarding,
    update: (props: Partial<UserReactionsDeps>) => hook.rerender({ ...base, ...props }),
  };
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

describe('root navigator reactions', () => {
  it.each([
    ['nobody once initialised', { current: null }, true],
    ['nobody before initialisation', { current: null, isInitialized: false }, false],
    ['nobody before the navigation is ready', { current: null, navigationReady: false }, false],
    ['a guest', { current: aUser() }, false],
    ['a kept session whose record could not be loaded', { current: null, hasSession: true }, false],
  ])('resets to the landing screen for %s: %s', (_, props, resets) => {
    const { resetToLanding } = setUp(props);
    expect(resetToLanding).toHaveBeenCalledTimes(resets ? 1 : 0);
  });

  it.each([
    ['a kept session, then a record whose onboarding is not finished', true, false, 1],
    ['a kept session, then a record whose onboarding is finished', true, true, 0],
    ['a record loaded at start (no wait)', false, false, 0],
  ])('takes the fan to the onboarding for %s', (_, waited, completed, resets) => {
    const { resetToOnboarding, update } = setUp(
      waited ? { current: null, hasSession: true } : { current: aUser({ onboardingCompleted: completed }) },
    );
    update({ current: aUser({ onboardingCompleted: completed }), hasSession: true });
    update({ current: aUser({ onboardingCompleted: completed, username: 'ace' }), hasSession: true });
    expect(resetToOnboarding).toHaveBeenCalledTimes(resets);
  });

  it('loads the app configuration once and the players list the first time there is a user', () => {
    const { dispatch, update } = setUp({ current: null });
    expect(dispatch.players.getPLayersList).not.toHaveBeenCalled();
    update({ current: aUser() });
    update({ current: aUser({ username: 'ace' }) });
    expect(dispatch.players.getPLayersList).toHaveBeenCalledTimes(1);
    expect(dispatch.articles.getConfig).toHaveBeenCalledTimes(1);
  });

  it('reports the day of connection once for a fan, and again each time the app comes back', () => {
    const { dispatch, update } = setUp({ current: aUser({ crmId: 'C1' }) });
    update({ current: aUser({ crmId: 'C1', username: 'ace' }) });
    expect(dispatch.user.addConsecutiveDays).toHaveBeenCalledTimes(1);
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(dispatch.user.addConsecutiveDays).toHaveBeenCalledTimes(2);
    expect(dispatch.user.getUser).toHaveBeenCalledTimes(1);
  });

  it('listens to the foreground only while a fan is signed in', () => {
    const { update } = setUp({ current: aUser({ crmId: 'C1' }) });
    expect(appStateListeners).toHaveLength(1);
    update({ current: aUser() });
    expect(appStateListeners).toHaveLength(0);
  });

  it.each([
    [{ fanZoneOnboardingCompleted: false }, true],
    [{}, true],
    [{ fanZoneOnboardingCompleted: true }, false],
  ])('fetches the fan-zone slides for a user with %j: %s', (fields, fetches) => {
    const { dispatch } = setUp({ current: aUser(fields) });
    expect(dispatch.articles.getFanzoneOnboardingSlides).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });
});
