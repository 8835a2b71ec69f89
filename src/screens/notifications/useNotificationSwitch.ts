import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserChanges } from '../../api/types/user';
import { isAllowed, type NotificationSystem } from '../../services/push/types';

export interface NotificationSwitchInput {
  allowsNotifications: boolean | undefined;
  /** The record itself: each new one is checked against the system again. */
  record: object | null;
  updateUser: (changes: UserChanges) => Promise<unknown>;
  system: Pick<NotificationSystem, 'query' | 'openSettings'>;
  showRestricted: (openSettings: () => void) => void;
}

/**
 * The settings switch: on only while both the record and the system allow notifications. A press the
 * system would not let through points to the system settings and leaves the switch as it is.
 */
export function useNotificationSwitch({
  allowsNotifications,
  record,
  updateUser,
  system,
  showRestricted,
}: NotificationSwitchInput) {
  const [isEnabled, setIsEnabled] = useState(allowsNotifications === true);
  const state = useRef(isEnabled);
  state.current = isEnabled;

  useEffect(() => {
    let live = true;
    system
      .query()
      .then((permission) => {
        if (live) setIsEnabled(isAllowed(permission) && allowsNotifications === true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [record, allowsNotifications, system]);

  const toggle = useCallback(async () => {
    const next = !state.current;
    const permission = await system.query().catch(() => null);
    if (!permission || !isAllowed(permission)) {
      showRestricted(() => void system.openSettings().catch(() => undefined));
      return;
    }
    setIsEnabled(next);
    // A refusal shows the API layer's toast; the next load of the record brings the switch back in line.
    await updateUser({ allowsNotifications: next }).catch(() => undefined);
  }, [system, showRestricted, updateUser]);

  return { isEnabled, toggle };
}
