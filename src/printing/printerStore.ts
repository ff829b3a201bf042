// Each shop's printers, kept on the device as one JSON list per shop. Every
// operation answers with a StatusActionResult and never throws. Each
// read-change-write, the pushed replacement and the migration's writes included,
// runs in turn on the list's key, so no edit is lost to another. A stored list
// that fails the record check is reported as such and never written over by an
// edit.
import { crashReporter } from '../platform/crashReporting';
import { storage } from '../platform/storage';
import { printerStorageKey, type ShopId } from '../constants/storageKeys';
import { serialisedOnKey } from './serialisedOnKey';
import { isValidPrinterRecord, parsePrinterList, type PrinterRecord } from './printerRecord';
import { statusActionResult, type StatusActionResult } from './statusActionResult';

export type { PrinterRecord, PrintTask, ReceiptKind } from './printerRecord';
export {
  statusActionResult,
  type PrintStatus,
  type StatusActionResult,
} from './statusActionResult';

export const PRINTER_STORE_TEXTS = {
  ADDED: 'Printer berhasil ditambahkan',
  ALREADY_ADDED: 'Printer sudah terdaftar',
  DELETED: 'Printer Deleted Successfully',
  NOT_FOUND: 'Printer Not Found',
  PROPS_NO_LIST: 'Update Printer Props Error',
  PROPS_UPDATED: 'Printer Props Updated Successfully',
  STATUS_NO_LIST: 'Update Status error',
  STATUS_UPDATED: 'Printer Status Updated Successfully',
  LIST_REPLACED: 'Daftar printer diperbarui',
  /** The stored list is damaged: it is left as it is, for a fresh push or a support check. */
  UNREADABLE: 'Daftar printer tersimpan rusak dan tidak dapat dibaca',
  INVALID_RECORD: 'Data printer tidak valid',
  INVALID_LIST: 'Daftar printer tidak valid',
} as const;

export const foundPrintersText = (count: number): string => `Found ${count} Added Printers`;

type StoredList =
  | { kind: 'none' }
  | { kind: 'list'; printers: PrinterRecord[] }
  | { kind: 'unreadable'; reason: string };

async function readList(shopId: ShopId): Promise<StoredList> {
  const text = await storage.getItem(printerStorageKey(shopId));
  if (text === null) return { kind: 'none' };
  const parsed = parsePrinterList(text);
  if (!parsed.ok) return { kind: 'unreadable', reason: parsed.reason };
  return { kind: 'list', printers: parsed.printers };
}

const writeList = (shopId: ShopId, printers: readonly PrinterRecord[]): Promise<void> =>
  storage.setItem(printerStorageKey(shopId), JSON.stringify(printers));

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

function report(operation: string, shopId: ShopId, failure: unknown): void {
  crashReporter.recordError(asError(failure), { operation, shopId });
}

function unreadable(
  operation: string,
  shopId: ShopId,
  reason: string,
): StatusActionResult<PrinterRecord> {
  crashReporter.log(`${operation}: stored printer list refused (${reason})`, { shopId });
  return statusActionResult<PrinterRecord>(false, PRINTER_STORE_TEXTS.UNREADABLE);
}

const failed = (status: string | Error) => statusActionResult<PrinterRecord>(false, status);

/**
 * The failure of a `getAddedPrinters` answer, or nothing when it gave a list or
 * the shop has none stored: for callers that must fail when the list is damaged.
 */
export function printerListError(result: StatusActionResult<PrinterRecord>): Error | undefined {
  if (result.success) return undefined;
  const { status } = result.data;
  if (status === foundPrintersText(0)) return undefined;
  return status instanceof Error ? status : new Error(status);
}

/** The shop's printers, in the order they were added. */
export async function getAddedPrinters(shopId: ShopId): Promise<StatusActionResult<PrinterRecord>> {
  try {
    const stored = await readList(shopId);
    if (stored.kind === 'none') return failed(foundPrintersText(0));
    if (stored.kind === 'unreadable') return unreadable('getAddedPrinters', shopId, stored.reason);
    return statusActionResult(true, foundPrintersText(stored.printers.length), stored.printers);
  } catch (failure) {
    report('getAddedPrinters', shopId, failure);
    return failed(asError(failure));
  }
}

/** Appends a new printer; a list is started when the shop has none. */
export function addSelectedPrinter(
  record: PrinterRecord,
  shopId: ShopId,
): Promise<StatusActionResult<PrinterRecord>> {
  if (!isValidPrinterRecord(record))
    return Promise.resolve(failed(PRINTER_STORE_TEXTS.INVALID_RECORD));
  return serialisedOnKey(printerStorageKey(shopId), async () => {
    let stored: StoredList;
    try {
      stored = await readList(shopId);
    } catch (failure) {
      report('addSelectedPrinter', shopId, failure);
      return failed(asError(failure));
    }
    if (stored.kind === 'unreadable')
      return unreadable('addSelectedPrinter', shopId, stored.reason);
    const printers = stored.kind === 'list' ? stored.printers : [];
    if (printers.some((printer) => printer.address === record.address)) {
      return failed(PRINTER_STORE_TEXTS.ALREADY_ADDED);
    }
    try {
      await writeList(shopId, [...printers, record]);
    } catch (failure) {
      report('addSelectedPrinter', shopId, failure);
      return failed(asError(failure));
    }
    return statusActionResult<PrinterRecord>(true, PRINTER_STORE_TEXTS.ADDED);
  });
}

