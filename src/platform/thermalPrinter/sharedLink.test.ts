// Jobs to one network printer on its open connection: one that comes while another's
// bytes are still being written never cuts into them.
import { EscPosDecoder } from '../../../dev/printer/escposDecoder';
import { useNetworkPrinters } from '../../test/networkPrinters';
import { createEscPosPrinter } from './escPosPrinter';
import { socketConnectorLayer } from './socket';
import type { SocketConnector } from './types';

const ADDRESS = '127.0.0.110';
const OPTIONS = {
  autoCut: true,
  openCashbox: false,
  mmFeedPaper: 0,
  printerDpi: 203,
  printerWidthMM: 80,
  printerNbrChars: 48,
  timeout: 2000,
  retryCount: 0,
};

let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
beforeAll(async () => {
  // The 200 ms delay on status question 4 keeps a job waiting for its answer, and so its
  // connection open, while the next one starts.
  printers = await useNetworkPrinters([ADDRESS], { [ADDRESS]: { answerDelayMs: { 4: 200 } } });
});
afterAll(() => printers.stop());

/** The loopback route, its writes a little slow as on a busy network; tells of the first. */
function slowRoute() {
  const routed = socketConnectorLayer.get();
  if (!routed) throw new Error('the printers are not routed');
  let wrote!: () => void;
  const writing = new Promise<void>((resolve) => (wrote = resolve));
  const connector: SocketConnector = {
    async connect(host, port, signal) {
      const socket = await routed.connect(host, port, signal);
      return {
        async write(bytes) {
          // Signalled before the pause, so the test goes on while the first chunk is still held
          // back.
          wrote();
          await new Promise((resolve) => setTimeout(resolve, 5));
          return socket.write(bytes);
        },
        onData: (listener) => socket.onData(listener),
        onClose: (listener) => socket.onClose(listener),
        end: () => socket.end(),
        destroy: () => socket.destroy(),
      };
    },
  };
  return { connector, writing };
}

it('keeps a long job whole when another print comes while it is being written', async () => {
  const route = slowRoute();
  const printer = createEscPosPrinter(() => route.connector);
  // Each row fills 48 characters, so 400 rows make at least 19,200 bytes: five chunks of up to
  // 4096, each held for 5 ms, which leaves time for the second print to arrive between them.
  const rows = Array.from({ length: 400 }, (_, i) => `[L]Baris ${i + 1}[R]${i + 1}.000`);
  const long = printer.printTcp(ADDRESS, 9100, rows.join('\n'), OPTIONS);
  await route.writing;
  const test = printer.printTcp(ADDRESS, 9100, '[C]Tes\n', OPTIONS);
  await Promise.all([long, test]);

  const jobs = await printers.ended(ADDRESS);
  // The space after the number comes from the padding and keeps Baris 10 or Baris 100 from
  // matching.
  const long1 = jobs.find((job) => job.lines.some((line) => line.startsWith('Baris 1 ')))!;
  expect(long1.lines.filter((line) => line.startsWith('Baris'))).toHaveLength(400);
  expect(long1.lines.join('\n')).not.toContain('Tes');
  expect(jobs).toHaveLength(2);
});

it('lets the next job follow on the connection once the one before is written', async () => {
  printers.forget();
  const printer = createEscPosPrinter(() => socketConnectorLayer.get());
  let next: Promise<void> | undefined;
  // The second print starts from the callback, when the first job's bytes are out but its answer
  // is still to come. Were the callback never called, `await next` would pass on undefined and the
  // list of jobs below would fail.
  const first = printer.printTcp(ADDRESS, 9100, '[C]Satu\n', OPTIONS, undefined, () => {
    next = printer.printTcp(ADDRESS, 9100, '[C]Dua\n', OPTIONS);
  });
  await first;
  await next;

  const jobs = await printers.ended(ADDRESS);
  expect(jobs.map((job) => job.lines[0]?.trim())).toEqual(['Satu', 'Dua']);
  expect(printers.dials).toHaveLength(1);
});

it('gives the next job its whole wait after the page before it is out', async () => {
  // A printer that answers the paper sensor once each page is out, page after page.
  const PAGE_MS = 1500;
  const connector: SocketConnector = {
    async connect() {
      const listeners: ((chunk: Uint8Array) => void)[] = [];
      const closers: (() => void)[] = [];
      let due = Date.now();
      const decoder = new EscPosDecoder(576, (n) => {
        // Answers leave in turn on one clock per connection: question 4 adds a page, the others
        // nothing. With both jobs sent near 0 ms, the first is answered at 1500 and the second at
        // 3000. The second's 2000 ms wait would run out before that, but the first job's answer
        // starts it again at 1500, so it lasts until 3500.
        due = Math.max(Date.now(), due) + (n === 4 ? PAGE_MS : 0);
        setTimeout(
          () => listeners.forEach((listener) => listener(new Uint8Array([0x12]))),
          due - Date.now(),
        );
      });
      const close = () => closers.splice(0).forEach((closer) => closer());
      return {
        write: async (bytes) => decoder.push(bytes),
        onData: (listener) => listeners.push(listener),
        onClose: (listener) => closers.push(listener),
        end: close,
        destroy: close,
      };
    },
  };
  const printer = createEscPosPrinter(() => connector);
  let next: Promise<void> | undefined;
  const first = printer.printTcp('127.0.0.111', 9100, '[C]Satu\n', OPTIONS, undefined, () => {
    next = printer.printTcp('127.0.0.111', 9100, '[C]Dua\n', OPTIONS);
  });
  await first;
  // `resolves` fails on a value that is not a promise, so a callback that never ran is caught here
  // too.
  await expect(next).resolves.toBeUndefined();
});
