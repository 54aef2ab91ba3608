import type { ImageUploadRecord } from '../foundation/request/ApiTypes';
import { devLog } from '../foundation/utils/devLog';
import { pickImage, type PickedImage } from '../foundation/platform/ImagePicker';

/** The two-word app name whose initials fill the empty picture circle. */
export const APP_NAME_FOR_INITIALS = 'Te Brix';
export const IMAGE_PICK_OPTIONS = { quality: 1, maxWidth: 500, maxHeight: 500 };

/** The upload record of a picked picture. */
export function getPicUpload(picked: PickedImage): ImageUploadRecord {
  return { uri: picked.uri, type: picked.type, name: picked.fileName };
}

/** Picks a picture with the shared options; cancels and failures are logged only. */
export async function selectPicture(): Promise<PickedImage | undefined> {
  const result = await pickImage(IMAGE_PICK_OPTIONS);
  if (result.status === 'picked') return result.image;
  devLog(result.status === 'cancelled' ? 'User cancelled image picker' : 'ImagePicker Error: ' + result.error);
  return undefined;
}
