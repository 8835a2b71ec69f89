import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { Animated, Modal as RNModal, PanResponder, Pressable, StyleSheet } from 'react-native';
import { Box, type BoxProps } from './Box';
import { useNativeDriver } from './nativeDriver';

export type ModalProps = BoxProps & {
  isVisible: boolean;
  /** Called on a tap on the backdrop, a swipe down, or the system back action. */
  onClose?: () => void;
  /** Called once the hide animation has finished. */
  onModalHide?: () => void;
  /** Let scroll views inside the sheet take vertical drags before the swipe does. */
  propagateSwipe?: boolean;
  /** Accessible name of the backdrop, which closes the modal. */
  backdropLabel?: string;
};

const SWIPE_DISTANCE = 80;
const SWIPE_VELOCITY = 0.8;
const DURATION = 250;

/** A modal layer over a dimmed backdrop. Callers align its content (e.g. to the bottom for a sheet). */
export function Modal({
  isVisible,
  onClose,
  onModalHide,
  propagateSwipe = false,
  backdropLabel,
  children,
  ...props
}: ModalProps) {
  const { t } = useAppTranslation();
  const [mounted, setMounted] = useState(isVisible);
  const shown = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const handlers = useRef({ onClose, onModalHide });
  useEffect(() => {
    handlers.current = { onClose, onModalHide };
  });

  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(shown, {
      toValue: isVisible ? 1 : 0,
      duration: DURATION,
      useNativeDriver,
    });
    if (isVisible) drag.setValue(0);
    animation.start(({ finished }) => {
      if (finished && !isVisible) {
        setMounted(false);
        handlers.current.onModalHide?.();
      }
    });
    return () => animation.stop();
  }, [isVisible, mounted, shown, drag]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Only clear downward drags; with propagateSwipe, children (scroll views) get the first say.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          !propagateSwipe && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_DISTANCE || g.vy > SWIPE_VELOCITY) handlers.current.onClose?.();
          else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
      }),
    [drag, propagateSwipe],
  );

  const translateY = useMemo(
    () => Animated.add(shown.interpolate({ inputRange: [0, 1], outputRange: [600, 0] }), drag),
    [shown, drag],
  );

  return (
    <RNModal transparent visible={mounted} animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: shown }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel ?? t('general:close')}
        />
      </Animated.View>
      <Box
        as={Animated.View}
        flex={1}
        m={4}
        justifyContent="center"
        pointerEvents="box-none"
        style={{ transform: [{ translateY }] }}
        {...pan.panHandlers}
        {...props}
      >
        {children}
      </Box>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
});
