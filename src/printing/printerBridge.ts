import { crashReporter } from '../platform/crashReporting';
import { permissions } from '../platform/permissions';
import { thermalPrinterLayer, type PrintOptions } from '../platform/thermalPrinter';
import type { ShopId } from '../constants/storageKeys';
import {
  getAddedPrinters,
  printerListError,
  statusActionResult,
  type StatusActionResult,
} from './printerStore';
import { printerQueue } from './printQueue';

// The bridge in front of the thermal-printer module: option defaults, the test page,
// the IPv4 check of a new network printer and the cash-drawer kick.

export const PRINT_OPTION_DEFAULTS: PrintOptions = {
  autoCut: true,
  openCashbox: false,
  mmFeedPaper: 20,
  printerDpi: 203,
  printerWidthMM: 80,
  printerNbrChars: 42,
  timeout: 30000,
  retryCount: 1,
};

/** Characters per line of the test page and the reports on network printers. */
export const SPACE_DEFAULT = 48;
export const PRINTER_PORT = 9100;
export const CASH_DRAWER_TIMEOUT_MS = 2000;
/** Android API level from which Bluetooth needs runtime permissions. */
export const BLUETOOTH_PERMISSION_API_LEVEL = 31;

export const TEST_PAGE =
  '[C]\n\n[C]TAVELO\n[C]Printer Connected Successfully\n\n\n[C]----------------------------\n';

const TEST_OPTIONS_BLUETOOTH: Partial<PrintOptions> = {
  autoCut: true,
  printerNbrChars: 32,
  printerWidthMM: 48,
  mmFeedPaper: 5,
};

const TEST_OPTIONS_NETWORK: Partial<PrintOptions> = {
  autoCut: true,
  printerWidthMM: 70,
  printerNbrChars: SPACE_DEFAULT,
  mmFeedPaper: 5,
  timeout: 2000,
};

export const IP_FORMAT_MESSAGE = 'Format alamat IP salah, silakan cek kembali';
export const IP_NOT_FOUND_MESSAGE = 'Alamat IP tidak ditemukan';

/** Four decimal numbers 0 to 255 without leading zeros, joined by single dots. */
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

export interface BluetoothDevice {
  name: string;
  address: string;
}

export interface PrinterCandidate extends BluetoothDevice {
  isEnabled: true;
}

