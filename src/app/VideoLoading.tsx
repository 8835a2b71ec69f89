import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { defaultTheme } from '../ui/theme/defaultTheme';
import { LAUNCH_SCREEN, LAUNCH_VIDEO } from './launchVideo';
import { useLaunchGate, type VideoLoadingProps } from './useLaunchGate';

export { LAUNCH_VIDEO_LIMIT_MS } from './useLaunchGate';

/**
 * The launch video, full screen, once, without controls, playing on in the background. A video that
 * fails to play counts as ended. `onStarted` runs once the video plays.
 */
export function VideoLoading({ setIsLoaded, onStarted }: VideoLoadingProps) {
  const markEnded = useLaunchGate(setIsLoaded);
  const [firstFrame, setFirstFrame] = useState(false);
  const showVideo = useCallback(() => setFirstFrame(true), []);
  const player = useVideoPlayer(LAUNCH_VIDEO, (p) => {
    p.loop = false;
    p.muted = true;
    p.staysActiveInBackground = true;
  });

  useEffect(() => {
    const ending = player.addListener('playToEnd', markEnded);
    const failing = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') markEnded();
    });
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) onStarted?.();
    });
    try {
      player.play();
    } catch {
      markEnded();
    }
    return () => {
      ending.remove();
      failing.remove();
      playing.remove();
    };
  }, [player, markEnded, onStarted]);

  return (
    <View style={styles.root} testID="launch-video">
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        onFirstFrameRender={showVideo}
      />
      {firstFrame ? null : (
        <Image
          source={LAUNCH_SCREEN}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="launch-poster"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: defaultTheme.colors.background },
});
