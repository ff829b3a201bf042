import { NativeModules } from 'react-native';

import { crashReporterLayer, createMemoryCrashReporter } from '../platform/crashReporting';
import { createFakePermissions, permissionsLayer } from '../platform/permissions';
import {
  bluetoothConnectorLayer,
  thermalPrinterLayer,
  type ThermalPrinterModule,
} from '../platform/thermalPrinter';
import { STATUS_QUERIES } from '../platform/thermalPrinter/escpos';
import { renderMarkup } from '../platform/thermalPrinter/render';
import { socketConnectorLayer } from '../platform/thermalPrinter/socket';
import { until, useFakeClock } from '../test/clock';
import { createNativeBluetoothClassic } from '../test/nativeBluetoothClassic';
import { fakePrinterConnector, useNetworkPrinters } from '../test/networkPrinters';
import {
  getBluetoothDeviceList,
  getBTPairedDevices,
  IP_FORMAT_MESSAGE,
  IP_NOT_FOUND_MESSAGE,
  openCashDrawer,
  PRINT_OPTION_DEFAULTS,
  printBluetooth,
  printTcp,
  testFormatIp,
  testPrint,
} from './printerBridge';

// Bluetooth over react-native-bluetooth-classic's own JavaScript, its native module
// answering as the Android one does; its printers are the emulator's.
let bluetoothPort = 0;
const bluetooth = createNativeBluetoothClassic(() => bluetoothPort);
(NativeModules as Record<string, unknown>).RNBluetoothClassic = bluetooth.module;

let crashes: ReturnType<typeof createMemoryCrashReporter>;
beforeEach(() => {
  crashes = createMemoryCrashReporter(false);
  crashReporterLayer.replace(crashes);
});
afterEach(() => {
  jest.useRealTimers();
  crashReporterLayer.restore();
  thermalPrinterLayer.restore();
});

const RECEIPT =
  "[C]<b><font size='normal'>Kopi Senja</font></b>\n[L]<font size='normal'>1 Es Kopi Susu</font>[R]<font size='normal'>18.000</font>\n[C]------------------------------------------------\n";

describe('testFormatIp', () => {
  let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
  let fake: ReturnType<typeof fakePrinterConnector>;
  beforeAll(async () => {
    fake = fakePrinterConnector();
    // Nothing listens on 127.0.0.3: the emulator is on .30 only.
    printers = await useNetworkPrinters(['127.0.0.30'], {}, fake.connector);
  });
  afterAll(() => printers.stop());
  beforeEach(() => {
    fake.printed.length = 0;
    printers.dials.length = 0;
  });

  it.each([
    '192.168.1.300',
    '010.0.0.1',
    '192.168.1.039',
    '192.168.1',
    '192.168.1.39.',
    '256.1.1.1',
    ' 192.168.1.39',
    '192.168.1.39 ',
    '192..1.39',
    '',
  ])('refuses %j without dialling it', async (address) => {
    await expect(testFormatIp(address)).resolves.toBe(IP_FORMAT_MESSAGE);
    expect(printers.dials).toEqual([]);
  });

  it('prints the test page on a well-formed address', async () => {
    await expect(testFormatIp('192.168.1.39')).resolves.toBe('');
    expect(fake.printed).toHaveLength(1);
    expect(fake.printed[0].dial).toEqual({ host: '192.168.1.39', port: 9100 });
    expect(fake.printed[0].lines).toContain(`${' '.repeat(21)}TAVELO`);
  });

  it('says the address is not found where no printer listens', async () => {
    await expect(testFormatIp('127.0.0.3')).resolves.toBe(IP_NOT_FOUND_MESSAGE);
    expect(printers.dials.every((dial) => dial.host === '127.0.0.3')).toBe(true);
  });
});

