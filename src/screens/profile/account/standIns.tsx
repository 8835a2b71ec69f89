// A stand-in until the fan zone publishes its username modal; removed then.
import type { User } from '../../../api/types/user';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { BottomCardModal, Button, Heading } from '../../../ui';

/**
 * Keeps no visibility of its own: closing the card and pressing the cancel button both call
 * `closeModal`, and the sheet stays until the caller turns `isVisible` off.
 */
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
