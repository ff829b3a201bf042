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

export class PrinterError extends Error {
  readonly code: PrinterErrorCode;

  constructor(code: PrinterErrorCode, message: string) {
    super(message);
    this.name = 'PrinterError';
    this.code = code;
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

export function isPrintCancelled(error: unknown): boolean {
  return error instanceof PrinterError && error.code === 'cancelled';
}
