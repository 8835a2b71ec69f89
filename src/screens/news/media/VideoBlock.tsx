/*
 * Draws a pressable video tile and sends its video to the `Video` route. The poster is optional:
 * the veil and play icon are drawn over the black background either way, so the tile keeps its
 * height and stays pressable.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type DimensionValue, type ImageResizeMode } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { PlatformVideo, VideoRef } from '../../../api/types';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { Box, Image, Pressable } from '../../../ui/primitives';
import { PlayImg } from '../../../ui/icons';

export interface VideoBlockProps {
  video: VideoRef | PlatformVideo;
  height?: number;
  width?: DimensionValue;
  iconSize?: number;
  resizeMode?: ImageResizeMode;
  onPress?: () => void;
}

/**
 * Reads only `images.poster.src`. A missing level, a value that is not a string or an empty string
 * gives null, and the image is then left out.
 */
function posterOf(video: VideoRef | PlatformVideo): string | null {
  const images = (video as VideoRef).images;
  const src = images?.poster?.src;
  return typeof src === 'string' && src !== '' ? src : null;
}

/** A video's poster under a veil with the play drawing; a press opens the video page. */
export const VideoBlock = memo(function VideoBlock({
  video,
  height = 200,
  width = '100%',
  iconSize = 60,
  resizeMode = 'contain',
  onPress,
}: VideoBlockProps) {
  const { t } = useAppTranslation('news');
  const navigation = useNavigation();
  const poster = posterOf(video);
  // The caller's handler runs before navigation. `isMomentum` is set for each tile, which lets the
  // video page report the watch when the fan is signed in and the video has an id.
  const open = useCallback(() => {
    onPress?.();
    navigation.navigate('Video', { video, isMomentum: true });
  }, [onPress, navigation, video]);

  return (
    <Pressable
      width={width}
      bg="black.1"
      onPress={open}
      accessibilityLabel={video.name ? `${t('news:playVideo')} ${video.name}` : t('news:playVideo')}
      testID={`video-block-${video.id ?? ''}`}
    >
      <Box height={height} width="100%">
        {poster ? (
          <Image
            source={{ uri: poster }}
            width="100%"
            height={height}
            resizeMode={resizeMode}
            testID="video-block-poster"
          />
        ) : null}
        <Box style={StyleSheet.absoluteFill} bg="black.2" alignItems="center" justifyContent="flex-end">
          <PlayImg width={iconSize} height={iconSize} color="#ffffff" />
        </Box>
      </Box>
    </Pressable>
  );
});
