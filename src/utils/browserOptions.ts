import { WebBrowserPresentationStyle, type AuthSessionOpenOptions } from 'expo-web-browser';
import { defaultTheme } from '../ui/theme/defaultTheme';

/**
 * How the in-app browser looks and behaves wherever the app opens one (outside links, identity pages):
 * the app's own dark bar, a modal that slides up with a "cancel" button, the page listed among recent
 * apps and browsing data kept between openings. The platform library has no setting for the navigation
 * bar's colour and divider, so those stay as the system draws them.
 */
export const BROWSER_OPTIONS: AuthSessionOpenOptions = Object.freeze({
  toolbarColor: defaultTheme.colors.background,
  controlsColor: '#ffffff',
  secondaryToolbarColor: '#000000',
  showTitle: true,
  enableDefaultShareMenuItem: true,
  showInRecents: true,
  presentationStyle: WebBrowserPresentationStyle.OVER_FULL_SCREEN,
  dismissButtonStyle: 'cancel',
  readerMode: false,
  enableBarCollapsing: false,
  preferEphemeralSession: false,
  createTask: false,
});
