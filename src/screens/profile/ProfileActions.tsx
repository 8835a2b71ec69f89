/*
 * Log-out goes straight to the store, whereas deletion only asks the parent to open its modal.
 */
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useDispatch, useLoading } from '../../store';
import { Box, Button } from '../../ui';
import { profileAnalytics } from './profileAnalytics';

/** A signed-in fan's log-out and account deletion. */
export function ProfileActions({ openDeleteModal }: { openDeleteModal: () => void }) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  // Follows the store's deletion request, wherever it was started, so the button cannot reopen the
  // modal while one is running.
  const deleting = useLoading('user', 'deleteAccount');
  return (
    <Box alignItems="center" gap={3} mt={6}>
      <Button onPress={() => void dispatch.user.logout()}>{t('profile:logout')}</Button>
      <Button
        variant="secondary"
        disabled={deleting}
        onPress={() => {
          // The modal is requested first, then the tap is reported; the report covers the tap, not
          // a completed deletion.
          openDeleteModal();
          profileAnalytics.deleteAccount();
        }}
      >
        {t('profile:deleteAccount')}
      </Button>
    </Box>
  );
}
