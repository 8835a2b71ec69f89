/**
 * The link handler's code. It reaches the navigator, whose code comes once the launch video plays:
 * imported when a tap comes, so that the start-up (which installs the taps) does not carry the
 * navigator before the video.
 */
export const loadLinkHandler = () => import('../../navigation/openAppLink');