/** The caller's options over the defaults, one by one; an option left undefined keeps its default. */
function withDefaults(opts: Partial<PrintOptions> | undefined): PrintOptions {
  const merged = { ...PRINT_OPTION_DEFAULTS };
  for (const [key, value] of Object.entries(opts ?? {})) {
    if (value !== undefined) (merged as Record<string, unknown>)[key] = value;
  }
  return merged;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export function printBluetooth(args: {
  macAddr: string;
  payload: string;
  opts?: Partial<PrintOptions>;
  signal?: AbortSignal;
}): Promise<void> {
  return thermalPrinterLayer
    .get()
    .printBluetooth(args.macAddr, args.payload, withDefaults(args.opts), args.signal);
}

export function printTcp(args: {
  ipAddr: string;
  port: number;
  payload: string;
  opts?: Partial<PrintOptions>;
  signal?: AbortSignal;
  /** Called once the printer has taken every byte (see `ThermalPrinterModule`). */
  whenSent?: () => void;
}): Promise<void> {
  return thermalPrinterLayer
    .get()
    .printTcp(
      args.ipAddr,
      args.port,
      args.payload,
      withDefaults(args.opts),
      args.signal,
      args.whenSent,
    );
}

export function openCashboxTcp(args: {
  ipAddr: string;
  port: number;
  timeout: number;
  signal?: AbortSignal;
  whenSent?: () => void;
}): Promise<void> {
  return thermalPrinterLayer
    .get()
    .openCashboxTcp(args.ipAddr, args.port, args.timeout, args.signal, args.whenSent);
}

export function openCashboxBluetooth(macAddr: string, signal?: AbortSignal): Promise<void> {
  return thermalPrinterLayer.get().openCashboxBluetooth(macAddr, signal);
}

export async function getBluetoothDeviceList(): Promise<BluetoothDevice[]> {
  const devices: unknown = JSON.parse(await thermalPrinterLayer.get().getBluetoothDeviceList());
  if (!Array.isArray(devices)) throw new Error('paired device list is not a list');
  return devices as BluetoothDevice[];
}

export async function getBTPairedDevices(): Promise<StatusActionResult<PrinterCandidate>> {
  try {
    const devices = await getBluetoothDeviceList();
    const candidates = devices.map((device): PrinterCandidate => ({
      name: device.name,
      address: device.address,
      isEnabled: true,
    }));
    return statusActionResult(true, 'Bluetooth Enabled', candidates);
  } catch (error) {
    return statusActionResult<PrinterCandidate>(false, asError(error), []);
  }
}

/**
 * Prints the test page. Bluetooth: a failure is passed on. Network ("eth", the
 * default): gives the failure's message, or "" when printed.
 */
export async function testPrint(address: string, type: string = 'eth'): Promise<string> {
  if (type !== 'eth') {
    await printBluetooth({ macAddr: address, payload: TEST_PAGE, opts: TEST_OPTIONS_BLUETOOTH });
    return '';
  }
  try {
    await printTcp({
      ipAddr: address,
      port: PRINTER_PORT,
      payload: TEST_PAGE,
      opts: TEST_OPTIONS_NETWORK,
    });
    return '';
  } catch (error) {
    return error instanceof Error ? error.message : '';
  }
}

/** "" when the address is a well-formed IPv4 address and the test page printed, else a message. */
export async function testFormatIp(address: string): Promise<string> {
  if (!IPV4.test(address)) return IP_FORMAT_MESSAGE;
  const failure = await testPrint(address, 'eth');
  return failure ? IP_NOT_FOUND_MESSAGE : '';
}

/**
 * Kicks the drawer on the printer's queue, behind the receipts already queued for it.
 * Never fails: a failed kick goes to crash reporting and ends there.
 */
export async function openCashDrawer(type: string | undefined, address: string): Promise<void> {
  if (type !== 'eth' && !(await bluetoothConnectAllowed())) {
    // Without it the system throws from inside the Bluetooth library, past any catch.
    crashReporter.log('cash drawer not kicked: Bluetooth permission not granted', { address });
    return;
  }
  const kick =
    type === 'eth'
      ? (signal: AbortSignal, release: () => void) =>
          openCashboxTcp({
            ipAddr: address,
            port: PRINTER_PORT,
            timeout: CASH_DRAWER_TIMEOUT_MS,
            signal,
            whenSent: release,
          })
      : (signal: AbortSignal) => openCashboxBluetooth(address, signal);
  return printerQueue.add(address, kick).catch((error: unknown) => {
    crashReporter.recordError(asError(error), { call: 'openCashDrawer', type, address });
  });
}

/** BLUETOOTH_CONNECT, checked without asking: a kick in the middle of a payment never prompts. */
async function bluetoothConnectAllowed(): Promise<boolean> {
  const level = permissions.androidApiLevel();
  if (level === null || level < BLUETOOTH_PERMISSION_API_LEVEL) return true;
  try {
    return await permissions.check('bluetoothConnect');
  } catch {
    return false;
  }
}

/**
 * Kicks the drawer of every stored printer of the shop, enabled or not, all at once,
 * without waiting for the kicks. Fails only when the stored list cannot be read.
 */
export async function triggerCashDrawer(shopId: ShopId): Promise<void> {
  const stored = await getAddedPrinters(shopId);
  const unreadable = printerListError(stored);
  if (unreadable) throw unreadable;
  const printers = stored.data.data;
  const kicks = printers.map((printer) =>
    openCashDrawer(printer.type ?? 'bluetooth', printer.address),
  );
  Promise.all(kicks).catch((error: unknown) => {
    crashReporter.recordError(asError(error), { call: 'triggerCashDrawer', shopId });
  });
}
