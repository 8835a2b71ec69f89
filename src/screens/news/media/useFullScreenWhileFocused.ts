import { useEffect } from 'react';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

const ignore = () => undefined;

/**
 * A video may be watched sideways: while its page has focus the status bar hides and every
 * orientation is allowed; leaving it brings back the app's portrait lock and the status bar.
 * Browsers refuse orientation locks outside full screen, which changes nothing there.
 */
export function useFullScreenWhileFocused(focused: boolean): void {
  useEffect(() => {
    if (!focused) return undefined;
    setStatusBarHidden(true, 'fade');
    ScreenOrientation.unlockAsync().catch(ignore);
    return () => {
      setStatusBarHidden(false, 'fade');
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(ignore);
    };
  }, [focused]);
}
