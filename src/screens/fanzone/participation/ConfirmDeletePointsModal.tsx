import { useEffect, useRef } from 'react';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { BottomCardModal, Box, Button, Heading, RawButton, Text } from '../../../ui';

export interface ConfirmDeletePointsModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /** Turns participation off; the sheet closes right after. */
  confirm: () => void;
}

/** Asks before the points and badges collection stops, since the back end then deletes the fan's progress. */
export function ConfirmDeletePointsModal({ isVisible, closeModal, confirm }: ConfirmDeletePointsModalProps) {
  const { t } = useAppTranslation();
  // The sheet takes a moment to slide away: a second tap on Confirm meanwhile must not toggle again.
  const confirmed = useRef(false);
  useEffect(() => {
    if (isVisible) confirmed.current = false;
  }, [isVisible]);

  const onConfirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    confirm();
    closeModal();
  };

  return (
    <BottomCardModal isVisible={isVisible} onClose={closeModal}>
      <Box alignItems="center" px={4} pt={5} pb={3} gap={3}>
        <Heading fontSize={6} color="black.0" textAlign="center">
          {t('profile:areYouSure')}
        </Heading>
        <Text color="grays.5" textAlign="center">
          {t('profile:togglePointsConfirm')}
        </Text>
        <Button
          mt={2}
          bg="primary"
          borderRadius={3}
          accessibilityLabel={t('profile:confirm')}
          onPress={onConfirm}
        >
          <Text color="light.0" fontSize={2} textAlign="center">
            {t('profile:confirm')}
          </Text>
        </Button>
        <RawButton
          minHeight={44}
          justifyContent="center"
          px={4}
          accessibilityLabel={t('profile:cancel')}
          onPress={closeModal}
        >
          <Text color="grays.8">{t('profile:cancel')}</Text>
        </RawButton>
      </Box>
    </BottomCardModal>
  );
}
