import { PRINTER_MESSAGES, PrinterError } from './errors';

// Reads the answers to DLE EOT 1, 2 and 4. Every status byte has bits 1 and 4 set
// and bits 0 and 7 clear; anything else is not a status answer.

const isStatusByte = (byte: number) => (byte & 0x93) === 0x12;

/** Throws unless the three answers say the printer is ready to print. */
export function checkPrinterReady(answers: Uint8Array): void {
  const [printer, offlineCause, paper] = answers;
  if (![printer, offlineCause, paper].every(isStatusByte)) {
    throw new PrinterError('bad-status', PRINTER_MESSAGES.badStatus);
  }
  if (offlineCause & 0x04) throw new PrinterError('cover-open', PRINTER_MESSAGES.coverOpen);
  if (offlineCause & 0x20 || paper & 0x60) {
    throw new PrinterError('paper-out', PRINTER_MESSAGES.paperOut);
  }
  if (printer & 0x08 || offlineCause & 0x40) {
    throw new PrinterError('offline', PRINTER_MESSAGES.offline);
  }
}

/** Throws unless the answer to DLE EOT 1 is a status byte: some printer took the bytes. */
export function checkPrinterAnswered(answers: Uint8Array): void {
  if (!isStatusByte(answers[0])) throw new PrinterError('bad-status', PRINTER_MESSAGES.badStatus);
}

/**
 * Reads an answer that stopped short: throws when the bytes that came say what is
 * wrong; the missing ones count as ready.
 */
export function checkPartialReady(answers: Uint8Array): void {
  const padded = new Uint8Array([0x12, 0x12, 0x12]);
  padded.set(answers.subarray(0, 3));
  checkPrinterReady(padded);
}
