/*
 * Asks for confirmation in a bottom sheet and hands the decision to its parent. The parent owns
 * the visibility: both buttons call closeModal and then report their answer, and only confirming
 * calls deleteAccount first. An effect reports the page each time the visibility or the user
 * changes.
 */
import { useEffect } from 'react';
import type { User } from '../../api/types/user';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { BottomCardModal, Box, Button, Heading, RawButton, Text } from '../../ui';
import { profileAnalytics } from './profileAnalytics';

export interface DeleteUserModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /** Starts the deletion; the sheet does not wait for it (the toast and the sign-out follow from it). */
  deleteAccount: () => unknown;
  user: Pick<User, 'crmId'> | null | undefined;
}

/** The last question before an account and all its data are deleted. */
export function DeleteUserModal({ isVisible, closeModal, deleteAccount, user }: DeleteUserModalProps) {
  const { t } = useAppTranslation();

  useEffect(() => {
    // Called for a hidden sheet too, with isVisible as the condition. The first argument says
    // whether there is an account: a missing user or an empty crmId gives false.
    profileAnalytics.deletePage(!!user?.crmId, isVisible);
  }, [isVisible, user]);

  const confirm = () => {
    // Not awaited, so the sheet closes and the answer is reported within the same press, however
    // long the deletion takes.
    void deleteAccount();
    closeModal();
    profileAnalytics.deleteAnswer('valider');
  };
  // Only the cancel button comes through here. The sheet's own onClose calls closeModal directly,
  // so closing it that way reports no answer.
  const cancel = () => {
    closeModal();
    profileAnalytics.deleteAnswer('annuler');
  };

  return (
    <BottomCardModal isVisible={isVisible} onClose={closeModal}>
      <Box alignItems="center" px={4} pt={5} pb={3} gap={3} testID="delete-user-modal">
        <Heading fontSize={6} color="black.0" textAlign="center">
          {t('profile:areYouSure')}
        </Heading>
        <Text color="grays.5" textAlign="center">
          {t('profile:deleteAccountConfirm')}
        </Text>
        <Button
          mt={2}
          bg="primary"
          borderRadius={3}
          accessibilityLabel={t('profile:delete')}
          onPress={confirm}
        >
          <Text variant="bold" color="light.0">
            {t('profile:delete')}
          </Text>
        </Button>
        <RawButton
          minHeight={44}
          justifyContent="center"
          onPress={cancel}
          accessibilityLabel={t('profile:cancel')}
        >
          <Text color="grays.8">{t('profile:cancel')}</Text>
        </RawButton>
      </Box>
    </BottomCardModal>
  );
}