/** Removes the printer of that address. */
export function deletePrinter(
  address: string,
  shopId: ShopId,
): Promise<StatusActionResult<PrinterRecord>> {
  return serialisedOnKey(printerStorageKey(shopId), async () => {
    try {
      const stored = await readList(shopId);
      if (stored.kind === 'unreadable') return unreadable('deletePrinter', shopId, stored.reason);
      if (stored.kind === 'none') return failed(PRINTER_STORE_TEXTS.NOT_FOUND);
      const kept = stored.printers.filter((printer) => printer.address !== address);
      if (kept.length === stored.printers.length) return failed(PRINTER_STORE_TEXTS.NOT_FOUND);
      await writeList(shopId, kept);
      return statusActionResult<PrinterRecord>(true, PRINTER_STORE_TEXTS.DELETED);
    } catch (failure) {
      report('deletePrinter', shopId, failure);
      return failed(PRINTER_STORE_TEXTS.NOT_FOUND);
    }
  });
}

// The fields a caller gave, less the switch and the kind: the properties screen
// holds the record it opened with, and writing those back would undo a switch
// made meanwhile or a pushed list. A field given as undefined is not a change.
function givenFields(record: PrinterRecord): Partial<PrinterRecord> {
  const { isEnabled: _isEnabled, type: _type, ...editable } = record;
  return Object.fromEntries(Object.entries(editable).filter(([, value]) => value !== undefined));
}

/**
 * Saves the properties screen's record over the stored printer that had
 * `previousAddress` when the screen opened (the record's own address when not
 * given). Every field given is saved, a new address included, apart from
 * `isEnabled` and `type`, which keep their stored values.
 */
export function updatePrinterProps(
  record: PrinterRecord,
  shopId: ShopId,
  previousAddress: string = record.address,
): Promise<StatusActionResult<PrinterRecord>> {
  return serialisedOnKey(printerStorageKey(shopId), async () => {
    try {
      const stored = await readList(shopId);
      if (stored.kind === 'none') return failed(PRINTER_STORE_TEXTS.PROPS_NO_LIST);
      if (stored.kind === 'unreadable') {
        return unreadable('updatePrinterProps', shopId, stored.reason);
      }
      const { printers } = stored;
      const index = printers.findIndex((printer) => printer.address === previousAddress);
      if (index < 0) return failed(PRINTER_STORE_TEXTS.NOT_FOUND);
      const updated: PrinterRecord = { ...printers[index], ...givenFields(record) };
      if (!isValidPrinterRecord(updated)) return failed(PRINTER_STORE_TEXTS.INVALID_RECORD);
      if (printers.some((printer, i) => i !== index && printer.address === updated.address)) {
        return failed(PRINTER_STORE_TEXTS.ALREADY_ADDED);
      }
      await writeList(
        shopId,
        printers.map((printer, i) => (i === index ? updated : printer)),
      );
      return statusActionResult<PrinterRecord>(true, PRINTER_STORE_TEXTS.PROPS_UPDATED);
    } catch (failure) {
      report('updatePrinterProps', shopId, failure);
      return failed(asError(failure).message);
    }
  });
}

/** Switches the printer of the record's address on or off. */
export function updatePrinterStatus(
  record: PrinterRecord,
  shopId: ShopId,
): Promise<StatusActionResult<PrinterRecord>> {
  if (typeof record.isEnabled !== 'boolean') {
    return Promise.resolve(failed(PRINTER_STORE_TEXTS.INVALID_RECORD));
  }
  return serialisedOnKey(printerStorageKey(shopId), async () => {
    try {
      const stored = await readList(shopId);
      if (stored.kind === 'none') return failed(PRINTER_STORE_TEXTS.STATUS_NO_LIST);
      if (stored.kind === 'unreadable') {
        return unreadable('updatePrinterStatus', shopId, stored.reason);
      }
      const { printers } = stored;
      const index = printers.findIndex((printer) => printer.address === record.address);
      if (index < 0) return failed(PRINTER_STORE_TEXTS.NOT_FOUND);
      await writeList(
        shopId,
        printers.map((printer, i) =>
          i === index ? { ...printer, isEnabled: record.isEnabled } : printer,
        ),
      );
      return statusActionResult<PrinterRecord>(true, PRINTER_STORE_TEXTS.STATUS_UPDATED);
    } catch (failure) {
      report('updatePrinterStatus', shopId, failure);
      return failed(asError(failure).message);
    }
  });
}

/**
 * Replaces the shop's whole list with a pushed one (the JSON text of the push
 * message). A list the check refuses is not stored; a failed write comes back
 * with the failure itself as status, so the caller can try again.
 */
export function replacePrinterList(
  shopId: ShopId,
  configText: string,
): Promise<StatusActionResult<PrinterRecord>> {
  const parsed = parsePrinterList(configText);
  if (!parsed.ok) {
    crashReporter.log(`replacePrinterList: pushed printer list refused (${parsed.reason})`, {
      shopId,
    });
    return Promise.resolve(failed(PRINTER_STORE_TEXTS.INVALID_LIST));
  }
  return serialisedOnKey(printerStorageKey(shopId), async () => {
    try {
      await storage.setItem(printerStorageKey(shopId), configText);
      return statusActionResult(true, PRINTER_STORE_TEXTS.LIST_REPLACED, parsed.printers);
    } catch (failure) {
      report('replacePrinterList', shopId, failure);
      return failed(asError(failure));
    }
  });
}
