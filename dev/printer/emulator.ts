import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer, type Server, type Socket } from 'node:net';
import { join } from 'node:path';

import {
  columnsFor,
  EscPosDecoder,
  plainLines,
  renderPage,
  type PrintedItem,
} from './escposDecoder';

// A network thermal printer for development and tests: takes raw ESC/POS on TCP,
// answers status requests in the order asked, and writes each job as a readable page
// (one connection may carry several jobs, each ended by its status requests). Each loopback
// address can be told to misbehave the ways real printers do.

export type PrinterFault =
  /** Nothing listens: connections are refused. */
  | 'refuse'
  /** Takes every byte and never answers. */
  | 'hang'
  /** Drops the connection as soon as the first bytes arrive. */
  | 'close-mid-job'
  | 'paper-out'
  | 'cover-open'
  /** Takes every byte and answers status requests with bytes that are no status. */
  | 'garbage-status'
  /** Takes every byte and resets the connection instead of answering. */
  | 'reset-before-answer';

export interface PrinterSettings {
  /** Paper width: 80 (576 dots) or 58 (384 dots). */
  paperMM?: 58 | 80;
  fault?: PrinterFault | null;
  /**
   * Waits this long before each status answer, as a printer busy printing does; or per
   * request (DLE EOT 1, 2, 4), e.g. `{ 4: 2500 }` answers the paper sensor late.
   */
  answerDelayMs?: number | Partial<Record<1 | 2 | 4, number>>;
  /** Answers only the first status request of a job, and stays silent on the rest. */
  answerFirstOnly?: boolean;
}

export interface EmulatorJob {
  address: string;
  seq: number;
  fault: PrinterFault | null;
  openedAt: number;
  closedAt: number;
  /** When the first and the last bytes of the job arrived. */
  firstByteAt: number;
  lastByteAt: number;
  bytes: Uint8Array;
  items: PrintedItem[];
  /** One line per printed row or marker, trailing blanks removed. */
  lines: string[];
  /** The readable page written to the log and the out folder. */
  page: string;
}

export interface EmulatorOptions {
  /** 9100 by default; 0 picks a free port on the first address and uses it on all. */
  port?: number;
  addresses?: string[];
  printers?: Record<string, PrinterSettings>;
  /** Folder for one text file per job; none when absent. */
  outDir?: string;
  log?: (message: string) => void;
}

const PAPER_DOTS = { 58: 384, 80: 576 } as const;

// Answers to DLE EOT 1 (printer), 2 (offline cause) and 4 (paper sensor).
const READY = { 1: 0x12, 2: 0x12, 4: 0x12 } as Record<number, number>;
const ANSWERS: Partial<Record<PrinterFault, Record<number, number>>> = {
  'paper-out': { 1: 0x1a, 2: 0x32, 4: 0x72 },
  'cover-open': { 1: 0x1a, 2: 0x16, 4: 0x12 },
  'garbage-status': { 1: 0xff, 2: 0xff, 4: 0xff },
};

