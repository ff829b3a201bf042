// The one check of a printer list read from storage or pushed by the backend.
// Printers are dialled by what these records say, so an address must be an
// IPv4 address for a network printer and a MAC address for any other.

import type { PrinterRecord } from './printerStore';

export const WIDTH_58_MM = 58;
export const WIDTH_80_MM = 80;

export type { PrinterRecord, PrintTask } from './printerStore';

const IPV4_OCTET = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${IPV4_OCTET}(\\.${IPV4_OCTET}){3}$`);
const MAC = /^[0-9A-Fa-f]{2}(:[0-9A-Fa-f]{2}){5}$/;

export const isIPv4Address = (value: string): boolean => IPV4.test(value);
export const isMacAddress = (value: string): boolean => MAC.test(value);

export const isNetworkPrinter = (printer: Pick<PrinterRecord, 'type'>): boolean =>
  printer.type === 'eth';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isValidPrintTask(value: unknown): boolean {
  return isRecord(value) && Array.isArray(value.printCheck);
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
