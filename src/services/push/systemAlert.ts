/**
 * Alerts for a phone in the background arrive as push notifications from the push service; the app
 * itself shows none while it is out of sight.
 */
export const systemAlert = {
  /** Whether the app may tell of an alert while it is out of sight. */
  canShowWhileHidden: (): boolean => false,
  show: (_text: { title: string; body: string; tag: string }, _onOpen: () => void): void => undefined,
};
