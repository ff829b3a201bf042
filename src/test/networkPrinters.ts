import { act } from '@testing-library/react-native';

import {
  createPrinterEmulator,
  type EmulatorOptions,
  type PrinterEmulator,
} from '../../dev/printer/emulator';
import { EscPosDecoder, plainLines, type PrintedItem } from '../../dev/printer/escposDecoder';
import { createNodeSocketConnector } from '../platform/thermalPrinter/nodeSocket';
import {
  socketConnectorLayer,
  type ByteSocket,
  type SocketConnector,
} from '../platform/thermalPrinter/socket';

// Network printers for tests: the emulator on the test's own loopback addresses and
// port, and a stand-in for every other address, which is never dialled.

export interface Dial {
  host: string;
  port: number;
}

/** A printer that is always ready, in memory: what it printed is kept per dial. */
export function fakePrinterConnector() {
  const printed: { dial: Dial; items: PrintedItem[]; lines: string[] }[] = [];
  const connector: SocketConnector = {
    async connect(host, port) {
      const dataListeners: ((chunk: Uint8Array) => void)[] = [];
      const closeListeners: ((error?: Error) => void)[] = [];
      const decoder = new EscPosDecoder(576, () => {
        setTimeout(() => dataListeners.forEach((listener) => listener(new Uint8Array([0x12]))), 0);
      });
      let closed = false;
      const close = () => {
        if (closed) return;
        closed = true;
        const items = decoder.finish();
        printed.push({ dial: { host, port }, items, lines: plainLines(items, 48) });
        closeListeners.forEach((listener) => listener());
      };
      const socket: ByteSocket = {
        write: async (bytes) => decoder.push(bytes),
        onData: (listener) => dataListeners.push(listener),
        onClose: (listener) => closeListeners.push(listener),
        end: close,
        destroy: close,
      };
      return socket;
    },
  };
  return { connector, printed };
}

/**
 * Starts the emulator on `addresses` (a free port shared by all) and routes the
 * printer layer to it: loopback addresses to the emulator's port, others to `elsewhere`.
 */
export async function useNetworkPrinters(
  addresses: string[],
  printers: EmulatorOptions['printers'] = {},
  elsewhere?: SocketConnector,
) {
  const emulator: PrinterEmulator = createPrinterEmulator({ port: 0, addresses, printers });
  const { failed } = await emulator.start();
  if (failed.length > 0) throw failed[0].error;
  // What the app draws while a test waits for paper is part of that wait.
  const waitForJobs = emulator.waitForJobs.bind(emulator);
  emulator.waitForJobs = (address, count, timeoutMs) =>
    act(() => waitForJobs(address, count, timeoutMs));
  const dials: Dial[] = [];
  const loopback = createNodeSocketConnector({ port: emulator.port });
  socketConnectorLayer.replace({
    connect(host, port, signal) {
      dials.push({ host, port });
      if (host.startsWith('127.')) return loopback.connect(host, port, signal);
      if (!elsewhere) throw new Error(`a test dialled ${host}`);
      return elsewhere.connect(host, port, signal);
    },
  });
  return {
    emulator,
    dials,
    /**
     * Waits until every connection dialled to `address` has ended at the emulator,
     * and gives its jobs: a print the app started late is counted, not missed.
     */
    ended(address: string) {
      const dialled = dials.filter((dial) => dial.host === address).length;
      return emulator.waitForJobs(address, dialled);
    },
    /** Forgets the jobs and the dials so far, together, so that they keep matching. */
    forget() {
      emulator.jobs.length = 0;
      dials.length = 0;
    },
    async stop() {
      socketConnectorLayer.restore();
      await emulator.close();
    },
  };
}
