import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';
import type { User, UserChanges } from '../../api/types/user';
import { notificationSystem } from '../../services/push/permission';
import { pushService } from '../../services/push/pushService';
import { getStorage, setStorage } from '../../utils/storage';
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
  read: async (key) => {
    const value = await getStorage<unknown>(key);
    return typeof value === 'string' ? value : null;
  },
  write: (key, value) => setStorage(key, value),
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

  useEffect(() => {
    if (current)
      void checkPermissionOnUserChange(current.allowsNotifications, syncDeps).catch(() => undefined);
  }, [current, syncDeps]);
}
