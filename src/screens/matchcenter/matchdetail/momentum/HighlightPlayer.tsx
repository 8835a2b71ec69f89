import { useEffect } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { config } from '../../../../config';
import { useAppTranslation } from '../../../../i18n/useAppTranslation';
import { selectVideo } from '../../../../store/models/articles';
import { useDispatch, useLoading, useSelector } from '../../../../store';
import { Icon } from '../../../../ui/primitives';
import { defaultTheme } from '../../../../ui/theme';
import { pickVideoSource } from './videoSource';

/** A signed-in fan's watch of a highlight is reported once the player has been open this long. */
export const MOMENTUM_REPORT_DELAY_MS = 500;

function Playback({ src, poster }: { src: string; poster?: string | null }) {
  const player = useVideoPlayer(src, (p) => {
    p.loop = false;
  });
  // On the web the player has no element yet in its set-up callback: start it once it is mounted.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      player={player}
      style={styles.video}
      contentFit="contain"
      nativeControls
      allowsPictureInPicture={false}
      testID="highlight-video"
      accessibilityLabel={poster ?? undefined}
    />
  );
}

interface HighlightPlayerProps {
  videoId: string | null;
  onClose(): void;
}

/**
 * A highlight played over the sheet: its sources are looked up on the video platform, and only an
 * https source (or one from the platform's own host) is played.
 */
export function HighlightPlayer({ videoId, onClose }: HighlightPlayerProps) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const video = useSelector((s) => selectVideo(s.articles, videoId));
  const looking = useLoading('articles', 'getVideo');
  const signedIn = useSelector((s) => Boolean(s.user?.current?.crmId));

  useEffect(() => {
    if (videoId) void dispatch.articles.getVideo(videoId);
  }, [videoId, dispatch]);

  useEffect(() => {
    if (!videoId || !signedIn) return undefined;
    const timer = setTimeout(
      () => void dispatch.user.sendMomentumVideoPlayed(videoId),
      MOMENTUM_REPORT_DELAY_MS,
    );
    return () => clearTimeout(timer);
    // Once per opened video: a later sign-in does not report a video already playing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videoId, dispatch]);

  const src = pickVideoSource(video, config.videoHost);
  return (
    <Modal visible={videoId !== null} onRequestClose={onClose} animationType="fade" transparent={false}>
      <View style={styles.screen} testID="highlight-player">
        {src ? <Playback key={src} src={src} poster={video?.poster} /> : null}
        {looking && !src ? <ActivityIndicator size="large" color="#ffffff" style={styles.spinner} /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('general:close')}
          onPress={onClose}
          style={styles.close}
          testID="highlight-player-close"
        >
          <Icon name="close" size={30} color="light.0" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.colors.black[1] },
  video: { flex: 1, width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
