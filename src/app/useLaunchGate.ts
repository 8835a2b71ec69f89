import { useCallback, useEffect, useState } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { useSelector } from '../store';

export interface VideoLoadingProps {
  setIsLoaded: (loaded: boolean) => void;
  /** Called when the video starts playing (possibly more than once). */
  onStarted?: () => void;
}

/** The launch video counts as ended after this long, whatever the player says: start-up never hangs on it. */
export const LAUNCH_VIDEO_LIMIT_MS = 10_000;

/**
 * The gate of the launch video: it opens (`setIsLoaded(true)`) once the video has ended and the user
 * is initialised, in whichever order they come. Returns what the player calls when the video ends or
 * fails; after the time limit the video counts as ended anyway.
 */
export function useLaunchGate(setIsLoaded: (loaded: boolean) => void): () => void {
  const isInitialized = useSelector((state) => state.user.isInitialized);
  const [ended, setEnded] = useState(false);
  const markEnded = useCallback(() => setEnded(true), []);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    const timer = setTimeout(markEnded, LAUNCH_VIDEO_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [markEnded]);

  useEffect(() => {
    if (ended && isInitialized) setIsLoaded(true);
  }, [ended, isInitialized, setIsLoaded]);

  return markEnded;
}
