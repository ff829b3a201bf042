// Failures of the printer layer. Each carries a message a merchant can act on and a
// code the callers can branch on (a cancelled job is never tried again).
export type PrinterErrorCode =
  | 'unavailable'
  | 'invalid-address'
  | 'refused'
  | 'timeout'
  | 'closed'
  | 'paper-out'
  | 'cover-open'
  | 'offline'
  | 'bad-status'
  | 'cancelled';

/**
 * How far the job got before it failed: never reached the printer (no connection),
 * part of it sent, or every byte and the status request taken.
 */
export type PrinterDelivery = 'none' | 'partial' | 'all';

export class PrinterError extends Error {
  readonly code: PrinterErrorCode;
  delivery: PrinterDelivery;

  constructor(code: PrinterErrorCode, message: string, delivery: PrinterDelivery = 'none') {
    super(message);
    this.name = 'PrinterError';
    this.code = code;
    this.delivery = delivery;
  }
}

export const PRINTER_MESSAGES = {
  bluetoothUnavailable: 'Printer Bluetooth tidak tersedia di perangkat ini',
  networkUnavailable: 'Printer jaringan tidak dapat dipakai di perangkat ini',
  invalidAddress: 'Alamat IP printer tidak valid',
  refused: 'Printer tidak dapat dihubungi',
  connectTimeout: 'Printer tidak menjawab saat dihubungi',
  noAnswer: 'Printer tidak menjawab',
  closed: 'Koneksi ke printer terputus sebelum printer menjawab',
  paperOut: 'Kertas printer habis',
  coverOpen: 'Penutup printer terbuka',
  offline: 'Printer sedang offline',
  badStatus: 'Jawaban printer tidak dikenali',
  cancelled: 'Pencetakan dibatalkan karena melewati batas waktu',
} as const;

/** The job never reached the printer: sending it again cannot print it twice. */
export function neverReachedPrinter(error: unknown): boolean {
  return error instanceof PrinterError && error.delivery === 'none';
}

/**
 * The printer took every byte but its status answer was late, missing or unreadable:
 * the receipt may well be on paper, so it is never sent again by itself.
 */
export function isSentUnconfirmed(error: unknown): boolean {
  return (
    error instanceof PrinterError &&
    error.delivery === 'all' &&
    (error.code === 'timeout' || error.code === 'bad-status' || error.code === 'closed')
  );
}

export function isPrintCancelled(error: unknown): boolean {
  return error instanceof PrinterError && error.code === 'cancelled';
}
