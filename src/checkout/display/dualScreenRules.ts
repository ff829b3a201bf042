// The limits of the display's promotional images. Pure.

export const MAX_PROMO_IMAGES = 5;
export const MAX_PHOTO_BYTES = 2_000_000;
export const PHOTO_TOO_LARGE = 'Ukuran foto melebihi batas maksimal!';
export const SAVED_NOTICE = 'Tampilan Dual Screen Berhasil Disimpan!';

/** Same count and the same addresses, in any order. */
export function sameImages(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  const left = [...a].sort();
  const right = [...b].sort();
  return left.every((path, index) => path === right[index]);
}

/** A picker without a size gives 0, which passes. */
export const isPhotoTooLarge = (fileSize: number | undefined) => (fileSize ?? 0) > MAX_PHOTO_BYTES;
