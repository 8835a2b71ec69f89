/*
 * Holds a bottom sheet whose two source buttons share one `pick` handler. A press travels through
 * `getImage`, which resolves to a file or to nothing, then closes the sheet through `onCancel`,
 * uploads through the store's `updateUserPicture`, and calls `onImageSet` if that returns a truthy
 * result. The `picking` ref guards the whole path, and being a ref it changes without a render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import type { User } from '../../../api/types/user';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { useDispatch } from '../../../store';
import {
  Box,
  BottomCardModal,
  GalerieImg,
  InstagramImg,
  ProfilePicture,
  RawButton,
  SelectPictureButton,
  Text,
} from '../../../ui';
import { getImage } from './getImage';
import type { PictureSource } from './pickedFile';

export interface EditProfilePictureModalProps {
  visible: boolean;
  user: Pick<User, 'pictureUrl'> | null;
  onCancel: () => void;
  onImageSet: () => void;
}

const PICTURE = 105;
/**
 * The ring is wider than the picture, leaving a rim of (113 - 105) / 2 = 4 on each side. Its top
 * margin of -15 - 56.5 = -71.5 cancels the box's padding and lifts the ring by half its height, so
 * its centre sits on the box's top edge; change the padding and that 15 together.
 */
const RING = 113;

/** The sheet that takes a new profile picture from the camera or the library and uploads it. */
export function EditProfilePictureModal({
  visible,
  user,
  onCancel,
  onImageSet,
}: EditProfilePictureModalProps) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  // One picker at a time: a second tap while the first is open would stack two system pickers. Some
  // browsers never say that their file picker was closed, so each opening of the sheet starts unlocked.
  const picking = useRef(false);
  useEffect(() => {
    if (visible) picking.current = false;
  }, [visible]);

  const pick = useCallback(
    async (source: PictureSource) => {
      if (picking.current) return;
      picking.current = true;
      try {
        const file = await getImage(source);
        // No file means a cancelled, refused or failed pick. `getImage` has already shown any
        // failure, so the sheet just stays open for another try.
        if (!file) return;
        // Closing comes before the upload, so the sheet does not stay up while the network works.
        onCancel();
        const uploaded = await dispatch.user.updateUserPicture(file);
        if (uploaded) onImageSet();
      } finally {
        // Runs after the early return and after a throw too; otherwise one cancelled pick would
        // leave both buttons dead.
        picking.current = false;
      }
    },
    [dispatch, onCancel, onImageSet],
  );

  return (
    <BottomCardModal isVisible={visible} onClose={onCancel}>
      <Box minHeight={height * 0.47} style={{ padding: 15 }} alignItems="center">
        <Box
          width={RING}
          height={RING}
          borderRadius={1000}
          bg="light.0"
          alignItems="center"
          justifyContent="center"
          style={{ marginTop: -15 - RING / 2 }}
        >
          <ProfilePicture size={PICTURE} user={user} position="relative" />
        </Box>
        <Text variant="bold" fontSize={3} color="darkBlue" textAlign="center" mt={3} mb={4}>
          {t('profile:changePicture')}
        </Text>
        <SelectPictureButton
          leftImg={InstagramImg}
          text={t('general:camera')}
          onPress={() => void pick('camera')}
        />
        <SelectPictureButton
          leftImg={GalerieImg}
          text={t('general:myGallery')}
          onPress={() => void pick('library')}
        />
        <RawButton mt={4} minHeight={44} px={4} justifyContent="center" onPress={onCancel}>
          <Text color="gray">{t('general:cancel')}</Text>
        </RawButton>
      </Box>
    </BottomCardModal>
  );
}
