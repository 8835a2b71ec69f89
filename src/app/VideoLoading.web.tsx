import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';
import { defaultTheme } from '../ui/theme/defaultTheme';
import { removeLaunchFrame } from './launchFrame';
import { LAUNCH_SCREEN, LAUNCH_VIDEO } from './launchVideo';
import { useLaunchGate, type VideoLoadingProps } from './useLaunchGate';

export { LAUNCH_VIDEO_LIMIT_MS } from './useLaunchGate';

// The player view of the video library leaves the <video> element at its natural size on the web, so
// the clip would not cover the window; a plain element does. Muted: browsers only start a video on
// their own when it is.
// The poster covers the window the same way as the video.
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** The sting the exported index.html starts before any script has run (scripts/launchFrame.mjs). */
function pageSting(): HTMLVideoElement | null {
  const video = document.getElementById('launch-sting');
  return video instanceof HTMLVideoElement ? video : null;
}

/**
 * The launch video, full window, once, without controls. A video that fails to play counts as ended.
 * `onStarted` runs at mount. The exported page starts the sting itself, while the entry is still being
 * read: that element is taken over (moved into this view in one step, so it keeps playing), and a sting
 * that already ended or failed ends the wait at once. Without it (the development server) the view plays
 * its own. The page's first frame stays until the video plays over it.
 */
export function VideoLoading({ setIsLoaded, onStarted }: VideoLoadingProps) {
  const markEnded = useLaunchGate(setIsLoaded);
  const host = useRef<View>(null);
  const [taken] = useState(pageSting);
  const stopped = useCallback(() => {
    removeLaunchFrame();
    markEnded();
  }, [markEnded]);
  useEffect(() => removeLaunchFrame, []);
  // The app's code is read from mount on, beside the video's start: the first card waits on that code
  // and on the render it makes, which take longer than the sting, so holding them back until the video
  // plays only put the time of the video's start before them (measured: first card ~0.13 s later).
  useEffect(() => onStarted?.(), [onStarted]);
  // Before paint: the frame goes in the same frame as the move when the sting is already playing.
  useLayoutEffect(() => {
    const box = host.current as unknown as HTMLElement | null;
    if (!taken || !box) return undefined;
    box.appendChild(taken);
    taken.addEventListener('playing', removeLaunchFrame);
    taken.addEventListener('ended', stopped);
    taken.addEventListener('error', stopped);
    if (taken.ended || taken.error) stopped();
    else if (!taken.paused && taken.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) removeLaunchFrame();
    return () => {
      taken.removeEventListener('playing', removeLaunchFrame);
      taken.removeEventListener('ended', stopped);
      taken.removeEventListener('error', stopped);
    };
  }, [taken, stopped]);
  return (
    <View ref={host} style={styles.root} testID="launch-video">
      {taken ? null : (
        <video
          src={Asset.fromModule(LAUNCH_VIDEO).uri}
          poster={Asset.fromModule(LAUNCH_SCREEN).uri}
          style={videoStyle}
          autoPlay
          muted
          playsInline
          onPlaying={removeLaunchFrame}
          onEnded={stopped}
          onError={stopped}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultTheme.colors.background },
});
