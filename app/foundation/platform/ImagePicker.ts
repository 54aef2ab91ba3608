// Phone form; the browser twin is ImagePicker.web.ts.
import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';
import { scaleToFit } from './pictureScaling';
import type { ImagePickOptions, ImagePickResult, PickedImage } from './imagePickerTypes';
import { AppAlert } from './AppAlert';
import { optionalLibrary } from './nativeLibrary';

export type { ImagePickOptions, ImagePickResult, PickedImage } from './imagePickerTypes';

/**
 * Offers the camera or the photo library, runs the chosen picker and turns its first asset into a
 * scaled PickedImage. pickImage shows the chooser, and the two photo buttons hand over to
 * launchPicker, whose result settles the promise that pickImage returned. Callers read the outcome
 * from a status of picked, cancelled or error. Both functions ask library() for the picker first,
 * because it can be absent.
 */
const PICK_TITLE = 'Select a Photo';
const TAKE_PHOTO = 'Take Photo…';
const FROM_LIBRARY = 'Choose from Library…';
const CANCEL = 'Cancel';
export const PICKER_UNAVAILABLE_TEXT = 'Choosing a photo is not available in this build.';

const library = optionalLibrary(
  'Image picker',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: the native half may be missing
  () => require('expo-image-picker') as typeof import('expo-image-picker'),
);

export function toPickedImage(asset: ImagePickerAsset): PickedImage {
  const lastSegment = asset.uri.split(/[/?#]/).filter(Boolean).pop() ?? 'photo.jpg';
  const picked: PickedImage = {
    uri: asset.uri,
    type: asset.mimeType || 'image/jpeg',
    fileName: asset.fileName || lastSegment,
    width: asset.width,
    height: asset.height,
  };
  if (asset.file) picked.file = asset.file;
  return picked;
}

export async function launchPicker(fromCamera: boolean, options: ImagePickOptions): Promise<ImagePickResult> {
  const ExpoImagePicker = library();
  if (!ExpoImagePicker) return { status: 'error', error: 'image picker not available' };
  try {
    const pickerOptions: ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: options.quality ?? 1,
    };
    if (fromCamera) {
      // Only the camera path asks for leave here, and a refusal is reported as an error, not as a
      // cancel.
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'error', error: 'camera permission denied' };
    }
    const result = fromCamera
      ? await ExpoImagePicker.launchCameraAsync(pickerOptions)
      : await ExpoImagePicker.launchImageLibraryAsync(pickerOptions);
    // A cancelled pick and a result without assets both leave this undefined, so both end as
    // cancelled below.
    const asset = result && !result.canceled ? result.assets?.[0] : undefined;
    if (!asset?.uri) return { status: 'cancelled' };
    // Awaited inside the try, so a failed scaling also comes back as an error result.
    return { status: 'picked', image: await scaleToFit(toPickedImage(asset), options) };
  } catch (error) {
    return { status: 'error', error: String(error) };
  }
}

/** Offers camera or library, the way the platform picker's default chooser does. */
export function pickImage(options: ImagePickOptions = {}): Promise<ImagePickResult> {
  // Checked before the chooser opens, so the user is not offered choices that cannot work.
  if (!library()) {
    AppAlert.alert(PICKER_UNAVAILABLE_TEXT);
    return Promise.resolve({ status: 'error', error: 'image picker not available' });
  }
  return new Promise((resolve) => {
    AppAlert.alert(PICK_TITLE, undefined, [
      { text: TAKE_PHOTO, onPress: () => launchPicker(true, options).then(resolve) },
      { text: FROM_LIBRARY, onPress: () => launchPicker(false, options).then(resolve) },
      { text: CANCEL, style: 'cancel', onPress: () => resolve({ status: 'cancelled' }) },
    ]);
  });
}
