/*
 * Runs the root notification hook with a fake AppState and a fake system, to check when its
 * effects fire. setUp renders the hook and returns update, which passes in a new record as the
 * store would, while comeBack plays a return to the app through the captured listeners. Tests
 * change allowed.value between steps to act as the system settings.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { User } from '../../api/types/user';
import { settle } from '../../test/userModel';
import { useNotificationReactions, type NotificationReactionsInput } from './useNotificationReactions';
import { aGuest } from '../../test/users';

let listeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  listeners = [];
  // Keeps the listeners in an array and takes them out on remove, so its length shows whether the
  // hook is subscribed at that moment.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function setUp(current: User | null, allowed: { value: boolean }) {
  const updateUser = jest.fn(async () => null);
  const subscribe = jest.fn(async () => undefined);
  const deps = {
    // Reads allowed.value at each call, so a later change is seen without rendering again.
    query: async () => ({ alert: allowed.value }),
    // The first-start question counts as already asked, so the start step just records the
    // permission and does not subscribe.
    read: async (key: string) => (key === 'askedNotif' ? 'true' : null),
    write: async () => undefined,
    subscribe,
  };
  const hook = renderHook((props: NotificationReactionsInput) => useNotificationReactions(props), {
    initialProps: { current, updateUser, deps },
  });
  return {
    updateUser,
    subscribe,
    update: (next: User | null) => hook.rerender({ current: next, updateUser, deps }),
  };
}

const comeBack = () => act(async () => listeners.forEach((listener) => listener('active')));

describe('root notification reactions', () => {
  it('follows the system on return only while there is a user, whatever the account', async () => {
    const allowed = { value: false };
    const { updateUser, update } = setUp(null, allowed);
    await act(() => settle());
    expect(listeners).toHaveLength(0);
    update(aGuest());
    expect(listeners).toHaveLength(1);
    // The start step saw false, so the first return finds a change and writes true. The second
    // compares true with true and writes nothing.
    allowed.value = true;
    await comeBack();
    expect(updateUser.mock.calls).toEqual([[{ allowsNotifications: true }]]);
    await comeBack();
    expect(updateUser).toHaveBeenCalledTimes(1);
    update(null);
    expect(listeners).toHaveLength(0);
  });

  it('corrects each new record that allows what the system refuses', async () => {
    const { updateUser, update } = setUp(aGuest({ allowsNotifications: false }), { value: false });
    await act(() => settle());
    expect(updateUser).not.toHaveBeenCalled();
    update(aGuest({ allowsNotifications: true }));
    await act(() => settle());
    expect(updateUser.mock.calls).toEqual([[{ allowsNotifications: false }]]);
  });

  it('sends one correction per value, however many times the record object changes', async () => {
    const { updateUser, update } = setUp(aGuest({ allowsNotifications: true }), { value: false });
    await act(() => settle());
    // New points make a new record object but leave the user id and the flag as they were, so the
    // effect does not run again.
    update(aGuest({ allowsNotifications: true, points: 20 }));
    await act(() => settle());
    expect(updateUser.mock.calls).toEqual([[{ allowsNotifications: false }]]);
  });

  it('asks nothing again once the question has been answered', async () => {
    const { subscribe } = setUp(aGuest(), { value: true });
    await act(() => settle());
    expect(subscribe).not.toHaveBeenCalled();
  });
});
