import { waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { createNativeBluetoothClassic } from '../../test/nativeBluetoothClassic';
import { useNetworkPrinters } from '../../test/networkPrinters';
import { thermalPrinterLayer } from '.';
import { createClassicBluetoothConnector } from './classicBluetooth';
import { isSentUnconfirmed } from './errors';
import { createEscPosPrinter } from './escPosPrinter';
import { STATUS_QUERIES } from './escpos';
import { renderMarkup } from './render';

// The phone's Bluetooth printing: react-native-bluetooth-classic's own JavaScript
// over a native module that answers as its Android side does, each paired printer's
// serial link carried to the printer emulator.

let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
let emulator: typeof printers.emulator;
/**
 * The callback reads `emulator` only when it is called, so the module can be built here although
 * beforeAll assigns the emulator later.
 */
const bluetooth = createNativeBluetoothClassic(() => emulator.port);
// The connector requires the library at its first use, not on import, so registering the native
// module after the imports is still early enough.
(NativeModules as Record<string, unknown>).RNBluetoothClassic = bluetooth.module;

/**
 * The short timeout keeps the failure cases quick, and retryCount 0 means one attempt unless a
 * test overrides it.
 */
const OPTIONS = {
  autoCut: true,
  openCashbox: false,
  mmFeedPaper: 0,
  printerDpi: 203,
  printerWidthMM: 48,
  printerNbrChars: 32,
  timeout: 300,
  retryCount: 0,
};
/**
 * At 32 characters a line, "Kopi Senja" (10) is centred behind (32 - 10) / 2 = 11 spaces, and the
 * item line is 14 + 12 spaces + 6 = 32.
 */
const RECEIPT = '[C]<b>Kopi Senja</b>\n[L]1 Es Kopi Susu[R]18.000\n';
// A receipt of two chunks, so that the second write can fail after bytes went out.
const LONG_RECEIPT = '[L]1 Es Kopi Susu[R]18.000\n'.repeat(200);

// MAC address → where its emulated printer listens, and how it behaves.
const PRINTERS = {
  '66:22:B3:1A:00:01': { host: '127.0.0.60', settings: {} },
  '66:22:B3:1A:00:03': { host: '127.0.0.61', settings: { fault: 'hang' } },
  '66:22:B3:1A:00:04': { host: '127.0.0.62', settings: { fault: 'close-mid-job' } },
  '66:22:B3:1A:00:05': { host: '127.0.0.63', settings: { fault: 'paper-out' } },
  // Says at once that it is offline, and why only 2.5 s later: paper out.
  '66:22:B3:1A:00:06': {
    host: '127.0.0.64',
    settings: { fault: 'paper-out', answerDelayMs: { 2: 2500, 4: 2500 } },
  },
  '66:22:B3:1A:00:07': {
    host: '127.0.0.65',
    settings: { fault: 'paper-out', answerFirstOnly: true },
  },
  '66:22:B3:1A:00:08': { host: '127.0.0.66', settings: { answerFirstOnly: true } },
  '66:22:B3:1A:00:09': { host: '127.0.0.67', settings: {}, stallFromWrite: 2 },
  '66:22:B3:1A:00:0A': { host: '127.0.0.68', settings: {}, connectHangs: true },
  '66:22:B3:1A:00:0B': { host: '127.0.0.69', settings: { fault: 'refuse' } },
} as const;
const MAC = '66:22:B3:1A:00:01';
const hostOf = (mac: keyof typeof PRINTERS) => PRINTERS[mac].host;

// The paired map is filled in the order of PRINTERS, which the device list test relies on. The 58
// mm paper comes before the spread, so a printer's own settings could override it.
beforeAll(async () => {
  const entries = Object.entries(PRINTERS);
  printers = await useNetworkPrinters(
    entries.map(([, printer]) => printer.host),
    Object.fromEntries(
      entries.map(([, printer]) => [printer.host, { paperMM: 58, ...printer.settings }]),
    ),
  );
  emulator = printers.emulator;
  for (const [mac, printer] of entries) {
    bluetooth.paired.set(mac, { name: `RPP02N ${mac.slice(-2)}`, ...printer });
  }
});
afterAll(() => printers.stop());
beforeEach(() => {
  bluetooth.calls.length = 0;
});
// Disconnecting is asynchronous and may finish after the print has settled, so the open links are
// waited for. A link left open fails the test that opened it.
afterEach(async () => {
  await waitFor(() => expect(bluetooth.openLinks()).toBe(0));
  expect(bluetooth.crashes).toEqual([]);
});

const printer = () => thermalPrinterLayer.get();
/**
 * One entry per connection attempt, in order, so the length shows how often a print was tried.
 */
const connects = () =>
  bluetooth.calls.filter((call) => call.method === 'connectToDevice').map((call) => call.address);

it('sends the receipt whole on a binary link and disconnects', async () => {
  await printer().printBluetooth(MAC, RECEIPT, OPTIONS);
  const [job] = await emulator.waitForJobs(hostOf(MAC), 1);
  // Compared byte for byte: the receipt crosses the link as base64 and must arrive unchanged, with
  // the status request directly behind it.
  expect(Buffer.from(job.bytes)).toEqual(
    Buffer.concat([renderMarkup(RECEIPT, OPTIONS), STATUS_QUERIES]),
  );
  expect(job.lines).toEqual([
    `${' '.repeat(11)}Kopi Senja`,
    `1 Es Kopi Susu${' '.repeat(12)}18.000`,
    '[cut]',
  ]);
});

// Bluetooth jobs are sent with a silentAfterMs, which TCP jobs do not set, so complete silence
// after the bytes went out resolves the print instead of failing it.
it('counts a print done when the printer never answers the status request', async () => {
  const mac = '66:22:B3:1A:00:03';
  await expect(printer().printBluetooth(mac, RECEIPT, OPTIONS)).resolves.toBeUndefined();
  expect(await emulator.waitForJobs(hostOf(mac), 1)).toHaveLength(1);
});

it('kicks the drawer', async () => {
  // Earlier tests already left jobs on this host, so the kick is found at index `before`, not at
  // 0.
  const before = emulator.jobsOn(hostOf(MAC)).length;
  await printer().openCashboxBluetooth(MAC);
  const jobs = await emulator.waitForJobs(hostOf(MAC), before + 1);
  expect(jobs[before].lines).toEqual(['[drawer pin2]']);
});

// Columns are the test name, address, receipt, timeout and expected message. The printer that
// explains itself after 2500 ms needs a timeout of 4000, since 300 would end the wait first. The
// two faults that strike during sending need LONG_RECEIPT.
it.each([
  [
    'cannot connect',
    '66:22:B3:1A:00:0B',
    RECEIPT,
    300,
    /^Printer tidak dapat dihubungi \(Connection to 66:22:B3:1A:00:0B failed\.\)$/,
  ],
  ['never connects', '66:22:B3:1A:00:0A', RECEIPT, 300, /^Printer tidak menjawab saat dihubungi$/],
  [
    'drops the link mid-job',
    '66:22:B3:1A:00:04',
    LONG_RECEIPT,
    300,
    /^Koneksi ke printer terputus sebelum printer menjawab/,
  ],
  [
    'stops taking bytes',
    '66:22:B3:1A:00:09',
    LONG_RECEIPT,
    300,
    /^Printer tidak menjawab dalam 300 ms$/,
  ],
  ['is out of paper', '66:22:B3:1A:00:05', RECEIPT, 300, /^Kertas printer habis$/],
  [
    'begins to answer and says why 2.5 s later',
    '66:22:B3:1A:00:06',
    RECEIPT,
    4000,
    /^Kertas printer habis$/,
  ],
  [
    'answers only that it is offline',
    '66:22:B3:1A:00:07',
    RECEIPT,
    300,
    /^Printer sedang offline$/,
  ],
  [
    'begins to answer and goes quiet',
    '66:22:B3:1A:00:08',
    RECEIPT,
    300,
    /^Printer tidak menjawab dalam 300 ms$/,
  ],
])(
  'fails the print with its own message when the printer %s',
  async (_name, mac, receipt, timeout, message) => {
    const host = hostOf(mac as keyof typeof PRINTERS);
    const before = emulator.jobsOn(host).length;
    await expect(printer().printBluetooth(mac, receipt, { ...OPTIONS, timeout })).rejects.toThrow(
      message,
    );
    // These two printers never give a connection, so no job may appear on them. The others must
    // show exactly one more job, even though the print failed.
    const reached = !['66:22:B3:1A:00:0B', '66:22:B3:1A:00:0A'].includes(mac);
    if (reached) await emulator.waitForJobs(host, before + 1);
    expect(emulator.jobsOn(host)).toHaveLength(before + (reached ? 1 : 0));
  },
);

// The timeout message alone does not tell whether the bytes went out; this checks that the error
// also carries delivery 'all'. Had the print resolved, `failure` would be undefined and the check
// would fail too.
it('takes a printer that began to answer and went quiet as one that took the job unconfirmed', async () => {
  const failure = await printer()
    .printBluetooth('66:22:B3:1A:00:08', RECEIPT, OPTIONS)
    .catch((error: unknown) => error);
  expect(isSentUnconfirmed(failure)).toBe(true);
});

it('tries a connection that failed as often as asked, never a job the printer took', async () => {
  await expect(
    printer().printBluetooth('66:22:B3:1A:00:0B', RECEIPT, { ...OPTIONS, retryCount: 2 }),
  ).rejects.toThrow();
  // retryCount 2 means the first attempt plus two more, so three connections.
  expect(connects()).toEqual(Array(3).fill('66:22:B3:1A:00:0B'));

  // The list is emptied by hand because both halves share one test and beforeEach does not run
  // between them.
  bluetooth.calls.length = 0;
  await expect(
    printer().printBluetooth('66:22:B3:1A:00:04', LONG_RECEIPT, { ...OPTIONS, retryCount: 2 }),
  ).rejects.toThrow();
  expect(connects()).toEqual(['66:22:B3:1A:00:04']);
});

it('lists the paired devices by name and address, in the system order', async () => {
  const listed = JSON.parse(await printer().getBluetoothDeviceList());
  expect(listed.slice(0, 2)).toEqual([
    { name: 'RPP02N 01', address: '66:22:B3:1A:00:01' },
    { name: 'RPP02N 03', address: '66:22:B3:1A:00:03' },
  ]);
  expect(listed).toHaveLength(Object.keys(PRINTERS).length);
});

// A missing native part must not look like a phone with no paired printers: without a connector
// the list is an empty array, but a connector whose library is unusable has to reject.
it('fails prints and the paired list with a clear message in a build without the native part', async () => {
  const modules = NativeModules as Record<string, unknown>;
  modules.RNBluetoothClassic = undefined;
  try {
    let library: unknown;
    // A copy of the library cached by earlier tests may hold on to the native module it found, so
    // a new one is evaluated while the module is undefined and handed to the connector through
    // `load`.
    jest.isolateModules(() => {
      library = jest.requireActual('react-native-bluetooth-classic').default;
    });
    const phone = createEscPosPrinter(
      () => null,
      () => createClassicBluetoothConnector(() => library as never),
    );
    const message = /^Printer Bluetooth tidak tersedia di perangkat ini$/;
    await expect(phone.printBluetooth(MAC, RECEIPT, OPTIONS)).rejects.toThrow(message);
    await expect(phone.openCashboxBluetooth(MAC)).rejects.toThrow(message);
    await expect(phone.getBluetoothDeviceList()).rejects.toThrow(message);
  } finally {
    // Put back even when an expectation fails, so that other tests find the native module again.
    modules.RNBluetoothClassic = bluetooth.module;
  }
});
