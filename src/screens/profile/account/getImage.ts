import * as ImagePicker from 'expo-image-picker';
import type { PickedFile } from '../../../api/types/user';
import { showToast } from '../../../notices/toast';
import { pickedFileOf, type PictureSource } from './pickedFile';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  shape: 'oval',
  quality: 0.8,
};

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
    return asset ? pickedFileOf(asset.uri, asset.mimeType) : undefined;
  } catch (error) {
    showToast({ message: error instanceof Error ? error.message : String(error), type: 'error' });
    return undefined;
  }
}
