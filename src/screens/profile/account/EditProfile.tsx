/*
 * Brings together the account screen's parts and keeps the state they share: which sheet is open,
 * and whether the picture notice is showing. The header and the delete button ask for a sheet, and
 * each sheet reports back through callbacks that close it or raise the notice. Identity details
 * are loaded and edited in UserInformations, which gets the identity client plus two store actions
 * for refreshing the token and the record. A timer here takes the notice down again.
 */
import { useCallback, useEffect, useState } from 'react';
import { useIdentity } from '../../../app/IdentityProvider';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import type { RootScreenProps } from '../../../navigation/routes';
import { useCurrentUser } from '../../../navigation/userState';
import { useDispatch, useLoading } from '../../../store';
import { BackButton, Box, Button, Header, ScrollBox, Separator, SnackBar, Text } from '../../../ui';
import { usePageAnalytics } from '../../../utils/analytics';
import { EditProfileHeader } from './EditProfileHeader';
import { EditProfilePictureModal } from './EditProfilePictureModal';
import { NewUserModal } from '../../fanzone/username/NewUserModal';
import { DeleteUserModal } from '../DeleteUserModal';
import { UserInformations } from './UserInformations';
import { ScreenShell } from '../../../components/ScreenShell';
import { profileAnalytics } from '../profileAnalytics';

const PAGE = { page: 'modifier_mon_compte', page_chapter1: 'mon_compte' } as const;

/** The picture notice is shorter than the kit's snack bar, which would close it only after 3000 ms. */
export const PICTURE_NOTICE_MS = 2222;

/**
 * One value instead of three flags, so at most one sheet can be open; opening another replaces it,
 * and null means none.
 */
type Sheet = 'picture' | 'delete' | 'username' | null;

/** The account screen: picture and name, the identity server's details with their pages, and deletion. */
export function EditProfile(_props: RootScreenProps<'EditProfile'>) {
  const { t } = useAppTranslation('profile');
  const dispatch = useDispatch();
  const user = useCurrentUser();
  const { client } = useIdentity();
  const deleting = useLoading('user', 'deleteAccount');
  const [sheet, setSheet] = useState<Sheet>(null);
  const [pictureChanged, setPictureChanged] = useState(false);
  usePageAnalytics(PAGE);

  useEffect(() => {
    // Runs when the notice goes up. Another picture set while it is showing leaves the state at
    // true, so the effect does not run again and the first timer still ends it.
    if (!pictureChanged) return;
    const timer = setTimeout(() => setPictureChanged(false), PICTURE_NOTICE_MS);
    // Cancels the timer when the notice is closed early or the screen unmounts, so an old timeout
    // cannot cut short a later notice.
    return () => clearTimeout(timer);
  }, [pictureChanged]);

  const getUser = useCallback(() => dispatch.user.getUser(), [dispatch]);
  // Kept apart from getUser because the order matters to the caller: the token is renewed first,
  // so that the record fetched next carries what an account page changed.
  const renewToken = useCallback(() => dispatch.user.renewToken(), [dispatch]);
  const close = useCallback(() => setSheet(null), []);
  // This and openUsername keep their identity, which lets the memoized header skip renders caused
  // by sheet or notice changes.
  const openPicture = useCallback(() => setSheet('picture'), []);
  const openUsername = useCallback(() => setSheet('username'), []);
  const pictureSet = useCallback(() => setPictureChanged(true), []);

  const openDelete = () => {
    setSheet('delete');
    profileAnalytics.deleteAccount();
  };
  // Closing uncovers the screen, yet the page view sent is the profile page's. The flag passed is
  // true when the record has a non-empty crmId, and false without a record.
  const closeDelete = () => {
    setSheet(null);
    profileAnalytics.profilePage(Boolean(user?.crmId));
  };
  const userId = user?.userId;
  // With no user id it resolves to null without calling the store, so the modal gets a promise in
  // both cases.
  const deleteAccount = useCallback(
    () => (userId === undefined ? Promise.resolve(null) : dispatch.user.deleteAccount(userId)),
    [dispatch, userId],
  );

  return (
    <ScreenShell testID="edit-profile">
      <Header leftComponent={<BackButton />} />
      <ScrollBox contentContainerStyle={{ paddingBottom: 40 }}>
        <EditProfileHeader user={user} onEditPicture={openPicture} onEditUsername={openUsername} />
        <Separator />
        <UserInformations identityClient={client} user={user} getUser={getUser} renewToken={renewToken} />
        <Separator />
        <Box alignItems="center">
          <Button variant="secondary" disabled={deleting} onPress={openDelete}>
            {t('profile:deleteAccount')}
          </Button>
        </Box>
      </ScrollBox>
      <EditProfilePictureModal
        visible={sheet === 'picture'}
        user={user}
        onCancel={close}
        onImageSet={pictureSet}
      />
      <SnackBar isVisible={pictureChanged} onClose={() => setPictureChanged(false)}>
        <Text>✅</Text>
        <Text color="darkBlue" flexShrink={1}>
          {t('profile:pictureChanged')}
        </Text>
      </SnackBar>
      <DeleteUserModal
        isVisible={sheet === 'delete'}
        closeModal={closeDelete}
        deleteAccount={deleteAccount}
        user={user}
      />
      <NewUserModal user={user} isVisible={sheet === 'username'} closeModal={close} type="update" />
    </ScreenShell>
  );
}
