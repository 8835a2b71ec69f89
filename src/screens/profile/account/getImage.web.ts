import * as ImagePicker from 'expo-image-picker';
import type { PickedFile } from '../../../api/types/user';
import { showToast } from '../../../notices/toast';
import { centredSquare, pickedFileOf, PICTURE_SIZE, type PictureSource } from './pickedFile';

const OUTPUT_TYPE = 'image/jpeg';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('This file is not a picture the browser can read.'));
    image.src = uri;
  });
}

/**
 * The browser has no crop tool: the picture's centred square is kept and scaled to the size the phones
 * send, so every profile picture is the same small square whatever was picked.
 */
async function croppedSquare(uri: string): Promise<string> {
  const image = await loadImage(uri);
  const square = centredSquare(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = PICTURE_SIZE;
  canvas.height = PICTURE_SIZE;
  const context = canvas.getContext('2d');
  if (!context || square.width === 0) throw new Error('This file is not a picture the browser can read.');
  context.drawImage(
    image,
    square.originX,
    square.originY,
    square.width,
    square.height,
    0,
    0,
    PICTURE_SIZE,
    PICTURE_SIZE,
  );
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, OUTPUT_TYPE, 0.9));
  if (!blob) throw new Error('The picture could not be prepared.');
  return URL.createObjectURL(blob);
}

/**
 * A square picture from a file picker (a phone's browser may offer its camera for `camera`). Nothing
 * when the fan closes the picker; an unreadable file shows its reason in a toast.
 */
export async function getImage(source: PictureSource): Promise<PickedFile | undefined> {
  let original: string | undefined;
  try {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    original = result.canceled ? undefined : result.assets[0]?.uri;
    if (!original) return undefined;
    return pickedFileOf(await croppedSquare(original), OUTPUT_TYPE);
  } catch (error) {
    showToast({ message: error instanceof Error ? error.message : String(error), type: 'error' });
    return undefined;
  } finally {
    if (original) URL.revokeObjectURL(original);
  }
}
