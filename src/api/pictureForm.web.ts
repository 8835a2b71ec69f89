import type { PickedFile } from './types/user';

/** The multipart form of a picked picture: in the browser the picker hands a blob: or data: address. */
export async function pictureForm(file: PickedFile): Promise<FormData> {
  const blob = await (await fetch(file.uri)).blob();
  const form = new FormData();
  form.append('picture', new File([blob], file.name, { type: file.type || blob.type }));
  return form;
}
