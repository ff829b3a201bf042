import { NativeModules } from 'react-native';

import { defineLayer } from '../layer';
import { bluetoothConnectorLayer } from './bluetooth';
import { PRINTER_MESSAGES, PrinterError } from './errors';
import { createEscPosPrinter } from './escPosPrinter';
import { socketConnectorLayer } from './socket';
import type { PrintOptions, ThermalPrinterModule } from './types';

export { bluetoothConnectorLayer } from './bluetooth';
export {
  isPrintCancelled,
  isSentUnconfirmed,
  neverReachedPrinter,
  PrinterError,
  PRINTER_MESSAGES,
  type PrinterDelivery,
} from './errors';
export { socketConnectorLayer } from './socket';
export type * from './types';

// The thermal-printer module: the app's native `TaveloThermalPrinter` where the build
// has it, else our own ESC/POS implementation over the platform's TCP and Bluetooth
// links, looked up once.

interface NativeThermalPrinter {
  printBluetooth(mac: string, payload: string, options: PrintOptions): Promise<void>;
  printTcp(ip: string, port: number, payload: string, options: PrintOptions): Promise<void>;
  openCashboxTcp(ip: string, port: number, timeout: number): Promise<void>;
  openCashboxBluetooth(mac: string): Promise<void>;
  getBluetoothDeviceList(): Promise<string>;
}

/** The native call cannot be stopped; a cancel only stops the wait for it. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new PrinterError('cancelled', PRINTER_MESSAGES.cancelled));
    if (signal.aborted) return onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

// The native call tells nothing before it ends: a job there holds its queue to the end.
function fromNative(native: NativeThermalPrinter): ThermalPrinterModule {
  return {
    printBluetooth: (mac, payload, options, signal) =>
      untilAborted(native.printBluetooth(mac, payload, options), signal),
    printTcp: (ip, port, payload, options, signal) =>
      untilAborted(native.printTcp(ip, port, payload, options), signal),
    openCashboxTcp: (ip, port, timeout, signal) =>
      untilAborted(native.openCashboxTcp(ip, port, timeout), signal),
    openCashboxBluetooth: (mac, signal) => untilAborted(native.openCashboxBluetooth(mac), signal),
    getBluetoothDeviceList: () => native.getBluetoothDeviceList(),
  };
}

export const thermalPrinterLayer = defineLayer<ThermalPrinterModule>(() => {
  const native = (NativeModules as Record<string, unknown>).TaveloThermalPrinter as
    NativeThermalPrinter | undefined;
  if (native) return fromNative(native);
  return createEscPosPrinter(
    () => socketConnectorLayer.get(),
    () => bluetoothConnectorLayer.get(),
  );
});
