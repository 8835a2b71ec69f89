const browserNotifications = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

/**
 * A browser has no push delivery of ours: while the tab is hidden, the app's own feed reading tells of
 * an alert through the browser's notifications, where the fan allowed them for this site.
 */
export const systemAlert = {
  canShowWhileHidden: (): boolean => browserNotifications()?.permission === 'granted',
  show: ({ title, body, tag }: { title: string; body: string; tag: string }, onOpen: () => void): void => {
    const api = browserNotifications();
    if (api?.permission !== 'granted') return;
    const notification = new api(title, { body, tag });
    notification.onclick = () => {
      window.focus();
      notification.close();
      onOpen();
    };
  },
};
