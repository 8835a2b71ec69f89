import { useCallback, useEffect, useRef } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { useStore } from '../store';

export interface VideoLoadingProps {
  setIsLoaded: (loaded: boolean) => void;
  /** Called when the app's code may be read: when the video starts playing (possibly more than once), on the web at mount. */
  onStarted?: () => void;
}

/** The launch video counts as ended after this long, whatever the player says: start-up never hangs on it. */
export const LAUNCH_VIDEO_LIMIT_MS = 10_000;

/**
 * The gate of the launch video: it opens (`setIsLoaded(true)`, once) once the video has ended and the
 * user is initialised, in whichever order they come. Returns what the player calls when the video ends
 * or fails; after the time limit the video counts as ended anyway. Neither the video's end nor the
 * user's record re-renders anything here: behind the video the app renders hidden, and any update of
 * the tree meanwhile would throw that render away (React starts an interrupted render again).
 */
export function useLaunchGate(setIsLoaded: (loaded: boolean) => void): () => void {
  const store = useStore();
  const ended = useRef(false);
  const opened = useRef(false);
  const openWhenReady = useCallback(() => {
    if (opened.current || !ended.current || !store.getState().user.isInitialized) return;
    opened.current = true;
    setIsLoaded(true);
  }, [store, setIsLoaded]);
  const markEnded = useCallback(() => {
    ended.current = true;
    openWhenReady();
  }, [openWhenReady]);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    const timer = setTimeout(markEnded, LAUNCH_VIDEO_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [markEnded]);

  useEffect(() => store.subscribe(openWhenReady), [store, openWhenReady]);

  return markEnded;
}
