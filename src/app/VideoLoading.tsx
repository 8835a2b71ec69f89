import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useSelector } from '../store';
import { defaultTheme } from '../ui/theme/defaultTheme';

// The bundler turns a media file into an asset id only through require().
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LAUNCH_VIDEO = require('../assets/video/launch.mp4') as number;

/** The launch video counts as ended after this long, whatever the player says: start-up never hangs on it. */
export const LAUNCH_VIDEO_LIMIT_MS = 10_000;

/**
 * The launch video, full screen, once, without controls. The gate opens (`setIsLoaded(true)`) when both
 * the video has ended and the user is initialised, in whichever order. A video that fails to play, or
 * that has not ended after the time limit, counts as ended.
 */
export function VideoLoading({ setIsLoaded }: { setIsLoaded: (loaded: boolean) => void }) {
  const isInitialized = useSelector((state) => state.user.isInitialized);
  const [ended, setEnded] = useState(false);
  const player = useVideoPlayer(LAUNCH_VIDEO, (p) => {
    p.loop = false;
    // Browsers only start a video on their own when it is muted; the launch clip has no sound to lose.
    p.muted = true;
    p.staysActiveInBackground = true;
  });

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    const timer = setTimeout(() => setEnded(true), LAUNCH_VIDEO_LIMIT_MS);
    const ending = player.addListener('playToEnd', () => setEnded(true));
    const failing = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') setEnded(true);
    });
    // Started here rather than in the player's set-up: on the web there is no video element before mount.
    try {
      player.play();
    } catch {
      setEnded(true);
    }
    return () => {
      clearTimeout(timer);
      ending.remove();
      failing.remove();
    };
  }, [player]);

  useEffect(() => {
    if (ended && isInitialized) setIsLoaded(true);
  }, [ended, isInitialized, setIsLoaded]);

  return (
    <View style={styles.root} testID="launch-video">
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultTheme.colors.background },
});
