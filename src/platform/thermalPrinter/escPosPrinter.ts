import { PRINTER_MESSAGES, PrinterError } from './errors';
import { ALIVE_QUERY, STATUS_QUERIES } from './escpos';
import { kickCommands, renderMarkup } from './render';
import type { SocketConnector } from './socket';
import { checkPrinterAnswered, checkPrinterReady } from './status';
import { sendJob } from './tcpSend';
import type { ThermalPrinterModule } from './types';

// The printer module where the native one is missing: our own markup interpreter
// over whatever byte connector the platform has. Without a connector, or for
// Bluetooth (which needs the device), every print and kick fails with a message:
// a print that never happened is never reported as done.

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

function checkTarget(connector: SocketConnector | null, address: string, port: number) {
  if (!connector) throw new PrinterError('unavailable', PRINTER_MESSAGES.networkUnavailable);
  if (!IPV4.test(address) || !Number.isInteger(port) || port < 1 || port > 65535) {
    throw new PrinterError('invalid-address', PRINTER_MESSAGES.invalidAddress);
  }
  return connector;
}

const bluetoothUnavailable = async () => {
  throw new PrinterError('unavailable', PRINTER_MESSAGES.bluetoothUnavailable);
};

export function createEscPosPrinter(connector: () => SocketConnector | null): ThermalPrinterModule {
  return {
    printBluetooth: bluetoothUnavailable,
    openCashboxBluetooth: bluetoothUnavailable,
    getBluetoothDeviceList: async () => '[]',
    async printTcp(address, port, payload, options, signal) {
      const target = checkTarget(connector(), address, port);
      const bytes = renderMarkup(payload, options);
      await sendJob(target, address, port, bytes, {
        timeout: options.timeout,
        retryCount: options.retryCount,
        signal,
        query: STATUS_QUERIES,
        answerBytes: 3,
        check: checkPrinterReady,
      });
    },
    async openCashboxTcp(address, port, timeout, signal) {
      const target = checkTarget(connector(), address, port);
      // A drawer opens whatever the paper: any status answer shows the kick arrived.
      await sendJob(target, address, port, kickCommands(), {
        timeout,
        retryCount: 0,
        signal,
        query: ALIVE_QUERY,
        answerBytes: 1,
        check: checkPrinterAnswered,
      });
    },
  };
}