describe('network printing against the emulator', () => {
  let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
  beforeAll(async () => {
    printers = await useNetworkPrinters(
      ['127.0.0.10', '127.0.0.12', '127.0.0.13', '127.0.0.14', '127.0.0.15'],
      {
        '127.0.0.12': { fault: 'hang' },
        '127.0.0.13': { fault: 'close-mid-job' },
        '127.0.0.14': { fault: 'paper-out' },
        '127.0.0.15': { fault: 'cover-open' },
      },
    );
  });
  afterAll(() => printers.stop());

  it('delivers a print whole and succeeds once the printer says it is ready', async () => {
    const opts = {
      autoCut: true,
      timeout: 2000,
      printerWidthMM: 70,
      mmFeedPaper: 0,
      printerNbrChars: 46,
    };
    await printTcp({ ipAddr: '127.0.0.10', port: 9100, payload: RECEIPT, opts });
    const expected = renderMarkup(RECEIPT, { ...PRINT_OPTION_DEFAULTS, ...opts });
    const sent = Buffer.concat([expected, STATUS_QUERIES]);
    // The test page of another test may end on the same printer before or after this job.
    let job = printers.emulator.jobsOn('127.0.0.10').find((j) => sent.equals(j.bytes));
    for (let count = 1; !job; count += 1) {
      const jobs = await printers.emulator.waitForJobs('127.0.0.10', count);
      job = jobs.find((j) => sent.equals(j.bytes));
    }
    expect(Buffer.from(job.bytes)).toEqual(sent);
    expect(job.lines).toEqual([
      `${' '.repeat(18)}Kopi Senja`,
      `1 Es Kopi Susu${' '.repeat(26)}18.000`,
      '-'.repeat(48),
      '[cut]',
    ]);
    expect(printers.dials).toContainEqual({ host: '127.0.0.10', port: 9100 });
  });

  it.each([
    ['refuses the connection', '127.0.0.11', /^Printer tidak dapat dihubungi \(ECONNREFUSED\)$/],
    ['never answers', '127.0.0.12', /^Printer tidak menjawab dalam 2000 ms$/],
    [
      'closes the connection mid-job',
      '127.0.0.13',
      /^Koneksi ke printer terputus sebelum printer menjawab/,
    ],
    ['is out of paper', '127.0.0.14', /^Kertas printer habis$/],
    ['has its cover open', '127.0.0.15', /^Penutup printer terbuka$/],
  ])('fails with a message when the printer %s', async (name, ipAddr, message) => {
    // On the fake clock: only the silent printer waits out the 2000 ms time-out.
    useFakeClock();
    let failure: string | undefined;
    void printTcp({ ipAddr, port: 9100, payload: RECEIPT, opts: { timeout: 2000 } }).then(
      () => (failure = 'printed'),
      (error: Error) => (failure = error.message),
    );
    const took = await until(() => failure !== undefined, { maxFakeMs: 4000 });
    expect(failure).toMatch(message);
    if (name === 'never answers') expect(took).toBeGreaterThanOrEqual(2000);
    else expect(took).toBeLessThan(2000);
  });

  it('tries a refused connection once more, but never resends a job the printer took', async () => {
    printers.dials.length = 0;
    await expect(
      printTcp({ ipAddr: '127.0.0.11', port: 9100, payload: RECEIPT, opts: { retryCount: 1 } }),
    ).rejects.toThrow();
    await expect(
      printTcp({ ipAddr: '127.0.0.14', port: 9100, payload: RECEIPT, opts: { retryCount: 2 } }),
    ).rejects.toThrow('Kertas printer habis');
    expect(printers.dials.map((dial) => dial.host)).toEqual([
      '127.0.0.11',
      '127.0.0.11',
      '127.0.0.14',
    ]);
  });

  it.each([
    ['127.0.0.10', ''],
    ['127.0.0.14', 'Kertas printer habis'],
  ])('gives the test page outcome on %s as text', async (address, outcome) => {
    await expect(testPrint(address)).resolves.toBe(outcome);
  });
});

describe('where the device has no printer transport', () => {
  beforeEach(() => {
    socketConnectorLayer.replace(null);
    bluetoothConnectorLayer.replace(null);
  });
  afterEach(() => {
    socketConnectorLayer.restore();
    bluetoothConnectorLayer.restore();
  });

  it('fails prints and test pages with a clear message instead of reporting them done', async () => {
    await expect(printTcp({ ipAddr: '127.0.0.10', port: 9100, payload: RECEIPT })).rejects.toThrow(
      'Printer jaringan tidak dapat dipakai di perangkat ini',
    );
    await expect(
      printBluetooth({ macAddr: '00:11:22:33:44:55', payload: RECEIPT }),
    ).rejects.toThrow('Printer Bluetooth tidak tersedia di perangkat ini');
    await expect(testPrint('00:11:22:33:44:55', 'bluetooth')).rejects.toThrow(
      'Printer Bluetooth tidak tersedia',
    );
    await expect(testPrint('127.0.0.10')).resolves.toBe(
      'Printer jaringan tidak dapat dipakai di perangkat ini',
    );
  });

  it('lists no paired devices', async () => {
    await expect(getBluetoothDeviceList()).resolves.toEqual([]);
    await expect(getBTPairedDevices()).resolves.toEqual({
      printStatuses: [],
      success: true,
      data: { status: 'Bluetooth Enabled', data: [] },
    });
  });

  it.each([
    ['bluetooth', '00:11:22:33:44:55'],
    ['eth', '127.0.0.10'],
  ])(
    'reports a %s drawer kick that cannot happen, without failing its caller',
    async (type, address) => {
      await expect(openCashDrawer(type, address)).resolves.toBeUndefined();
      expect(crashes.records).toEqual([
        expect.objectContaining({
          kind: 'error',
          context: { call: 'openCashDrawer', type, address },
        }),
      ]);
    },
  );
});

