/*
 * Checks `endOnboarding` through its injected dependencies: what it writes to the user record,
 * whether it unsubscribes from push, and that Home opens. `run` starts a call with defaults that a
 * test can override, and `settle` lets the part nobody awaits finish before the assertions. A
 * table covers the permission cases per platform; the other tests cover a late answer, failing
 * reads and a push service that hangs.
 */
import { endOnboarding, type EndOnboardingDeps } from './endOnboarding';
import type { NotificationPermission } from './notificationPermission';
import type { AndroidNotifAnswer } from './notificationsRefused';

// Keeps the real module and its expo-notifications import from loading. The bare mock returns
// undefined, which has no `catch` to chain on, so each test must pass its own `queryPermission`.
jest.mock('./notificationPermission', () => ({ queryNotificationPermission: jest.fn() }));

/**
 * A zero timer fires after the queued promise callbacks, so chains of already settled promises are
 * done by then. Awaiting `done` would not do, as it covers only the consent read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function run(overrides: Partial<EndOnboardingDeps> = {}) {
  const deps = {
    updateUser: jest.fn(async () => ({})),
    openHome: jest.fn(),
    unsubscribe: jest.fn(async () => undefined),
    didomiOptin: () => true,
    readAndroidNotif: async (): Promise<AndroidNotifAnswer> => null,
    ...overrides,
  };
  // The returned `deps` holds the same mocks the call received, overrides included, so assertions
  // can be made on them.
  return { deps, done: endOnboarding(deps) };
}

const permission = (fields: Partial<NotificationPermission>): NotificationPermission => ({
  alert: false,
  ...fields,
});

describe('the end of the onboarding', () => {
  // Columns: label, platform, system answer, stored Android answer, expected
  // `allowsNotifications`. On iOS only the status counts: provisional has `alert: true` but status
  // 3, which is not 2, so it gives false. On Android either a missing alert right or a stored
  // "deny" is enough for false.
  it.each([
    ['iOS, authorised', 'ios', permission({ authorizationStatus: 2, alert: true }), null, true],
    ['iOS, never asked', 'ios', permission({ authorizationStatus: 0 }), null, false],
    ['iOS, provisional only', 'ios', permission({ authorizationStatus: 3, alert: true }), null, false],
    ['Android, alerts allowed', 'android', permission({ alert: true }), null, true],
    [
      'Android, alerts allowed but the app prompt denied',
      'android',
      permission({ alert: true }),
      'deny',
      false,
    ],
    ['Android, alerts off', 'android', permission({ alert: false }), 'allow', false],
    ['the web, the browser allowing them', 'web', permission({ alert: true }), null, true],
    ['the web, the browser refusing them', 'web', permission({ alert: false }), null, false],
  ] as const)('%s: allowsNotifications %s', async (_case, os, answer, androidNotif, allowed) => {
    const { deps } = run({
      os,
      queryPermission: async () => answer,
      readAndroidNotif: async () => androidNotif,
    });
    await settle();
    expect(deps.updateUser).toHaveBeenCalledWith({
      onboardingCompleted: true,
      allowsNotifications: allowed,
      didomiOptin: true,
    });
    // Unsubscribing belongs to a refusal only: no call when allowed, exactly one when not.
    expect(deps.unsubscribe).toHaveBeenCalledTimes(allowed ? 0 : 1);
    expect(deps.openHome).toHaveBeenCalledTimes(1);
  });

  it('resolves before the system has answered, and moves on when it does', async () => {
    // Filled with the pending promise's resolver when `queryPermission` is called, which has
    // happened by the time `done` resolves.
    let answer: (value: NotificationPermission) => void = () => undefined;
    const { deps, done } = run({
      os: 'ios',
      queryPermission: () => new Promise((resolve) => (answer = resolve)),
    });
    await done;
    expect(deps.openHome).not.toHaveBeenCalled();
    answer(permission({ authorizationStatus: 2 }));
    await settle();
    expect(deps.openHome).toHaveBeenCalledTimes(1);
  });

  it('still opens Home, with notifications off, when the permission cannot be read', async () => {
    const { deps } = run({
      os: 'android',
      // Three failures at once: the permission falls back to `alert: false`, the stored answer to
      // null, and the rejected unsubscribe is swallowed, so the record is still written and Home
      // still opens.
      queryPermission: async () => Promise.reject(new Error('no module')),
      readAndroidNotif: async () => Promise.reject(new Error('storage')),
      unsubscribe: jest.fn(() => Promise.reject(new Error('offline'))),
    });
    await settle();
    expect(deps.updateUser).toHaveBeenCalledWith(expect.objectContaining({ allowsNotifications: false }));
    expect(deps.openHome).toHaveBeenCalledTimes(1);
  });

  it('does not wait for a push service that never answers', async () => {
    const { deps } = run({
      os: 'web',
      queryPermission: async () => permission({}),
      // Never settles, so Home would stay closed if `endOnboarding` awaited it.
      unsubscribe: () => new Promise<void>(() => undefined),
    });
    await settle();
    expect(deps.openHome).toHaveBeenCalledTimes(1);
  });
});
