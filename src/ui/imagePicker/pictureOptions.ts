// The app's picture limits for every gallery pick and camera shot.
import type { CameraOptions, PictureOptions } from '../../platform/imagePicker';

export const MAX_PICTURE_SIDE = 2500;
export const REDUCED_QUALITY = 0.7;

export function buildPictureOptions(
  selectionLimit?: number,
  fullQuality?: boolean,
): PictureOptions {
  return {
    mediaType: 'photo',
    maxWidth: MAX_PICTURE_SIDE,
    maxHeight: MAX_PICTURE_SIDE,
    quality: fullQuality ? 1 : REDUCED_QUALITY,
    // No limit (absent or 0) means one picture.
    selectionLimit: selectionLimit || 1,
  };
}

export function buildCameraOptions(options: PictureOptions): CameraOptions {
  return { ...options, cameraType: 'back', saveToPhotos: true };
}

/** Android 13 (API 33) and later grant picture saving without the storage permission. */
export const STORAGE_PERMISSION_UNTIL_API = 33;

export function cameraAllowed(
  camera: string | undefined,
  storage: string | undefined,
  androidApiLevel: number | null,
): boolean {
  if (camera !== 'granted') return false;
  if (androidApiLevel === null || androidApiLevel >= STORAGE_PERMISSION_UNTIL_API) return true;
  return storage === 'granted';
}
