import { PRINTER_MESSAGES, PrinterError } from './errors';
import { ALIVE_QUERY, STATUS_QUERIES } from './escpos';
import { kickCommands, renderMarkup } from './render';
import { checkPartialReady, checkPrinterAnswered, checkPrinterReady } from './status';
import { sendJob } from './tcpSend';
import type { BluetoothConnector, SocketConnector, ThermalPrinterModule } from './types';

// The printer module where the native one is missing: our own markup interpreter
// over the byte links the platform has, TCP for network printers and Bluetooth for
// paired ones. Without the link, every print and kick fails with a message: a print
// that never happened is never reported as done.

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

function checkTarget(connector: SocketConnector | null, address: string, port: number) {
  if (!connector) throw new PrinterError('unavailable', PRINTER_MESSAGES.networkUnavailable);
  if (!IPV4.test(address) || !Number.isInteger(port) || port < 1 || port > 65535) {
    throw new PrinterError('invalid-address', PRINTER_MESSAGES.invalidAddress);
  }
  return connector;
}

/** How long a Bluetooth printer gets to answer the status request; many never do. */
export const BLUETOOTH_ANSWER_WAIT_MS = 2000;
/** The drawer kick over Bluetooth waits as long as a Bluetooth print does. */
export const BLUETOOTH_KICK_TIMEOUT_MS = 30000;

/** A network printer that has not answered yet is asked again four times per time-out. */
const probeEvery = (timeout: number) => Math.max(10, Math.floor(timeout / 4));

/** The Bluetooth link in the shape of a socket connector; the port plays no part. */
function bluetoothTarget(link: BluetoothConnector | null): SocketConnector {
  if (!link) throw new PrinterError('unavailable', PRINTER_MESSAGES.bluetoothUnavailable);
  return { connect: (address, _port, signal) => link.connect(address, signal) };
}

export function createEscPosPrinter(
  connector: () => SocketConnector | null,
  bluetooth: () => BluetoothConnector | null = () => null,
): ThermalPrinterModule {
  return {
    async printBluetooth(address, payload, options, signal) {
      const target = bluetoothTarget(bluetooth());
      const bytes = renderMarkup(payload, options);
      await sendJob(target, address, 0, bytes, {
        timeout: options.timeout,
        retryCount: options.retryCount,
        signal,
        query: STATUS_QUERIES,
        answerBytes: 3,
        check: checkPrinterReady,
        checkPartial: checkPartialReady,
        silentAfterMs: BLUETOOTH_ANSWER_WAIT_MS,
      });
    },
    async openCashboxBluetooth(address, signal) {
      const target = bluetoothTarget(bluetooth());
      await sendJob(target, address, 0, kickCommands(), {
        timeout: BLUETOOTH_KICK_TIMEOUT_MS,
        retryCount: 0,
        signal,
        query: ALIVE_QUERY,
        answerBytes: 1,
        check: checkPrinterAnswered,
        silentAfterMs: BLUETOOTH_ANSWER_WAIT_MS,
      });
    },
    async getBluetoothDeviceList() {
      const link = bluetooth();
      return JSON.stringify(link ? await link.pairedDevices() : []);
    },
    async printTcp(address, port, payload, options, signal, whenSent) {
      const target = checkTarget(connector(), address, port);
      const bytes = renderMarkup(payload, options);
      await sendJob(target, address, port, bytes, {
        timeout: options.timeout,
        retryCount: options.retryCount,
        signal,
        query: STATUS_QUERIES,
        answerBytes: 3,
        check: checkPrinterReady,
        checkPartial: checkPartialReady,
        probeEveryMs: probeEvery(options.timeout),
        share: true,
        whenSent,
      });
    },
    async openCashboxTcp(address, port, timeout, signal, whenSent) {
      const target = checkTarget(connector(), address, port);
      // A drawer opens whatever the paper: any status answer shows the kick arrived.
      await sendJob(target, address, port, kickCommands(), {
        timeout,
        retryCount: 0,
        signal,
        query: ALIVE_QUERY,
        answerBytes: 1,
        check: checkPrinterAnswered,
        probeEveryMs: probeEvery(timeout),
        share: true,
        whenSent,
      });
    },
  };
}
