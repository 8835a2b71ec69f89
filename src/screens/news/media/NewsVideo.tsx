import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ContentDocument, PlatformVideo, RichText, VideoData, VideoRef } from '../../../api/types';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { useDispatch, useSelector } from '../../../store';
import { BackButton, Header } from '../../../ui/components';
import { ShareImg } from '../../../ui/icons';
import { Box, Button, Heading } from '../../../ui/primitives';
import { usePageAnalytics } from '../../../utils/analytics';
import { useNavigationFocus } from '../../../utils/polling/useScreenFocus';
import { BrightcoveVideo } from './BrightcoveVideo';
import { withTitle, type OnShare } from './shareDocument';
import { useFullScreenWhileFocused } from './useFullScreenWhileFocused';

/** A signed-in fan's watch of a highlight is reported once the page has been open this long. */
export const MOMENTUM_REPORT_DELAY_MS = 500;
const OVERLAY_FADE_MS = 500;
const NO_TITLE: RichText = [];

export interface NewsVideoProps {
  /** A `video` document, when the page is shown by the content screen. */
  article?: ContentDocument | null;
  onShare?: OnShare;
  /** The video of the `Video` route (an article body's tile, a match highlight). */
  video?: VideoRef | PlatformVideo | null;
  isMomentum?: boolean;
}

/** The overlays follow the player's controls: they fade out with them and come back with them. */
function useOverlays(focused: boolean) {
  const [shown, setShown] = useState(true);
  const opacity = useRef(new Animated.Value(1)).current;
  const show = useCallback(() => {
    opacity.stopAnimation();
    opacity.setValue(1);
    setShown(true);
  }, [opacity]);
  const hide = useCallback(() => {
    Animated.timing(opacity, { toValue: 0, duration: OVERLAY_FADE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) setShown(false);
      },
    );
  }, [opacity]);
  useEffect(() => {
    if (focused) show();
  }, [focused, show]);
  return { shown, opacity, show, hide };
}

/** A video full screen with its title over it, as a news document or on its own route. */
export function NewsVideo({ article, onShare, video, isMomentum = false }: NewsVideoProps) {
  const { t } = useAppTranslation('news');
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const signedIn = useSelector((s) => Boolean(s.user.current?.crmId));
  const focused = useNavigationFocus();
  useFullScreenWhileFocused(focused);
  const { shown, opacity, show, hide } = useOverlays(focused);

  // A document of this type carries a video's fields, each of them optional.
  const data = article?.data as VideoData | undefined;
  const videoId = data?.video?.id || video?.id || null;
  const routeVideoId = video?.id || null;
  const reportable = Boolean(routeVideoId && isMomentum && signedIn);
  useEffect(() => {
    if (!reportable || !routeVideoId) return undefined;
    const timer = setTimeout(
      () => void dispatch.user.sendMomentumVideoPlayed(routeVideoId),
      MOMENTUM_REPORT_DELAY_MS,
    );
    return () => clearTimeout(timer);
    // Once per opening: a later sign-in does not report a video already playing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePageAnalytics({
    page: article?.uid ?? '',
    page_chapter1: 'news',
    page_chapter2: 'videos',
    condition: Boolean(article),
  });

  const titles = data?.main_title ?? NO_TITLE;
  const share = article?.uid && onShare ? () => onShare('videos', withTitle(article)) : null;

  return (
    <Box flex={1} bg="black.1" testID="news-video">
      <BrightcoveVideo
        videoId={videoId}
        style={StyleSheet.absoluteFill}
        mb={0}
        onShowControls={show}
        onHideControls={hide}
      />
      {shown ? (
        <>
          <Box
            as={Animated.View}
            position="absolute"
            top={0}
            left={0}
            right={0}
            pointerEvents="box-none"
            style={{ opacity, paddingTop: insets.top }}
          >
            <Header
              leftComponent={<BackButton />}
              rightComponent={
                share ? (
                  <Button iconOnly variant="secondary" accessibilityLabel={t('news:share')} onPress={share}>
                    <ShareImg width={24} height={24} color="#ffffff" />
                  </Button>
                ) : null
              }
            />
          </Box>
          <Box
            as={Animated.View}
            position="absolute"
            left={0}
            right={0}
            px={4}
            pointerEvents="none"
            style={{ opacity, bottom: 70 + insets.bottom }}
          >
            {titles.map((element, index) => (
              <Heading key={index} variant="heading2Article" color="light.0">
                {element.text ?? ''}
              </Heading>
            ))}
            {video?.name ? (
              <Heading variant="heading2Article" color="light.0">
                {video.name}
              </Heading>
            ) : null}
          </Box>
        </>
      ) : null}
    </Box>
  );
}
