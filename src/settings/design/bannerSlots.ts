// The banner slots of the store web site: up to three pictures, and an empty
// slot at the end while there is room for another.

export const MAX_BANNERS = 3;
export const MAX_BANNER_BYTES = 5_000_000;
export const BANNER_TOO_LARGE = 'maksimal foto yang dapat diunggah adalah 5 MB';

export interface BannerSlot {
  uri: string;
  isLoading: boolean;
  errMsg: string;
}

export const emptySlot = (fields: Partial<BannerSlot> = {}): BannerSlot => ({
  uri: '',
  isLoading: false,
  errMsg: '',
  ...fields,
});

/** The slots as they should stand: an empty one last while fewer than three hold a picture. */
export function withRoom(slots: readonly BannerSlot[]): BannerSlot[] {
  const list = [...slots];
  const pictures = list.filter((s) => s.uri !== '').length;
  if (!list.some((s) => s.uri === '') && pictures < MAX_BANNERS) list.push(emptySlot());
  return list;
}

export const slotsFrom = (banners: readonly string[]) =>
  withRoom(banners.slice(0, MAX_BANNERS).map((uri) => emptySlot({ uri })));

/** What is sent: the pictures, in slot order. */
export const bannersOf = (slots: readonly BannerSlot[]) =>
  slots.map((s) => s.uri).filter((uri) => uri !== '');

export const idle = (slots: readonly BannerSlot[]) =>
  slots.map((s) => ({ ...s, isLoading: false }));

export const cleared = (slots: readonly BannerSlot[]) => slots.map((s) => ({ ...s, errMsg: '' }));

export const busy = (slots: readonly BannerSlot[], n: number) =>
  slots.map((s, i) => (i === n ? { ...s, isLoading: true } : s));

export const withMessage = (slots: readonly BannerSlot[], n: number, errMsg: string) =>
  idle(slots).map((s, i) => (i === n ? { ...s, errMsg } : s));

export const afterUpload = (slots: readonly BannerSlot[], n: number, path: string) =>
  withRoom(idle(slots).map((s, i) => (i === n ? { ...s, uri: path } : s)));

export const afterDelete = (slots: readonly BannerSlot[], n: number) =>
  withRoom(idle(slots).filter((_, i) => i !== n));

/** Slots drawn: the first always, each next one once the ones before hold pictures. */
export function shownSlots(slots: readonly BannerSlot[]): BannerSlot[] {
  const pictures = slots.filter((s) => s.uri !== '').length;
  return slots.slice(0, Math.min(slots.length, pictures + 1, MAX_BANNERS));
}
