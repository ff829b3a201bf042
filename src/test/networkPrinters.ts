import { act } from '@testing-library/react-native';

import {
  createPrinterEmulator,
  type EmulatorJob,
  type EmulatorOptions,
  type PrinterEmulator,
  type PrinterFault,
} from '../../dev/printer/emulator';
import { claimLoopbackRange } from '../../scripts/loopbackClaim.cjs';
import { EscPosDecoder, plainLines, type PrintedItem } from '../../dev/printer/escposDecoder';
import { createNodeSocketConnector } from '../platform/thermalPrinter/nodeSocket';
import { socketConnectorLayer } from '../platform/thermalPrinter/socket';
import type { ByteSocket, SocketConnector } from '../platform/thermalPrinter/types';

// Network printers for tests: the emulator on the run's own loopback addresses and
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

// Tests name printers 127.0.0.n; each worker binds them as 127.a.b.n in a range
// of its own, so that runs side by side never take each other's printers.
let range: string | undefined;
const LOGICAL = /^127\.0\.0\.(\d+)$/;

/** Where the printer a test names as `address` really listens in this run. */
export function boundAddress(address: string): string {
  const n = LOGICAL.exec(address)?.[1];
  if (n === undefined) return address;
  range ??= claimLoopbackRange();
  return `${range}.${n}`;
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
  const named = new Map(addresses.map((address) => [boundAddress(address), address]));
  const inner: PrinterEmulator = createPrinterEmulator({
    port: 0,
    addresses: [...named.keys()],
    printers: Object.fromEntries(
      Object.entries(printers).map(([address, settings]) => [boundAddress(address), settings]),
    ),
  });
  const { failed } = await inner.start();
  if (failed.length > 0) throw failed[0].error;
  const asNamed = (job: EmulatorJob): EmulatorJob => ({
    ...job,
    address: named.get(job.address) ?? job.address,
  });
  // The emulator as the test names its printers.
  const emulator = {
    get port() {
      return inner.port;
    },
    jobs: inner.jobs,
    jobsOn: (address: string) => inner.jobsOn(boundAddress(address)).map(asNamed),
    setFault: (address: string, fault: PrinterFault | null) =>
      inner.setFault(boundAddress(address), fault),
    // What the app draws while a test waits for paper is part of that wait.
    async waitForJobs(address: string, count: number, timeoutMs?: number) {
      const jobs = await act(() => inner.waitForJobs(boundAddress(address), count, timeoutMs));
      return jobs.map(asNamed);
    },
    waitForConnections: (address: string, count: number, timeoutMs?: number) =>
      act(() => inner.waitForConnections(boundAddress(address), count, timeoutMs)),
  };
  const dials: Dial[] = [];
  const loopback = createNodeSocketConnector({ port: inner.port });
  socketConnectorLayer.replace({
    connect(host, port, signal) {
      dials.push({ host, port });
      if (host.startsWith('127.')) return loopback.connect(boundAddress(host), port, signal);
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
    async ended(address: string) {
      const dialled = dials.filter((dial) => dial.host === address).length;
      await emulator.waitForConnections(address, dialled);
      return emulator.jobsOn(address);
    },
    /** Forgets the jobs and the dials so far, together, so that they keep matching. */
    forget() {
      emulator.jobs.length = 0;
      inner.connections.length = 0;
      dials.length = 0;
    },
    async stop() {
      socketConnectorLayer.restore();
      await inner.close();
    },
  };
}
