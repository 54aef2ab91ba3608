// Shared by ImagePicker.ts and its browser twin ImagePicker.web.ts: what a pick gives, and the
// scaling (the picker libraries take no size limit, so a picked picture is scaled here before it
// is shown and sent).
import { optionalLibrary } from './nativeLibrary';

const manipulator = optionalLibrary(
  'Image manipulator',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: the native half may be missing
  () => require('expo-image-manipulator') as typeof import('expo-image-manipulator'),
);

export type PictureSize = { width: number; height: number };

/** A picked picture with the pixel size the picker reports (0 or absent when it gives none). */
export type PickedPicture = { uri: string; type: string; fileName: string; file?: unknown; width?: number; height?: number };

export type ImagePickResult =
  | { status: 'picked'; image: PickedPicture }
  | { status: 'cancelled' }
  | { status: 'error'; error: string };

export type ImagePickOptions = { quality?: number; maxWidth?: number; maxHeight?: number };

/** The size that fits `size` inside the limits keeping its shape; undefined when it fits already. */
export function fittedSize(size: PictureSize, maxWidth: number, maxHeight: number): PictureSize | undefined {
  const { width, height } = size;
  if (!(width > 0 && height > 0) || (width <= maxWidth && height <= maxHeight)) return undefined;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function withExtension(fileName: string, extension: string): string {
  const dot = fileName.lastIndexOf('.');
  return (dot > 0 ? fileName.slice(0, dot) : fileName) + '.' + extension;
}

/**
 * The picture scaled down to fit the limits, or the picture itself when it fits, its size is
 * unknown or the manipulator is not built in. PNG stays PNG (it may hold transparency); every other kind is saved as JPEG.
 */
export async function scaleToFit<P extends PickedPicture>(
  picture: P,
  limits: { maxWidth?: number; maxHeight?: number; quality?: number },
): Promise<P> {
  if (limits.maxWidth === undefined || limits.maxHeight === undefined) return picture;
  const target = fittedSize({ width: picture.width ?? 0, height: picture.height ?? 0 }, limits.maxWidth, limits.maxHeight);
  const library = manipulator();
  // Without the manipulator the picture goes as it was picked rather than not at all.
  if (!target || !library) return picture;
  const { manipulateAsync, SaveFormat } = library;
  const isPng = picture.type === 'image/png';
  const result = await manipulateAsync(picture.uri, [{ resize: target }], {
    compress: limits.quality ?? 1,
    format: isPng ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  // The original file no longer matches the picture, so it is not kept.
  const { file: _original, ...rest } = picture;
  return {
    ...rest,
    uri: result.uri,
    type: isPng ? 'image/png' : 'image/jpeg',
    fileName: isPng ? picture.fileName : withExtension(picture.fileName, 'jpg'),
    width: result.width,
    height: result.height,
  } as P;
}
