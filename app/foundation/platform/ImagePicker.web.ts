// Browser twin of ImagePicker.ts: the browser offers its file chooser only, so no camera choice.
import * as ExpoImagePicker from 'expo-image-picker';
import { scaleToFit } from './pictureScaling';
import type { ImagePickOptions, ImagePickResult, PickedImage } from './imagePickerTypes';

export type { ImagePickOptions, ImagePickResult, PickedImage } from './imagePickerTypes';

/**
 * Opens the browser's file chooser and returns the first picture, scaled by scaleToFit, as a
 * status result. Type and name come from the asset first, then from its File, then from fixed
 * defaults. A cancel or an empty result gives cancelled, while a failure in choosing or scaling is
 * caught and returned as an error.
 */
export async function pickImage(options: ImagePickOptions = {}): Promise<ImagePickResult> {
  try {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: options.quality ?? 1 });
    const asset = result && !result.canceled ? result.assets?.[0] : undefined;
    if (!asset?.uri) return { status: 'cancelled' };
    const image: PickedImage = {
      uri: asset.uri,
      type: asset.mimeType || asset.file?.type || 'image/jpeg',
      fileName: asset.fileName || asset.file?.name || 'photo.jpg',
      width: asset.width,
      height: asset.height,
    };
    if (asset.file) image.file = asset.file;
    return { status: 'picked', image: await scaleToFit(image, options) };
  } catch (error) {
    return { status: 'error', error: String(error) };
  }
}
