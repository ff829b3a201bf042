import type * as Net from 'net';

import { createPrinterEmulator, type PrinterEmulator } from '../../../dev/printer/emulator';
import { thermalPrinterLayer } from '.';
import { createEscPosPrinter } from './escPosPrinter';
import { STATUS_QUERIES } from './escpos';
import { renderMarkup } from './render';
import { createTcpSocketConnector } from './tcpSocket';

// The phone's network printing: the printer module without its native part, over
// react-native-tcp-socket, here a stand-in on Node's `net` (the library's own API).
jest.mock('react-native-tcp-socket', () => {
  const net = jest.requireActual<typeof Net>('net');
  return { __esModule: true, default: { createConnection: net.createConnection } };
});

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

let emulator: PrinterEmulator;
beforeAll(async () => {
  emulator = createPrinterEmulator({
    port: 0,
    addresses: ['127.0.0.50', '127.0.0.51', '127.0.0.52', '127.0.0.53', '127.0.0.54', '127.0.0.55'],
    printers: {
      '127.0.0.51': { fault: 'refuse' },
      '127.0.0.52': { fault: 'hang' },
      '127.0.0.53': { fault: 'close-mid-job' },
      '127.0.0.54': { fault: 'paper-out' },
      '127.0.0.55': { fault: 'cover-open' },
    },
  });
  await emulator.start();
});
afterAll(() => emulator.close());

const printer = () => thermalPrinterLayer.get();

it('sends the receipt whole and succeeds once the printer says it is ready', async () => {
  await printer().printTcp('127.0.0.50', emulator.port, RECEIPT, OPTIONS);
  const [job] = await emulator.waitForJobs('127.0.0.50', 1);
  expect(Buffer.from(job.bytes)).toEqual(
    Buffer.concat([renderMarkup(RECEIPT, OPTIONS), STATUS_QUERIES]),
  );
  expect(job.lines).toEqual([
    `${' '.repeat(18)}Kopi Senja`,
    `1 Es Kopi Susu${' '.repeat(26)}18.000`,
    '[cut]',
  ]);
});

it('kicks the drawer', async () => {
  const before = emulator.jobsOn('127.0.0.50').length;
  await printer().openCashboxTcp('127.0.0.50', emulator.port, 500);
  const jobs = await emulator.waitForJobs('127.0.0.50', before + 1);
  expect(jobs[before].lines).toEqual(['[drawer pin2]']);
});

it.each([
  ['refuses the connection', '127.0.0.51', /^Printer tidak dapat dihubungi \(ECONNREFUSED\)$/],
  ['never answers', '127.0.0.52', /^Printer tidak menjawab dalam 500 ms$/],
  [
    'closes the connection mid-job',
    '127.0.0.53',
    /^Koneksi ke printer terputus sebelum printer menjawab/,
  ],
  ['is out of paper', '127.0.0.54', /^Kertas printer habis$/],
  ['has its cover open', '127.0.0.55', /^Penutup printer terbuka$/],
])('fails the print with a message when the printer %s', async (_name, address, message) => {
  await expect(printer().printTcp(address, emulator.port, RECEIPT, OPTIONS)).rejects.toThrow(
    message,
  );
});

it.each([
  [
    'the library cannot load',
    () => {
      throw new Error('Native module cannot be null.');
    },
  ],
  [
    'its native part is missing',
    () => ({
      createConnection: () => {
        throw new TypeError("Cannot read property 'connect' of null");
      },
    }),
  ],
])('fails with a clear message when %s', async (_name, load) => {
  const phone = createEscPosPrinter(() => createTcpSocketConnector(load as never));
  await expect(phone.printTcp('127.0.0.50', emulator.port, RECEIPT, OPTIONS)).rejects.toThrow(
    /^Printer jaringan tidak dapat dipakai di perangkat ini$/,
  );
});
