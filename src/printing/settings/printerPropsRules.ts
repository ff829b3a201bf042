// The pure rules of the printer properties screen.
import {
  isIPv4Address,
  isNetworkPrinter,
  type PrinterCategory,
  type PrinterRecord,
  type PrintTask,
} from '../printerRecord';
import { WIDTH_58_MM, WIDTH_80_MM } from '../printerRecord';
import {
  ALL_CATEGORIES_ID,
  ALL_CATEGORIES_NAME,
  NO_CATEGORY_ID,
  NO_CATEGORY_NAME,
  printCheckDefault,
} from './printerListRules';

export const NAME_LIMIT = 20;
export const NAME_TAKEN = 'Nama printer sudah digunakan.';
export const LIMIT_REACHED = 'Sudah mencapai batas maksimal karakter!';
export { IP_FORMAT_MESSAGE, IP_NOT_FOUND_MESSAGE } from '../printerBridge';

export type PaperWidth = typeof WIDTH_58_MM | typeof WIDTH_80_MM;

export const initialPaperWidth = (record: PrinterRecord): PaperWidth =>
  record.printerWidth ?? (isNetworkPrinter(record) ? WIDTH_80_MM : WIDTH_58_MM);

/** The legacy checks have no control here: all of them off blocks the save. */
export const checkDisableBottomButton = (record: Pick<PrinterRecord, 'printCheck'>): boolean =>
  Array.isArray(record.printCheck) && !record.printCheck.some((check) => check.value);

/**
 * The screen's own copy of a record. A migrated printer that had both legacy
 * checks off comes with them all off, which would block its save for good:
 * it gets the default checks, which printing does not read.
 */
export function workingCopy(record: PrinterRecord): PrinterRecord {
  const copy = JSON.parse(JSON.stringify(record)) as PrinterRecord;
  return checkDisableBottomButton(copy) ? { ...copy, printCheck: printCheckDefault } : copy;
}

export interface SaveState {
  record: PrinterRecord;
  name: string;
  address: string;
  addressError: string;
}

export const isSaveDisabled = ({ record, name, address, addressError }: SaveState): boolean =>
  checkDisableBottomButton(record) ||
  name.length > NAME_LIMIT ||
  addressError !== '' ||
  name === '' ||
  address === '';

/** Another stored printer has exactly this name. */
export const nameClash = (
  stored: readonly PrinterRecord[],
  name: string,
  address: string,
): boolean => stored.some((printer) => printer.name === name && printer.address !== address);

/**
 * The address check before a save: a new network printer gets the form check and a
 * test page; an edited network address gets the form check, so a malformed one is
 * shown under its field rather than refused by the store without a word.
 */
export function editedAddressError(
  record: PrinterRecord,
  address: string,
  openedWith: string,
): string {
  if (!isNetworkPrinter(record) || address === openedWith) return '';
  return isIPv4Address(address) ? '' : 'Format alamat IP salah, silakan cek kembali';
}

/** The task editor's categories: the catalogue's, between the two fixed entries, all off. */
export function baseCategories(
  catalogue: readonly { id: number; name: string }[],
): PrinterCategory[] {
  return [
    { id: ALL_CATEGORIES_ID, name: ALL_CATEGORIES_NAME, value: false },
    ...catalogue.map((category) => ({ id: category.id, name: category.name, value: false })),
    { id: NO_CATEGORY_ID, name: NO_CATEGORY_NAME, value: false },
  ];
}

/** The base list with a stored task's choices: names fresh, deleted categories gone. */
export const categoriesForTask = (
  base: readonly PrinterCategory[],
  task: PrintTask | undefined,
): PrinterCategory[] =>
  base.map((entry) => ({
    ...entry,
    value: task?.categories?.find((chosen) => chosen.id === entry.id)?.value ?? false,
  }));

export const maxCustomerTask = (record: Pick<PrinterRecord, 'printTask'>): boolean =>
  (record.printTask ?? []).some((task) => task.printCheck?.[0]?.name === 'customer');
