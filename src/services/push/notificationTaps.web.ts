/**
 * A browser gets no notifications from the push service: the app's own ones (shown while the tab is
 * hidden) open the match sheet themselves, so there is no tap to hear of.
 */
export const notificationTaps = {
  onTap:
    (_listener: (link: string) => void): (() => void) =>
    () =>
      undefined,
};
