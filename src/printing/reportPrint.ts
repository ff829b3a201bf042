import { PRINTER_PORT, printBluetooth, printTcp, SPACE_DEFAULT } from './printerBridge';

/** A report's text to one printer: 70 mm over the network, 48 mm over Bluetooth. */
export function printReportPayload(args: {
  address: string;
  network: boolean;
  payload: string;
  signal?: AbortSignal;
  /** Network attempts beyond the first. */
  retryCount?: number;
}): Promise<unknown> {
  const { address, network, payload, signal, retryCount } = args;
  if (network) {
    return printTcp({
      ipAddr: address,
      port: PRINTER_PORT,
      payload,
      opts: {
        autoCut: true,
        timeout: 2000,
        printerWidthMM: 70,
        printerNbrChars: SPACE_DEFAULT,
        mmFeedPaper: 5,
        ...(retryCount === undefined ? {} : { retryCount }),
      },
      signal,
    });
  }
  return printBluetooth({
    macAddr: address,
    payload,
    opts: { autoCut: true, printerNbrChars: 32, printerWidthMM: 48, mmFeedPaper: 10 },
    signal,
  });
}
