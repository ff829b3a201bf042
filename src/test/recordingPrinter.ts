import {
  thermalPrinterLayer,
  type PrintOptions,
  type ThermalPrinterModule,
} from '../platform/thermalPrinter';

export interface RecordedPrint {
  via: 'bt' | 'tcp';
  address: string;
  payload: string;
  options: PrintOptions;
}

/**
 * Puts a printer module in place that keeps what it is asked to print. Each
 * failure given is thrown by one print, in turn, or by the prints to an address
 * named in `down`. Restore with `thermalPrinterLayer.restore()`.
 */
export function recordingPrinter(failures: Error[] = [], down: string[] = []): RecordedPrint[] {
  const sent: RecordedPrint[] = [];
  const print = async (
    via: 'bt' | 'tcp',
    address: string,
    payload: string,
    options: PrintOptions,
  ) => {
    sent.push({ via, address, payload, options });
    if (down.includes(address)) throw new Error(`printer ${address} is off`);
    const failure = failures.shift();
    if (failure) throw failure;
  };
  const module: ThermalPrinterModule = {
    printBluetooth: (address, payload, options) => print('bt', address, payload, options),
    printTcp: (address, _port, payload, options) => print('tcp', address, payload, options),
    openCashboxTcp: async () => undefined,
    openCashboxBluetooth: async () => undefined,
    getBluetoothDeviceList: async () => '[]',
  };
  thermalPrinterLayer.replace(module);
  return sent;
}
