/*
 * Exercises the three permission steps against a fake device, without React or a real system.
 * aDevice supplies an in-memory answer store and mocked system calls, and each test passes its own
 * known object, the value that promptNotificationsOnStart and syncNotificationPermission share.
 * The tests check what is asked, what is stored and what reaches updateUser. One test runs both
 * steps on the same known object, because the start step has to prepare the comparison made on
 * return.
 */
import type { NotificationPermission } from '../../services/push/types';
import {
  checkPermissionOnUserChange,
  promptNotificationsOnStart,
  syncNotificationPermission,
  type PromptDeps,
} from './permissionSteps';

const ALLOWED: NotificationPermission = { alert: true };
const REFUSED: NotificationPermission = { alert: false };

/**
 * Builds an iOS device that refuses notifications and has no stored answers, unless fields say
 * otherwise. The overrides are spread last so that they replace the defaults. The stored answers
 * are copied, so writes go to saved and leave the test table's objects unchanged.
 */
function aDevice(fields: Partial<PromptDeps> & { stored?: Record<string, string> } = {}) {
  const { stored = {}, ...deps } = fields;
  const saved: Record<string, string> = { ...stored };
  const device: PromptDeps = {
    os: 'ios',
    query: jest.fn(async () => REFUSED),
    read: jest.fn(async (key) => saved[key] ?? null),
    write: jest.fn(async (key, value) => {
      saved[key] = value;
    }),
    subscribe: jest.fn(async () => undefined),
    askAndroid: jest.fn(async () => 'deny' as const),
    ...deps,
  };
  return { device, saved };
}

describe('first-start question', () => {
  it.each([
    ['deny', {}, { androidNotif: 'deny', askedNotif: 'true' }],
    ['allow', { subscribe: 1 }, { androidNotif: 'allow', askedNotif: 'true' }],
  ] as const)('on Android 12 asks with its own dialog; "%s"', async (answer, calls, stored) => {
    const { device, saved } = aDevice({
      os: 'android',
      androidRelease: '12',
      askAndroid: jest.fn(async () => answer),
    });
    await promptNotificationsOnStart(device, { current: false });
    expect(device.askAndroid).toHaveBeenCalledTimes(1);
    // The table row has a subscribe key just for "allow": after "deny" the app must not subscribe,
    // though both answers are stored.
    expect(device.subscribe).toHaveBeenCalledTimes('subscribe' in calls ? 1 : 0);
    expect(saved).toEqual(stored);
  });

  // Three ways past the app's own dialog: "13.0.1" parses to 13, which is not below 13; iOS is not
  // Android; and a stored answer, even "deny", means the dialog has had its turn.
  it.each([
    ['Android 13', { os: 'android', androidRelease: '13.0.1' }],
    ['iOS', { os: 'ios' }],
    [
      'Android 12 with an answer stored',
      { os: 'android', androidRelease: '12', stored: { androidNotif: 'deny' } },
    ],
  ])('on %s subscribes at once and remembers the question was asked', async (_, fields) => {
    const { device, saved } = aDevice(fields);
    await promptNotificationsOnStart(device, { current: false });
    expect(device.askAndroid).not.toHaveBeenCalled();
    expect(device.subscribe).toHaveBeenCalledTimes(1);
    expect(saved.askedNotif).toBe('true');
  });

  it('asks nothing on a later start, yet records what the system allows now', async () => {
    const { device } = aDevice({
      os: 'android',
      androidRelease: '12',
      query: async () => ALLOWED,
      stored: { askedNotif: 'true' },
    });
    // Starts at false so that the final true can come only from the start step, which updates
    // known before it returns early on askedNotif.
    const known = { current: false };
    await promptNotificationsOnStart(device, known);
    expect(device.askAndroid).not.toHaveBeenCalled();
    expect(device.subscribe).not.toHaveBeenCalled();
    expect(known.current).toBe(true);
  });

  // The device refuses by default here, so the stored "allow" alone makes known true.
  it('counts an earlier "allow" to the app’s own dialog as allowed', async () => {
    const { device } = aDevice({ stored: { askedNotif: 'true', androidNotif: 'allow' } });
    const known = { current: false };
    await promptNotificationsOnStart(device, known);
    expect(known.current).toBe(true);
  });
});

describe('return to the app', () => {
  // A write needs a difference between the last known value and the present one. In the third row
  // alert is false but authorizationStatus 2 still counts as allowed, so true meets true and
  // nothing is written.
  it.each([
    [false, ALLOWED, true],
    [true, REFUSED, false],
    [true, { alert: false, authorizationStatus: 2 }, 'nothing'],
    [false, REFUSED, 'nothing'],
  ] as const)('last known %s, system now %j: writes %s', async (before, permission, written) => {
    const updateUser = jest.fn(async () => null);
    const known = { current: before };
    await syncNotificationPermission({ query: async () => permission, updateUser }, known);
    if (written === 'nothing') expect(updateUser).not.toHaveBeenCalled();
    else expect(updateUser).toHaveBeenCalledWith({ allowsNotifications: written });
    // The known value follows the system even when nothing is written, ready for the next return.
    expect(known.current).toBe(permission.alert || permission.authorizationStatus === 2);
  });

  it('leaves off a fan who switched notifications off, when the system allowed them all along', async () => {
    const { device } = aDevice({ query: async () => ALLOWED, stored: { askedNotif: 'true' } });
    // The start step must raise this to true first. If it stayed false, the sync would take the
    // permission for newly granted and write allowsNotifications: true over the fan's choice.
    const known = { current: false };
    const updateUser = jest.fn(async () => null);
    await promptNotificationsOnStart(device, known);
    await syncNotificationPermission({ query: device.query, updateUser }, known);
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('writes nothing when the system cannot be asked', async () => {
    const updateUser = jest.fn(async () => null);
    const known = { current: true };
    // A rejected query ends the sync before known is touched, so the next successful query is
    // still compared with true.
    await syncNotificationPermission({ query: () => Promise.reject(new Error('no')), updateUser }, known);
    expect(updateUser).not.toHaveBeenCalled();
    expect(known.current).toBe(true);
  });
});

describe('permission check on user change', () => {
  it.each([
    [true, REFUSED, true],
    [true, ALLOWED, false],
    [false, REFUSED, false],
    [undefined, REFUSED, false],
  ])('record allows %s, system %j: corrected: %s', async (allows, permission, corrected) => {
    const updateUser = jest.fn(async () => null);
    await checkPermissionOnUserChange(allows, { query: async () => permission, updateUser });
    // Comparing the whole call list checks the payload and the number of calls together. A record
    // flag of false or undefined needs no correction, whatever the system says.
    expect(updateUser.mock.calls).toEqual(corrected ? [[{ allowsNotifications: false }]] : []);
  });
});
