/**
 * A browser gets no notifications from the push service: the app's own ones (shown while the tab is
 * hidden) open the match sheet themselves, so there is neither a launch link nor a tap to hear of.
 */
export const notificationTaps = {
  launchLink: async (): Promise<string | null> => null,
  onTap:
    (_listener: (link: string) => void): (() => void) =>
    () =>
      undefined,
};
