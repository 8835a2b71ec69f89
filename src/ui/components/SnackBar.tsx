import { useEffect, useRef, type ReactNode } from 'react';
import { Box, type BoxProps } from '../primitives/Box';
import { RawButton } from '../primitives/Pressable';
import { SafeAreaBox } from '../primitives/Container';

export const SNACKBAR_DURATION = 3000;

export type SnackBarProps = Omit<BoxProps, 'children'> & {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
};

/**
 * A notice across the top of the screen that closes on a press or by itself 3000 ms after it shows.
 * Each showing has its own timer, cleared on close and unmount, so an earlier timer never closes a later
 * notice.
 */
export function SnackBar({ isVisible, onClose, children, ...props }: SnackBarProps) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    if (!isVisible) return;
    const timer = setTimeout(() => close.current(), SNACKBAR_DURATION);
    return () => clearTimeout(timer);
  }, [isVisible]);

  if (!isVisible) return null;
  return (
    <SafeAreaBox
      position="absolute"
      top={0}
      left={0}
      right={0}
      pb={0}
      px={4}
      zIndex={1000}
      pointerEvents="box-none"
      {...props}
    >
      <RawButton
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        bg="light.0"
        borderRadius={3}
        mt={2}
        px={4}
        py={3}
        minHeight={44}
        onPress={() => onClose()}
      >
        <Box flexDirection="row" alignItems="center" gap={2}>
          {children}
        </Box>
      </RawButton>
    </SafeAreaBox>
  );
}
