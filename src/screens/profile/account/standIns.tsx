// Stand-ins until the profile and participation areas publish their modals; removed then.
import type { User } from '../../../api/types/user';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { BottomCardModal, Button, Heading } from '../../../ui';

export function DeleteUserModal({
  isVisible,
  closeModal,
  deleteAccount,
}: {
  isVisible: boolean;
  closeModal: () => void;
  deleteAccount: () => unknown;
  user: User | null;
}) {
  const { t } = useAppTranslation('profile');
  return (
    <BottomCardModal isVisible={isVisible} onClose={closeModal}>
      <Heading color="black.0">{t('profile:areYouSure')}</Heading>
      <Button
        onPress={() => {
          void deleteAccount();
          closeModal();
        }}
      >
        {t('profile:delete')}
      </Button>
      <Button variant="secondary" onPress={closeModal}>
        {t('profile:cancel')}
      </Button>
    </BottomCardModal>
  );
}

export function NewUserModal({
  isVisible,
  closeModal,
}: {
  user: User | null;
  isVisible: boolean;
  closeModal: () => void;
  type?: 'new' | 'update';
}) {
  const { t } = useAppTranslation('badge');
  return (
    <BottomCardModal isVisible={isVisible} onClose={closeModal}>
      <Heading color="darkBlue">{t('badge:updateUsername')}</Heading>
      <Button variant="secondary" onPress={closeModal}>
        {t('general:cancel')}
      </Button>
    </BottomCardModal>
  );
}
