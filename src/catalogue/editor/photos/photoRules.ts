import type { PickedAsset } from '../../../ui/imagePicker';

// The photo strip's rules: what a pick may add, where a drag lands. Pure.

export const MAX_PHOTOS = 5;
export const MAX_PHOTO_BYTES = 5_000_000;
/** A thumbnail or the add tile, 56 wide, and its right margin of 10. */
export const PHOTO_PITCH = 66;
export const PHOTO_SIZE = 56;
/** A finger this close to either edge of the window scrolls the row by as much. */
export const EDGE_ZONE = 50;
/** From the finger to the floating copy's left edge. */
export const FINGER_OFFSET = 24;
export const DROP_BIAS = 7;
export const HIGHLIGHT_SHIFT = 28;

export const ERR_PHOTO_TOO_BIG = 'maksimal foto yang dapat diunggah adalah 5 MB';
export const tooManyPhotos = (left: number) => `Anda hanya dapat menambahkan ${left} gambar lagi`;

/** Why a pick is refused as a whole, or "" when it may be uploaded. */
export function refusalOf(picked: readonly PickedAsset[], remaining: number): string {
  if (picked.some((asset) => (asset.fileSize ?? 0) > MAX_PHOTO_BYTES)) return ERR_PHOTO_TOO_BIG;
  if (picked.length > remaining) return tooManyPhotos(remaining);
  return '';
}

/** Each uploaded path goes to the front in pick order, so the last picked is the main photo. */
export function withUploaded(
  photos: readonly string[],
  paths: readonly (string | null)[],
): string[] {
  const next = [...photos];
  for (const path of paths) if (path) next.unshift(path);
  return next;
}

/** The add tile stands before the thumbnails while there is room. */
const leadOf = (count: number) => (count < MAX_PHOTOS ? PHOTO_PITCH : 0);

/** The index a release at screen X lands on, or null outside the thumbnails. */
export function dropTarget(x: number, scroll: number, count: number): number | null {
  const target = Math.floor((x + scroll + DROP_BIAS - leadOf(count)) / PHOTO_PITCH);
  return target < 0 || target > count - 1 ? null : target;
}

/** Whether the thumbnail at `index` lies under the finger's content position. */
export function isUnderFinger(index: number, finger: number, count: number): boolean {
  const p = count < MAX_PHOTOS ? index + 1 : index;
  return (
    finger > PHOTO_PITCH * p - HIGHLIGHT_SHIFT && finger < PHOTO_PITCH * (p + 1) - HIGHLIGHT_SHIFT
  );
}

/** The two photos change places; the ones between stay. */
export function swapped(photos: readonly string[], from: number, to: number): string[] {
  const next = [...photos];
  [next[from], next[to]] = [next[to], next[from]];
  return next;
}

/** Where the row scrolls to with the finger at screen X, or null when it stays. */
export function edgeScroll(x: number, windowWidth: number, scroll: number): number | null {
  if (x > windowWidth - EDGE_ZONE) return scroll + EDGE_ZONE;
  if (x < EDGE_ZONE) return scroll - EDGE_ZONE;
  return null;
}
