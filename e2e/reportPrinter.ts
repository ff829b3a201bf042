import { createPrinterEmulator, type PrinterEmulator } from '../dev/printer/emulator';
import { createPrinterRelay } from '../dev/printer/relay';

// The printer emulator the report prints reach, and the relay the bundle dials
// to get there (scripts/e2e.mjs builds the bundle with the relay's address).

const relayPort = Number(process.env.E2E_RELAY_PORT);
export const PRINTER_PORT = 9100;

export interface ReportPrinter {
  emulator: PrinterEmulator;
  /** The printer's address, as a person types it. */
  address: string;
  close(): Promise<void>;
}

/**
 * The emulator on a loopback address of its own (not the 127.0.0.1 of `npm start`),
 * picked at random: other browser tests on this machine may hold their printers.
 */
export async function startReportPrinter(
  address = `127.0.55.${10 + Math.floor(Math.random() * 240)}`,
): Promise<ReportPrinter> {
  if (!relayPort)
    throw new Error('E2E_RELAY_PORT is not set: run the browser tests with npm run e2e');
  const emulator = createPrinterEmulator({ port: PRINTER_PORT, addresses: [address] });
  const { failed } = await emulator.start();
  if (failed.length > 0) {
    await emulator.close();
    throw new Error(`the printer emulator cannot listen on ${address}: ${failed[0].error.message}`);
  }
  const relay = createPrinterRelay({ port: relayPort, printerPorts: [PRINTER_PORT] });
  await relay.listen().catch(async (error: unknown) => {
    await emulator.close();
    throw error;
  });
  return {
    emulator,
    address,
    close: async () => {
      await relay.close();
      await emulator.close();
    },
  };
}