describe('a Bluetooth drawer kick', () => {
  const MAC = '66:22:B3:1A:0C:9F';
  let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
  beforeAll(async () => {
    printers = await useNetworkPrinters(['127.0.0.39']);
    bluetoothPort = printers.emulator.port;
    bluetooth.paired.set(MAC, { name: 'RPP02N', host: '127.0.0.39' });
  });
  afterAll(() => printers.stop());
  afterEach(() => {
    permissionsLayer.restore();
    bluetooth.state.connectGranted = true;
  });

  it('without BLUETOOTH_CONNECT never reaches the Bluetooth library and fails quietly', async () => {
    // Revoked in the system settings: the library's connect would throw a SecurityException.
    permissionsLayer.replace(createFakePermissions({ bluetoothScan: 'granted' }, 33));
    bluetooth.state.connectGranted = false;
    await expect(openCashDrawer('bluetooth', MAC)).resolves.toBeUndefined();
    expect(bluetooth.calls).toEqual([]);
    expect(bluetooth.crashes).toEqual([]);
    expect(crashes.records.filter((record) => record.kind === 'error')).toEqual([]);
    expect(printers.emulator.jobsOn('127.0.0.39')).toEqual([]);
  });

  it.each([
    ['granted on Android 13', createFakePermissions({ bluetoothConnect: 'granted' }, 33)],
    ['not asked below Android 12', createFakePermissions({}, 30)],
  ])('%s kicks the drawer once', async (_name, held) => {
    permissionsLayer.replace(held);
    const before = printers.emulator.jobsOn('127.0.0.39').length;
    await openCashDrawer('bluetooth', MAC);
    const jobs = await printers.emulator.waitForJobs('127.0.0.39', before + 1);
    expect(jobs.slice(before).map((job) => job.lines)).toEqual([['[drawer pin2]']]);
    expect(held.asked).toEqual([]);
  });
});

describe('options and the module', () => {
  function fakeModule(overrides: Partial<ThermalPrinterModule> = {}) {
    const calls: unknown[][] = [];
    const module: ThermalPrinterModule = {
      printBluetooth: async (...args) => void calls.push(['printBluetooth', ...args]),
      printTcp: async (...args) => void calls.push(['printTcp', ...args]),
      openCashboxTcp: async (...args) => void calls.push(['openCashboxTcp', ...args]),
      openCashboxBluetooth: async (...args) => void calls.push(['openCashboxBluetooth', ...args]),
      getBluetoothDeviceList: async () => '[]',
      ...overrides,
    };
    thermalPrinterLayer.replace(module);
    return calls;
  }

  it.each([
    [
      'a network test page',
      '10.0.0.5',
      'eth',
      ['printTcp', '10.0.0.5', 9100],
      { printerWidthMM: 70, printerNbrChars: 48, mmFeedPaper: 5, timeout: 2000 },
    ],
    [
      'a Bluetooth test page',
      '00:11:22:33:44:55',
      'bluetooth',
      ['printBluetooth', '00:11:22:33:44:55'],
      { printerWidthMM: 48, printerNbrChars: 32, mmFeedPaper: 5, timeout: 30000 },
    ],
  ])('lays the options of %s over the defaults', async (_name, address, type, call, options) => {
    const calls = fakeModule();
    await testPrint(address, type);
    expect(calls).toHaveLength(1);
    expect(calls[0].slice(0, call.length)).toEqual(call);
    expect(calls[0][call.length + 1]).toEqual({
      autoCut: true,
      openCashbox: false,
      printerDpi: 203,
      retryCount: 1,
      ...options,
    });
  });

  it('keeps a default where the caller gives an option as undefined', async () => {
    const calls = fakeModule();
    await printTcp({
      ipAddr: '10.0.0.5',
      port: 9100,
      payload: 'x',
      opts: { timeout: undefined, mmFeedPaper: 0 },
    });
    expect(calls[0][4]).toEqual({ ...PRINT_OPTION_DEFAULTS, mmFeedPaper: 0 });
  });

  it('offers the paired devices as enabled printer candidates, in the module order', async () => {
    fakeModule({
      getBluetoothDeviceList: async () =>
        JSON.stringify([
          { name: 'RPP02N', address: '66:22:B3:1A:00:01', type: 'printer' },
          { name: 'Headset', address: '66:22:B3:1A:00:02' },
        ]),
    });
    await expect(getBTPairedDevices()).resolves.toMatchObject({
      success: true,
      data: {
        status: 'Bluetooth Enabled',
        data: [
          { name: 'RPP02N', address: '66:22:B3:1A:00:01', isEnabled: true },
          { name: 'Headset', address: '66:22:B3:1A:00:02', isEnabled: true },
        ],
      },
    });
  });

  it('gives the failure when the paired devices cannot be listed', async () => {
    fakeModule({ getBluetoothDeviceList: async () => 'not json' });
    const result = await getBTPairedDevices();
    expect(result.success).toBe(false);
    expect(result.data.status).toBeInstanceOf(Error);
    expect(result.data.data).toEqual([]);
  });
});
