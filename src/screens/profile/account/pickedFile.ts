import type { PickedFile } from '../../../api/types/user';

export type PictureSource = 'camera' | 'library';

/** The side of the square picture sent to the back end. */
export const PICTURE_SIZE = 500;

/** The largest square in the middle of a picture: where a crop to the profile's square starts, and its side. */
export function centredSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return { originX: (width - side) / 2, originY: (height - side) / 2, width: side, height: side };
}

/** The file the upload takes: its path, the last part of the path as its name, and its type. */
export function pickedFileOf(uri: string, type: string | null | undefined): PickedFile {
  return { uri, name: uri.slice(uri.lastIndexOf('/') + 1), type: type || 'image/jpeg' };
}
