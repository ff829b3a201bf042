// The store and table QR payloads, the screen shape and the table count. Pure.

/** The store link of the QR codes: always on the production store web base. */
export const qrStoreLink = (productionBase: string, storeLink: string): string =>
  `${productionBase}${storeLink}`;

export const storeQrPayload = (qrLink: string): string => `${qrLink}?source=qr-code`;

/** Table `table` (1 to 99) in decimal, no leading zeros. */
export const tableQrPayload = (qrLink: string, table: number): string =>
  `${qrLink}?source=qr-code-table&table=${Math.trunc(table)}`;

/** The link as printed under the code: from the host on. */
export const withoutScheme = (link: string): string => link.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

/** A screen whose height is less than 1.5 times its width. */
export const isTabletLike = (width: number, height: number): boolean => height / width < 1.5;

export const MAX_TABLES = 99;
export const MAX_TABLES_TEXT = `Maksimal jumlah nomor meja hanya ${MAX_TABLES}`;
export const NOT_A_COUNT_TEXT = 'Masukkan jumlah nomor meja dengan angka';

export interface TableCountState {
  enabled: boolean;
  message: string;
  /** The number of cards to make; 0 for the card without number. */
  count: number;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** What the typed table count allows: empty or 1 to 99 in digits (leading zeros too). */
export function tableCountState(text: string): TableCountState {
  if (text === '') return { enabled: true, message: '', count: 0 };
  if (/^\d+$/.test(text)) {
    const value = Number(text);
    if (value === 0) return { enabled: false, message: '', count: 0 };
    if (value <= MAX_TABLES) return { enabled: true, message: '', count: value };
    return { enabled: false, message: MAX_TABLES_TEXT, count: 0 };
  }
  if (DECIMAL.test(text) && Number(text) > MAX_TABLES) {
    return { enabled: false, message: MAX_TABLES_TEXT, count: 0 };
  }
  return { enabled: false, message: NOT_A_COUNT_TEXT, count: 0 };
}
