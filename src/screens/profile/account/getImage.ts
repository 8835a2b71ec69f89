import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { PickedFile } from '../../../api/types/user';
import { showToast } from '../../../notices/toast';
import { centredSquare, pickedFileOf, PICTURE_SIZE, type PictureSource } from './pickedFile';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  shape: 'oval',
  quality: 0.8,
};

/**
 * The picked photo as the back end keeps it: its centred square at 500 by 500. The fan's crop is square
 * already on most systems, but a camera photo would otherwise go up at full resolution.
 */
async function profileSquare(asset: ImagePicker.ImagePickerAsset): Promise<PickedFile> {
  const picture = await ImageManipulator.manipulate(asset.uri)
    .crop(centredSquare(asset.width, asset.height))
    .resize({ width: PICTURE_SIZE, height: PICTURE_SIZE })
    .renderAsync();
  const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
  return pickedFileOf(saved.uri, 'image/jpeg');
}

/**
 * A square photo from the camera or the library, cropped by the fan. Nothing when the fan cancels or
 * the camera is not allowed (the system has already said so); any other failure shows the picker's
 * message in a toast.
 */
export async function getImage(source: PictureSource): Promise<PickedFile | undefined> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? await profileSquare(asset) : undefined;
  } catch (error) {
    showToast({ message: error instanceof Error ? error.message : String(error), type: 'error' });
    return undefined;
  }
}
