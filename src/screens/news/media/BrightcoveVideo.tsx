import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { PlatformVideo } from '../../../api/types';
import { config } from '../../../config';
import { useDispatch, useLoading, useSelector } from '../../../store';
import { selectVideo } from '../../../store/models/articles';
import { Box, Image, Spinner, type BoxProps } from '../../../ui/primitives';
import { useControlsVisibility } from './useControlsVisibility';
import { usePlainVideoControls } from './usePlainVideoControls';
import { pickPoster, pickVideoSource } from './videoSource';

/** The looked-up record, with the address the player took from it. */
export type PlayedVideo = PlatformVideo & { source: string | null };

export type BrightcoveVideoProps = Omit<BoxProps, 'children'> & {
  videoId: string | null | undefined;
  onShowControls?: () => void;
  onHideControls?: () => void;
  onVideoChange?: (video: PlayedVideo) => void;
};

function Playback({ src, poster, onTouch }: { src: string; poster: string | null; onTouch: () => void }) {
  const [started, setStarted] = useState(false);
  usePlainVideoControls();
  const player = useVideoPlayer(src, (p) => {
    p.loop = false;
    p.volume = 1;
    p.muted = false;
  });
  // On the web the player has no element yet in its set-up callback: start it once it is mounted.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <View style={StyleSheet.absoluteFill} onTouchStart={onTouch} onPointerDown={onTouch}>
      {/* The platform's playback session ignores the silent switch, as a video the fan chose should. */}
      <VideoView
        player={player}
        style={styles.video}
        contentFit="contain"
        nativeControls
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        onFirstFrameRender={() => setStarted(true)}
        testID="video-player"
      />
      {poster && !started ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image
            source={{ uri: poster }}
            width="100%"
            height="100%"
            resizeMode="contain"
            testID="video-poster"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A video of the platform by its id: looked up whenever the id changes, then played from its first
 * source that may be trusted. A record without such a source shows nothing.
 */
export function BrightcoveVideo({
  videoId,
  onShowControls,
  onHideControls,
  onVideoChange,
  mb = 2,
  ...props
}: BrightcoveVideoProps) {
  const dispatch = useDispatch();
  const video = useSelector((s) => selectVideo(s.articles, videoId));
  const looking = useLoading('articles', 'getVideo');

  useEffect(() => {
    void dispatch.articles.getVideo(videoId);
  }, [videoId, dispatch]);

  const source = useMemo(() => pickVideoSource(video, config.videoHost), [video]);
  const poster = useMemo(() => pickPoster(video), [video]);
  useEffect(() => {
    if (video) onVideoChange?.({ ...video, source });
    // Told once per record and source, not each time the caller hands a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [video, source]);

  const playing = source !== null && !looking;
  const touch = useControlsVisibility(playing, { onShowControls, onHideControls });

  return (
    <Box mb={mb} {...props}>
      {playing ? <Playback key={source} src={source} poster={poster} onTouch={touch} /> : null}
      {looking ? (
        <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
          <Spinner size="large" testID="video-spinner" />
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  // A browser's video element keeps its own size unless given one: offsets alone do not stretch it.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
