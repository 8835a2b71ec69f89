import type { UserChanges } from '../../api/types/user';
import { isAllowed, type NotificationPermission } from '../../services/push/types';
import type { AndroidAnswer } from './dialogs';

/** The permission last seen by the root navigator, against which a return to the app detects a change. */
export interface KnownPermission {
  current: boolean;
}

export interface PromptDeps {
  os: string;
  /** The system release ("12", "13.0.1"); Android only. */
  androidRelease?: string;
  query: () => Promise<NotificationPermission>;
  read: (key: 'askedNotif' | 'androidNotif') => Promise<string | null>;
  write: (key: 'askedNotif' | 'androidNotif', value: string) => Promise<void>;
  subscribe: () => Promise<void>;
  askAndroid: () => Promise<AndroidAnswer>;
}

// What cannot be read counts as refused: nothing is written on the strength of a failure.
const REFUSED: NotificationPermission = { alert: false };

function androidBelow13(os: string, release: string | undefined): boolean {
  if (os !== 'android' || release === undefined) return false;
  const major = Number.parseInt(release.split('.')[0] ?? '', 10);
  return Number.isFinite(major) && major < 13;
}

/**
 * The first-start question. Later starts only record what the system allows now, so that the first
 * return to the app compares against the real permission instead of switching notifications back on
 * for a user who turned them off.
 */
export async function promptNotificationsOnStart(deps: PromptDeps, known: KnownPermission): Promise<void> {
  const permission = await deps.query().catch(() => REFUSED);
  const [androidNotif, askedNotif] = await Promise.all([
    deps.read('androidNotif').catch(() => null),
    deps.read('askedNotif').catch(() => null),
  ]);
  const allowed = isAllowed(permission) || androidNotif === 'allow';
  known.current = allowed;
  if (askedNotif === 'true') return;

  if (androidNotif === null && androidBelow13(deps.os, deps.androidRelease)) {
    const answer = await deps.askAndroid();
    if (answer === 'allow') await deps.subscribe().catch(() => undefined);
    await deps.write('androidNotif', answer);
    await deps.write('askedNotif', 'true');
    return;
  }
  // Subscribing is what makes the system ask, where it asks at all.
  await deps.subscribe().catch(() => undefined);
  await deps.write('askedNotif', 'true');
}

export interface SyncDeps {
  query: () => Promise<NotificationPermission>;
  updateUser: (changes: UserChanges) => Promise<unknown>;
}

/** On return to the app: a permission changed in the system settings is carried to the user record. */
export async function syncNotificationPermission(deps: SyncDeps, known: KnownPermission): Promise<void> {
  const permission = await deps.query().catch(() => null);
  if (!permission) return;
  const allowed = isAllowed(permission);
  const changed = allowed !== known.current;
  known.current = allowed;
  if (changed) await deps.updateUser({ allowsNotifications: allowed });
}

/** A record that allows notifications while the system refuses them is brought down to false. */
export async function checkPermissionOnUserChange(
  allowsNotifications: boolean | undefined,
  deps: SyncDeps,
): Promise<void> {
  if (allowsNotifications !== true) return;
  const permission = await deps.query().catch(() => null);
  if (permission && !isAllowed(permission)) await deps.updateUser({ allowsNotifications: false });
}
