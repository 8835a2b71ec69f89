import { StatusBar } from 'expo-status-bar';

/**
 * Light content over the theme's `background`: the app draws under the bar, and its root is that
 * colour (Android's bar before the app draws is set to it in the app config).
 */
export function AppStatusBar() {
  return <StatusBar style="light" />;
}
