import type { NotificationPermission, NotificationSystem } from './types';

export type { NotificationPermission } from './types';

// The browser's permission for this origin stands in for the operating system's.
const browserNotifications = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export const notificationSystem: NotificationSystem = {
  query: async (): Promise<NotificationPermission> => ({
    alert: browserNotifications()?.permission === 'granted',
  }),
  request: async () => {
    const api = browserNotifications();
    if (!api) return false;
    if (api.permission !== 'default') return api.permission === 'granted';
    return (await api.requestPermission()) === 'granted';
  },
  // Browsers have no page of their own settings that a site may open: the message names the place.
  openSettings: async () => undefined,
};
