import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box } from '../primitives/Box';
import { Modal, type ModalProps } from '../primitives/Modal';

export type BottomCardModalProps = Omit<ModalProps, 'isVisible' | 'children'> & {
  isVisible?: boolean;
  onClose?: () => void;
  /** The children scroll sideways inside the card. */
  scrollHorizontal?: boolean;
  /** Let vertical scroll views inside the card take drags before the swipe-down does. */
  propagateSwipe?: boolean;
  children?: ReactNode;
};

/** A sheet at the bottom of the screen: a white card with rounded top corners inside the safe area. */
export function BottomCardModal({
  isVisible = false,
  onClose,
  scrollHorizontal = false,
  propagateSwipe = false,
  children,
  ...props
}: BottomCardModalProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      isVisible={isVisible}
      onClose={onClose}
      propagateSwipe={propagateSwipe || scrollHorizontal}
      m={0}
      justifyContent="flex-end"
      {...props}
    >
      <Box
        bg="light.0"
        borderTopLeftRadius={18}
        borderTopRightRadius={18}
        pb={insets.bottom}
        accessibilityViewIsModal
      >
        {scrollHorizontal ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </Box>
    </Modal>
  );
}