export function createPrinterEmulator(options: EmulatorOptions = {}) {
  const addresses = options.addresses ?? ['127.0.0.1'];
  const settings = new Map<string, PrinterSettings>(
    addresses.map((address) => [address, { ...options.printers?.[address] }]),
  );
  const servers = new Map<string, Server>();
  const sockets = new Set<Socket>();
  const jobs: EmulatorJob[] = [];
  /** The address of each connection that carried bytes, as it ended. */
  const connections: string[] = [];
  const waiters: (() => void)[] = [];
  const log = options.log ?? (() => undefined);
  let port = options.port ?? 9100;
  let seq = 0;
  let closing = false;

  if (options.outDir) mkdirSync(options.outDir, { recursive: true });

  function record(job: EmulatorJob) {
    jobs.push(job);
    log(`job ${job.seq} on ${job.address} (${job.bytes.length} bytes)\n${job.page}`);
    if (options.outDir && !closing) {
      const stamp = new Date(job.openedAt).toISOString().replace(/[:.]/g, '-');
      try {
        writeFileSync(
          join(options.outDir, `${stamp}-${job.address}-${job.seq}.txt`),
          `${job.page}\n`,
        );
      } catch (error) {
        log(`cannot write job ${job.seq}: ${(error as Error).message}`);
      }
    }
    for (const wake of waiters.splice(0)) wake();
  }

  function serve(address: string, socket: Socket) {
    sockets.add(socket);
    const printer = settings.get(address) ?? {};
    const fault = printer.fault ?? null;
    const dots = PAPER_DOTS[printer.paperMM ?? 80];
    const answers = (fault && ANSWERS[fault]) || READY;
    const columns = columnsFor(dots);
    // A printer answers in the order it was asked, each answer no sooner than its delay.
    let answering = Promise.resolve();
    // One connection may carry several jobs: a job ends with its status requests, and
    // the first byte after them that is no status request begins the next one.
    let asked = false;
    let carried = false;

    const begin = (at: number) => {
      const job = {
        openedAt: at,
        firstByteAt: 0,
        lastByteAt: 0,
        chunks: [] as Uint8Array[],
        answered: 0,
        decoder: undefined as unknown as EscPosDecoder,
      };
      job.decoder = new EscPosDecoder(dots, (n) => {
        asked = true;
        answer(job, n);
      });
      return job;
    };
    type Open = ReturnType<typeof begin>;

    function answer(job: Open, n: number) {
      if (fault === 'hang') return;
      if (fault === 'reset-before-answer') {
        socket.resetAndDestroy();
        return;
      }
      if (printer.answerFirstOnly && job.answered > 0) return;
      job.answered += 1;
      const byte = Buffer.from([answers[n] ?? 0x12]);
      const delays = printer.answerDelayMs ?? 0;
      const delay = typeof delays === 'number' ? delays : (delays[n as 1 | 2 | 4] ?? 0);
      const due = Date.now() + delay;
      answering = answering.then(
        () =>
          new Promise<void>((resolve) => {
            const send = () => {
              if (socket.writable) socket.write(byte);
              resolve();
            };
            const wait = due - Date.now();
            if (wait > 0) setTimeout(send, wait);
            else send();
          }),
      );
    }

    function end(job: Open, at: number) {
      const bytes = Buffer.concat(job.chunks);
      if (bytes.length === 0) return;
      carried = true;
      const items = job.decoder.finish();
      record({
        address,
        seq: ++seq,
        fault,
        openedAt: job.openedAt,
        closedAt: at,
        firstByteAt: job.firstByteAt,
        lastByteAt: job.lastByteAt,
        bytes: new Uint8Array(bytes),
        items,
        lines: plainLines(items, columns),
        page: renderPage(items, columns),
      });
    }

    let job = begin(Date.now());
    const startsWithStatus = (bytes: Uint8Array) =>
      bytes[0] === 0x10 && (bytes.length < 2 || bytes[1] === 0x04);

    socket.on('data', (chunk: Buffer) => {
      const now = Date.now();
      let rest: Uint8Array = new Uint8Array(chunk);
      while (rest.length > 0) {
        if (asked && !startsWithStatus(rest)) {
          end(job, now);
          job = begin(now);
          asked = false;
        }
        job.lastByteAt = now;
        job.firstByteAt ||= now;
        if (fault === 'close-mid-job') {
          job.chunks.push(rest);
          socket.destroy();
          return;
        }
        const after = job.decoder.pushToStatus(rest);
        job.chunks.push(rest.subarray(0, rest.length - after.length));
        rest = after;
      }
    });
    socket.on('error', () => undefined);
    socket.on('close', () => {
      sockets.delete(socket);
      end(job, Date.now());
      if (carried) connections.push(address);
      for (const wake of waiters.splice(0)) wake();
    });
  }

  async function waitFor<T>(
    list: () => T[],
    count: number,
    timeoutMs: number,
    failure: (found: number) => string,
  ): Promise<T[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = list();
      if (found.length >= count) return found;
      const wait = deadline - Date.now();
      if (wait <= 0) throw new Error(failure(found.length));
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, wait);
        waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  function listenOn(address: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const server = createServer((socket) => serve(address, socket));
      server.once('error', reject);
      server.listen(port, address, () => {
        server.off('error', reject);
        const bound = server.address();
        if (port === 0 && bound && typeof bound === 'object') port = bound.port;
        servers.set(address, server);
        resolve();
      });
    });
  }

  function stopOn(address: string): Promise<void> {
    const server = servers.get(address);
    servers.delete(address);
    return new Promise((resolve) => (server ? server.close(() => resolve()) : resolve()));
  }

  return {
    jobs,
    connections,
    get port() {
      return port;
    },

    /** Listens on every address that is not told to refuse; an address that fails is reported, not fatal. */
    async start(): Promise<{ listening: string[]; failed: { address: string; error: Error }[] }> {
      const listening: string[] = [];
      const failed: { address: string; error: Error }[] = [];
      for (const address of addresses) {
        if (settings.get(address)?.fault === 'refuse') continue;
        try {
          await listenOn(address);
          listening.push(address);
        } catch (error) {
          failed.push({ address, error: error as Error });
        }
      }
      return { listening, failed };
    },

    /** Changes how an address behaves from its next connection on. */
    async setFault(address: string, fault: PrinterFault | null) {
      const printer = settings.get(address) ?? {};
      settings.set(address, { ...printer, fault });
      if (fault === 'refuse') await stopOn(address);
      else if (!servers.has(address)) await listenOn(address);
    },

    jobsOn(address: string) {
      return jobs.filter((job) => job.address === address);
    },

    /** Resolves once `count` jobs have ended on the address. */
    waitForJobs(address: string, count: number, timeoutMs = 5000): Promise<EmulatorJob[]> {
      return waitFor(
        () => jobs.filter((job) => job.address === address),
        count,
        timeoutMs,
        (found) => `${found} of ${count} jobs arrived on ${address} in ${timeoutMs} ms`,
      );
    },

    /** Resolves once `count` connections that carried bytes have ended on the address. */
    async waitForConnections(address: string, count: number, timeoutMs = 5000): Promise<void> {
      await waitFor(
        () => connections.filter((at) => at === address),
        count,
        timeoutMs,
        (found) => `${found} of ${count} connections ended on ${address} in ${timeoutMs} ms`,
      );
    },

    async close() {
      closing = true;
      for (const socket of sockets) socket.destroy();
      await Promise.all([...servers.keys()].map(stopOn));
    },
  };
}

export type PrinterEmulator = ReturnType<typeof createPrinterEmulator>;
