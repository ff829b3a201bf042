// The printer records of a shop and the one check of them, used for lists read
// from storage, records written by the settings screens and lists pushed by the
// backend. Printers are dialled by what these records say, so an address must be
// an IPv4 address for a network printer and a MAC address for any other. The
// rest is read leniently: older app versions and the backend write records with
// fewer fields, legacy ones and fields of their own.

export const WIDTH_58_MM = 58;
export const WIDTH_80_MM = 80;

export interface PrinterCategory {
  id: number;
  name: string;
  value: boolean;
}

/** Customer receipt, merchant (kitchen) ticket, QR ticket. */
export type ReceiptKind = 'customer' | 'merchant' | 'qr';

export interface PrintTaskCheck {
  name: ReceiptKind;
  value: boolean;
  /** Merchant tasks; absent reads as "standard". */
  type?: 'standard' | 'category_group';
  /** Absent reads as "normal". */
  fontSize?: 'normal' | 'tall' | 'big';
  /** 1 (customer) or 2 (merchant), on tasks made from the old settings only. */
  id?: number;
}

export interface PrintTask {
  /** Exactly one entry: the kind of receipt. */
  printCheck: PrintTaskCheck[];
  isAutoPrint: boolean;
  /** Copies per print, 1 to 5. */
  printCount: number;
  /** "Semua Kategori" (id 1) first, the shop's categories, "Tanpa Kategori" (id 2) last. */
  categories: PrinterCategory[];
}

export interface PrinterRecord {
  address: string;
  name: string;
  isEnabled: boolean;
  /** "eth" for a network printer; absent for Bluetooth. */
  type?: string;
  /** Absent: 58 on a Bluetooth printer, 80 on a network printer. */
  printerWidth?: typeof WIDTH_58_MM | typeof WIDTH_80_MM;
  hidePoweredBy?: boolean;
  /** Absent or empty: the printer prints no receipts. */
  printTask?: PrintTask[];
  /** Legacy: kept by the settings screens, ignored by printing. */
  printCheck?: { name: string; value: boolean }[];
  /** Legacy: shop id to that shop's category choice. */
  categories?: Record<string, PrinterCategory[]>;
  [extra: string]: unknown;
}

const IPV4_OCTET = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${IPV4_OCTET}(\\.${IPV4_OCTET}){3}$`);
const MAC = /^[0-9A-Fa-f]{2}(:[0-9A-Fa-f]{2}){5}$/;

export const isIPv4Address = (value: string): boolean => IPV4.test(value);
export const isMacAddress = (value: string): boolean => MAC.test(value);

/**
 * An address of the shop's own network: private (10/8, 172.16/12, 192.168/16)
 * or link-local (169.254/16). Receipts go over plain TCP, so a list the backend
 * pushes may name no other.
 */
export function isPrivateIPv4Address(value: string): boolean {
  if (!isIPv4Address(value)) return false;
  const [a, b] = value.split('.').map(Number);
  return (
    a === 10 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254)
  );
}

export const isNetworkPrinter = (printer: Pick<PrinterRecord, 'type'>): boolean =>
  printer.type === 'eth';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Every reader takes the kind from the task's printCheck entry.
function isValidPrintTask(value: unknown): boolean {
  return (
    isRecord(value) &&
    Array.isArray(value.printCheck) &&
    value.printCheck.every((check) => isRecord(check) && typeof check.name === 'string')
  );
}

export function isValidPrinterRecord(value: unknown): value is PrinterRecord {
  if (!isRecord(value)) return false;
  const { address, name, isEnabled, type, printerWidth, hidePoweredBy, printTask } = value;
  if (typeof address !== 'string' || typeof name !== 'string' || typeof isEnabled !== 'boolean')
    return false;
  if (type !== undefined && typeof type !== 'string') return false;
  if (!(type === 'eth' ? isIPv4Address(address) : isMacAddress(address))) return false;
  if (printerWidth !== undefined && printerWidth !== WIDTH_58_MM && printerWidth !== WIDTH_80_MM)
    return false;
  if (hidePoweredBy !== undefined && typeof hidePoweredBy !== 'boolean') return false;
  if (printTask !== undefined && !(Array.isArray(printTask) && printTask.every(isValidPrintTask)))
    return false;
  return true;
}

export type PrinterListParse =
  { ok: true; printers: PrinterRecord[] } | { ok: false; reason: string };

/** Reads a printer list from its JSON text; any bad record refuses the whole list. */
export function parsePrinterList(text: string): PrinterListParse {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (!Array.isArray(value)) return { ok: false, reason: 'not a list' };
  const addresses = new Set<string>();
  for (let i = 0; i < value.length; i++) {
    const printer: unknown = value[i];
    if (!isValidPrinterRecord(printer)) return { ok: false, reason: `bad printer at ${i}` };
    if (addresses.has(printer.address)) return { ok: false, reason: `repeated address at ${i}` };
    addresses.add(printer.address);
  }
  return { ok: true, printers: value as PrinterRecord[] };
}
