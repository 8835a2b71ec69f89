import { useCallback, useEffect } from 'react';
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

/**
 * The launch video, full window, once, without controls. A video that fails to play counts as ended.
 * `onStarted` runs once the video plays: work started then no longer holds back its first frame.
 */
export function VideoLoading({ setIsLoaded, onStarted }: VideoLoadingProps) {
  const markEnded = useLaunchGate(setIsLoaded);
  // The page's own first frame stays until the video's first frame is over it.
  const playing = useCallback(() => {
    removeLaunchFrame();
    onStarted?.();
  }, [onStarted]);
  const stopped = useCallback(() => {
    removeLaunchFrame();
    markEnded();
  }, [markEnded]);
  useEffect(() => removeLaunchFrame, []);
  return (
    <View style={styles.root} testID="launch-video">
      <video
        src={Asset.fromModule(LAUNCH_VIDEO).uri}
        poster={Asset.fromModule(LAUNCH_SCREEN).uri}
        style={videoStyle}
        autoPlay
        muted
        playsInline
        onPlaying={playing}
        onEnded={stopped}
        onError={stopped}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultTheme.colors.background },
});
