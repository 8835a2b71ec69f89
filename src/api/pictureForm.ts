import type { PickedFile } from './types/user';

/** The multipart form of a picked picture: on phones the networking layer reads the file from its uri. */
export async function pictureForm(file: PickedFile): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes a {uri, name, type} record in place of a Blob.
  form.append('picture', file as unknown as Blob);
  return form;
}
