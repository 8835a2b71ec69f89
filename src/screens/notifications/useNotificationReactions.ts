import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';
import type { User, UserChanges } from '../../api/types/user';
import { notificationSystem } from '../../services/push/permission';
import { pushService } from '../../services/push/pushService';
import { readNotificationAnswer, writeNotificationAnswer } from '../../utils/notificationAnswers';
import { askAndroidPermission } from './dialogs';
import {
  checkPermissionOnUserChange,
  promptNotificationsOnStart,
  syncNotificationPermission,
  type PromptDeps,
} from './permissionSteps';

export interface NotificationReactionsInput {
  current: Pick<User, 'userId' | 'allowsNotifications'> | null;
  updateUser: (changes: UserChanges) => Promise<unknown>;
  /** Replaces parts of the system side (tests). */
  deps?: Partial<PromptDeps>;
}

const systemDeps: PromptDeps = {
  os: Platform.OS,
  // The web has no system constants at all.
  androidRelease: (Platform.constants as { Release?: string } | undefined)?.Release,
  query: () => notificationSystem.query(),
  read: readNotificationAnswer,
  write: writeNotificationAnswer,
  subscribe: () => pushService().subscribe(),
  askAndroid: askAndroidPermission,
};

/**
 * The root navigator's notification steps: the first-start question once at mount, the permission
 * carried to the record on every return to the app while there is a user, and a record that allows
 * what the system refuses corrected whenever it changes.
 */
export function useNotificationReactions({ current, updateUser, deps }: NotificationReactionsInput): void {
  const known = useRef({ current: false }).current;
  const steps = useRef<PromptDeps>(systemDeps);
  steps.current = deps ? { ...systemDeps, ...deps } : systemDeps;
  const update = useRef(updateUser);
  update.current = updateUser;
  const syncDeps = useRef({
    query: () => steps.current.query(),
    updateUser: (changes: UserChanges) => update.current(changes),
  }).current;

  useEffect(() => {
    void promptNotificationsOnStart(steps.current, known).catch(() => undefined);
  }, [known]);

  const userId = current?.userId;
  useEffect(() => {
    if (userId === undefined || userId === null || userId === '') return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void syncNotificationPermission(syncDeps, known).catch(() => undefined);
    });
    return () => subscription.remove();
  }, [userId, syncDeps, known]);

  // Once per value of the record's flag, not per new record object: a record reloaded or given new
  // points while the correction is on its way would send the same correction again.
  const hasRecord = current !== null;
  const allowsNotifications = current?.allowsNotifications;
  useEffect(() => {
    if (hasRecord) void checkPermissionOnUserChange(allowsNotifications, syncDeps).catch(() => undefined);
  }, [hasRecord, userId, allowsNotifications, syncDeps]);
}
