import { storage } from '../platform/storage';
import { printerStorageKey, type ShopId } from '../shell/constants/storageKeys';

// The shop's printers as stored on the device: what the cash drawer needs for now.

export type ReceiptKind = 'customer' | 'merchant' | 'qr';

export interface PrintTask {
  printCheck: {
    name: ReceiptKind;
    value: boolean;
    type?: 'standard' | 'category_group';
    fontSize?: 'normal' | 'tall' | 'big';
    id?: number;
  }[];
  isAutoPrint: boolean;
  printCount: number;
  categories: { id: number | string; name: string; value: boolean }[];
}

export interface PrinterRecord {
  /** Bluetooth MAC address, or the IPv4 address of a network printer. */
  address: string;
  name: string;
  isEnabled: boolean;
  /** "eth" for a network printer; absent for Bluetooth. */
  type?: string;
  printerWidth?: number;
  hidePoweredBy?: boolean;
  printTask?: PrintTask[];
  printCheck?: { name: string; value: boolean }[];
  categories?: Record<string, { id: number | string; name: string; value: boolean }[]>;
}

export interface PrintStatus {
  addr: string;
  isSucces: boolean;
  message: string;
}

export interface StatusActionResult<T = unknown> {
  printStatuses: PrintStatus[];
  success: boolean;
  /** `status` is a message, or the failure itself. */
  data: { status: string | Error; data: T[] };
}

export function statusActionResult<T>(
  success: boolean,
  status: string | Error,
  data: T[] = [],
  printStatuses: PrintStatus[] = [],
): StatusActionResult<T> {
  return { printStatuses, success, data: { status, data } };
}

/** The shop's printers. A stored list that is not a JSON array fails as a whole. */
export async function getAddedPrinters(shopId: ShopId): Promise<StatusActionResult<PrinterRecord>> {
  const stored = await storage.getItem(printerStorageKey(shopId));
  if (stored === null) return statusActionResult<PrinterRecord>(false, 'Found 0 Added Printers');
  const printers: unknown = JSON.parse(stored);
  if (!Array.isArray(printers)) throw new Error('stored printer list is not a list');
  return statusActionResult(
    true,
    `Found ${printers.length} Added Printers`,
    printers as PrinterRecord[],
  );
}
