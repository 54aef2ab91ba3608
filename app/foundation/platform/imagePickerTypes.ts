/** What both twins of ImagePicker (ImagePicker.ts, ImagePicker.web.ts) export. */
import type { ImagePickOptions, ImagePickResult, PickedPicture } from './pictureScaling';

export type { ImagePickOptions, ImagePickResult } from './pictureScaling';
/** A picked picture: what the upload needs (`uri`, MIME `type`, `fileName`). */
export type PickedImage = PickedPicture;

export type ImagePickerModule = {
  pickImage: (options?: ImagePickOptions) => Promise<ImagePickResult>;
};
