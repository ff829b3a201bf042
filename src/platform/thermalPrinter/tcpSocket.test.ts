/*
 * Prints to emulated printers and checks what the caller learns: success, or a message and how
 * much of the job was delivered. Each address stands for one behaviour, so a test picks a fault by
 * picking an address. The emulator keeps its jobs from test to test, so tests that count them take
 * the count first and look at what was added. The fault table runs over both socket routes, the
 * other tests over the phone's. Last come devices where the socket library cannot work, which must
 * give one plain message.
 */
import { waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { isSentUnconfirmed, neverReachedPrinter } from './errors';
import { createEscPosPrinter } from './escPosPrinter';
import { STATUS_QUERIES } from './escpos';
import { createNativeTcpSockets } from '../../test/nativeTcpSockets';
import { boundAddress, useNetworkPrinters } from '../../test/networkPrinters';
import { createNodeSocketConnector } from './nodeSocket';
import { renderMarkup } from './render';
import type { SocketConnector } from './types';
import { createTcpSocketConnector } from './tcpSocket';

// The phone's network printing: react-native-tcp-socket's own JavaScript over a
// native module that answers as its Android side does (on Node's sockets), against
// the printer emulator; beside it Node's own socket, the path the tools take.

const native = createNativeTcpSockets();
(NativeModules as Record<string, unknown>).TcpSockets = native;

const OPTIONS = {
  autoCut: true,
  openCashbox: false,
  mmFeedPaper: 0,
  printerDpi: 203,
  printerWidthMM: 70,
  printerNbrChars: 46,
  timeout: 500,
  retryCount: 0,
};
const RECEIPT = '[C]<b>Kopi Senja</b>\n[L]1 Es Kopi Susu[R]18.000\n';

const PRINTERS = {
  '127.0.0.50': {},
  '127.0.0.51': { fault: 'refuse' },
  '127.0.0.52': { fault: 'hang' },
  '127.0.0.53': { fault: 'close-mid-job' },
  '127.0.0.54': { fault: 'paper-out' },
  '127.0.0.55': { fault: 'cover-open' },
  '127.0.0.56': { fault: 'garbage-status' },
  '127.0.0.57': { fault: 'reset-before-answer' },
} as const;

let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
/**
 * Set in `beforeAll`, so the port can be read inside test bodies but not in the `it.each` table,
 * which is built while the tests are being collected.
 */
let emulator: typeof printers.emulator;
beforeAll(async () => {
  printers = await useNetworkPrinters(Object.keys(PRINTERS), PRINTERS);
  emulator = printers.emulator;
});
afterAll(() => printers.stop());
afterEach(() => expect(native.thrownByListeners).toEqual([]));

const phone = createEscPosPrinter(() => createTcpSocketConnector());

const CONNECTORS: [string, () => SocketConnector][] = [
  ['the phone', () => createTcpSocketConnector()],
  [
    'Node',
    () => {
      const node = createNodeSocketConnector();
      return { connect: (host, port, signal) => node.connect(boundAddress(host), port, signal) };
    },
  ],
];

it('sends the receipt whole and succeeds once the printer says it is ready', async () => {
  await phone.printTcp('127.0.0.50', emulator.port, RECEIPT, OPTIONS);
  const [job] = await emulator.waitForJobs('127.0.0.50', 1);
  expect(Buffer.from(job.bytes)).toEqual(
    Buffer.concat([renderMarkup(RECEIPT, OPTIONS), STATUS_QUERIES]),
  );
  // At 46 characters a line, (46 - 10) / 2 = 18 spaces centre the title. The price starts at 40
  // and the item ends at 14, which leaves 26 between them.
  expect(job.lines).toEqual([
    `${' '.repeat(18)}Kopi Senja`,
    `1 Es Kopi Susu${' '.repeat(26)}18.000`,
    '[cut]',
  ]);
});

it('kicks the drawer', async () => {
  const before = emulator.jobsOn('127.0.0.50').length;
  await phone.openCashboxTcp('127.0.0.50', emulator.port, 500);
  const jobs = await emulator.waitForJobs('127.0.0.50', before + 1);
  expect(jobs[before].lines).toEqual(['[drawer pin2]']);
});

/**
 * The error code follows in brackets only when the socket failure carries one. The mid-job row
 * therefore accepts the message with or without it, while the reset row insists on ECONNRESET.
 */
const CLOSED = 'Koneksi ke printer terputus sebelum printer menjawab';
describe.each(CONNECTORS)('over %s socket, a printer that', (_path, connector) => {
  const printer = createEscPosPrinter(connector);
  // [fault, address, message, how far the job got: every byte handed to the network
  // counts as taken, whatever the printer did with it]
  it.each([
    [
      'refuses the connection',
      '127.0.0.51',
      /^Printer tidak dapat dihubungi \(ECONNREFUSED\)$/,
      'none',
    ],
    ['never answers', '127.0.0.52', /^Printer tidak menjawab dalam 500 ms$/, 'all'],
    [
      'drops the link mid-job',
      '127.0.0.53',
      new RegExp(`^${CLOSED}( \\((EPIPE|ECONNRESET)\\))?$`),
      'all',
    ],
    [
      'resets the link before answering',
      '127.0.0.57',
      // The reading side hears the reset: the reason is the printer's, not a
      // later write's.
      new RegExp(`^${CLOSED} \\(ECONNRESET\\)$`),
      'all',
    ],
    ['answers garbage', '127.0.0.56', /^Jawaban printer tidak dikenali$/, 'all'],
    ['is out of paper', '127.0.0.54', /^Kertas printer habis$/, 'all'],
    ['has its cover open', '127.0.0.55', /^Penutup printer terbuka$/, 'all'],
  ])('%s fails the print with its own message', async (_name, address, message, delivery) => {
    const before = emulator.jobsOn(address).length;
    // A print that succeeds gives null here, so its missing message fails the match below instead
    // of passing unnoticed.
    const failure = await printer.printTcp(address, emulator.port, RECEIPT, OPTIONS).then(
      () => null,
      (error: unknown) => error as Error & { delivery?: string },
    );
    expect(failure?.message).toMatch(message);
    // A refusal comes before any exchange begins, so its delivery stays 'none'. The receipt is far
    // below the 4096 bytes of one chunk: once that single write is confirmed the job counts as
    // 'all', even if the link drops while the status is being asked.
    expect(failure?.delivery).toBe(delivery);
    if (address !== '127.0.0.51') await emulator.waitForJobs(address, before + 1);
    // The exact count also shows that no failure after connecting sends the receipt again, which
    // could print it twice.
    expect(emulator.jobsOn(address)).toHaveLength(before + (address === '127.0.0.51' ? 0 : 1));
  });
});

it('tells a job that never reached the printer from one it took without confirming', async () => {
  const outcome = (address: string) =>
    phone.printTcp(address, emulator.port, RECEIPT, OPTIONS).catch((error: unknown) => error);
  const refused = await outcome('127.0.0.51');
  expect([neverReachedPrinter(refused), isSentUnconfirmed(refused)]).toEqual([true, false]);
  // Silence, garbage and a reset all leave the outcome open: the bytes went out and no readable
  // status came back. Out of paper, below, is neither case, because the printer did answer and
  // said why it could not print.
  for (const address of ['127.0.0.52', '127.0.0.56', '127.0.0.57']) {
    const unconfirmed = await outcome(address);
    expect([neverReachedPrinter(unconfirmed), isSentUnconfirmed(unconfirmed)]).toEqual([
      false,
      true,
    ]);
  }
  const paperOut = await outcome('127.0.0.54');
  expect([neverReachedPrinter(paperOut), isSentUnconfirmed(paperOut)]).toEqual([false, false]);
});

it('leaves no socket open after prints that succeed and fail', async () => {
  await phone.printTcp('127.0.0.50', emulator.port, RECEIPT, OPTIONS);
  await phone.printTcp('127.0.0.54', emulator.port, RECEIPT, OPTIONS).catch(() => undefined);
  // The print settles without waiting for its socket to finish closing, so the count is polled.
  // Success ends the socket and failure destroys it, and both ways must bring the count to zero.
  await waitFor(() => expect(native.openCount()).toBe(0));
});

describe('a build without the native part', () => {
  const message = /^Printer jaringan tidak dapat dipakai di perangkat ini$/;
  it('fails with a clear message when the library cannot load', async () => {
    const printer = createEscPosPrinter(() =>
      createTcpSocketConnector(() => {
        throw new Error('Native module cannot be null.');
      }),
    );
    await expect(printer.printTcp('127.0.0.50', emulator.port, RECEIPT, OPTIONS)).rejects.toThrow(
      message,
    );
  });

  it('fails with a clear message when the library has no native module', async () => {
    const modules = NativeModules as Record<string, unknown>;
    modules.TcpSockets = undefined;
    try {
      let library: unknown;
      // A separate module registry makes the library load afresh while its native module is
      // absent; a copy loaded earlier could already hold it. The callback runs at once, so
      // `library` is set before the printer is made.
      jest.isolateModules(() => {
        library = jest.requireActual('react-native-tcp-socket');
      });
      const printer = createEscPosPrinter(() => createTcpSocketConnector(() => library as never));
      // Awaited inside the `try`, so the native module is put back only after the print has
      // failed.
      await expect(printer.printTcp('127.0.0.50', emulator.port, RECEIPT, OPTIONS)).rejects.toThrow(
        message,
      );
    } finally {
      modules.TcpSockets = native;
    }
  });
});
