import { memo, useEffect, useMemo, useRef } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { CloseImg, NotificationImg } from '../../ui/icons';
import { defaultTheme } from '../../ui/theme';
import { useScoreHidden } from '../../utils/spoilers/scoreSpoilers';
import { alertStatus, alertText } from './alertText';
import type { QueuedBanner } from './bannerQueue';

/** How long a banner stays unless the fan taps, closes or swipes it. */
export const BANNER_MS = 4000;
/** An upward drag this long dismisses the banner. */
const SWIPE_PX = 24;

interface AlertBannerProps {
  banner: QueuedBanner;
  onOpen: (matchId: number) => void;
  onDismiss: () => void;
}

/** One alert at the top of the screen: a tap opens the match sheet, a swipe up or the cross dismisses. */
export const AlertBanner = memo(function AlertBanner({ banner, onOpen, onDismiss }: AlertBannerProps) {
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  const hideScore = useScoreHidden(banner.alert.matchId, alertStatus(banner.alert));
  const { title, body } = alertText(banner.alert, t, { hideScore });
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useEffect(() => {
    const timer = setTimeout(() => dismiss.current(), BANNER_MS);
    return () => clearTimeout(timer);
  }, [banner]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy < -8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy < -SWIPE_PX) dismiss.current();
        },
      }),
    [],
  );

  return (
    <View
      style={[styles.wrap, { top: insets.top + 8 }]}
      pointerEvents="box-none"
      {...swipe.panHandlers}
      testID="alert-banner"
    >
      <View style={styles.banner} accessibilityLiveRegion="polite">
        <Pressable
          style={styles.content}
          onPress={() => onOpen(banner.alert.matchId)}
          accessibilityRole="button"
          accessibilityLabel={`${title}. ${body}`}
          testID="alert-banner-open"
        >
          <View style={styles.icon}>
            <NotificationImg width={20} height={20} color={colors.primary} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
              {banner.more > 0 ? (
                <Text style={styles.more}>{`  ${t('alerts:more', { count: banner.more })}`}</Text>
              ) : null}
            </Text>
            <Text style={styles.body} numberOfLines={2}>
              {body}
            </Text>
          </View>
        </Pressable>
        <Pressable
          onPress={onDismiss}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('alerts:close')}
          style={styles.close}
          testID="alert-banner-close"
        >
          <CloseImg width={18} height={18} color={colors.light[0]} />
        </Pressable>
      </View>
    </View>
  );
});

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 10, right: 10, zIndex: 1000, elevation: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    backgroundColor: colors.darkBlue,
    borderWidth: 1,
    borderColor: colors.yellow,
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { color: colors.yellow, fontFamily: fonts[800], fontSize: 13, lineHeight: 18 },
  more: { color: colors.light[0], fontFamily: fonts[700], fontSize: 12 },
  body: { color: colors.light[0], fontFamily: fonts[400], fontSize: 13, lineHeight: 18 },
  close: { padding: 6 },
});
