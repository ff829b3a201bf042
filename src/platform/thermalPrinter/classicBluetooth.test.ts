import { createPrinterEmulator } from '../../../dev/printer/emulator';
import { EscPosDecoder, plainLines } from '../../../dev/printer/escposDecoder';
import type * as Decoder from '../../../dev/printer/escposDecoder';
import type * as PlatformBytes from '../bytes';
import { thermalPrinterLayer } from '.';
import type * as PrinterBytes from './bytes';
import { createClassicBluetoothConnector } from './classicBluetooth';
import { createEscPosPrinter } from './escPosPrinter';
import { createNodeSocketConnector } from './nodeSocket';

// The phone's Bluetooth printing: the printer module without its native part, over
// react-native-bluetooth-classic, here a fake of the library's module with paired
// printers that take bytes on a binary link and answer status requests like one.

type Behaviour = {
  connect?: 'fails' | 'hangs';
  /** The write (counted from 1) that fails, or hangs. */
  failWrite?: number;
  hangWrite?: number;
  /** Status answers to DLE EOT 1, 2 and 4; none when silent. */
  answers?: Record<number, number> | 'silent';
};

const READY: Record<number, number> = { 1: 0x12, 2: 0x12, 4: 0x12 };
const PAPER_OUT: Record<number, number> = { 1: 0x1a, 2: 0x32, 4: 0x72 };

const mockBluetooth = {
  printers: new Map<string, Behaviour>(),
  /** What each printer took, per connection. */
  received: new Map<string, Uint8Array[]>(),
  connects: [] as string[],
  open: new Set<string>(),
  reset() {
    this.printers.clear();
    this.received.clear();
    this.connects.length = 0;
    this.open.clear();
  },
};

jest.mock('react-native-bluetooth-classic', () => {
  const { EscPosDecoder } = jest.requireActual<typeof Decoder>(
    '../../../dev/printer/escposDecoder',
  );
  const { base64ToBytes, bytesToBase64 } = jest.requireActual<typeof PlatformBytes>('../bytes');
  const { concatBytes } = jest.requireActual<typeof PrinterBytes>('./bytes');
  const never = new Promise<never>(() => undefined);
  const subscription = { remove: () => undefined };
  const connect = async (address: string) => {
    mockBluetooth.connects.push(address);
    const behaviour = mockBluetooth.printers.get(address);
    if (!behaviour || behaviour.connect === 'fails')
      throw new Error('read failed, socket might closed');
    if (behaviour.connect === 'hangs') return never;
    const answers = behaviour.answers ?? READY;
    let bytes = new Uint8Array(0);
    let writes = 0;
    let reader: ((event: { data: string }) => void) | undefined;
    const decoder = new EscPosDecoder(384, (n) => {
      if (answers === 'silent') return;
      const data = bytesToBase64(new Uint8Array([answers[n]]));
      setTimeout(() => reader?.({ data }), 0);
    });
    mockBluetooth.open.add(address);
    return {
      name: address,
      address,
      onDataReceived: (listener: typeof reader) => {
        reader = listener;
        return subscription;
      },
      async write(data: string, encoding: string) {
        writes += 1;
        if (writes === behaviour.failWrite) throw new Error('Broken pipe');
        if (writes === behaviour.hangWrite) return never;
        const chunk = encoding === 'base64' ? base64ToBytes(data) : new Uint8Array(0);
        bytes = concatBytes(bytes, chunk);
        decoder.push(chunk);
        return true;
      },
      async disconnect() {
        mockBluetooth.open.delete(address);
        mockBluetooth.received.set(address, [
          ...(mockBluetooth.received.get(address) ?? []),
          bytes,
        ]);
        return true;
      },
    };
  };
  return {
    __esModule: true,
    default: {
      _nativeModule: {},
      getBondedDevices: async () => [
        { name: 'RPP02N', address: '66:22:B3:1A:00:01', id: '66:22:B3:1A:00:01', type: 'CLASSIC' },
        { name: 'Headset', address: '66:22:B3:1A:00:02', id: '66:22:B3:1A:00:02', type: 'DUAL' },
      ],
      connectToDevice: (address: string, options: { connectionType?: string }) =>
        options.connectionType === 'binary'
          ? connect(address)
          : Promise.reject(new Error('text link')),
      disconnectFromDevice: async () => true,
      onDeviceDisconnected: () => subscription,
    },
  };
});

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
const RECEIPT = '[C]<b>Kopi Senja</b>\n[L]1 Es Kopi Susu[R]18.000\n';
const MAC = '66:22:B3:1A:00:01';

const printer = () => thermalPrinterLayer.get();
beforeEach(() => mockBluetooth.reset());

it('writes the same bytes the network printer reads for the receipt, and disconnects', async () => {
  mockBluetooth.printers.set(MAC, {});
  await printer().printBluetooth(MAC, RECEIPT, OPTIONS);

  const emulator = createPrinterEmulator({
    port: 0,
    addresses: ['127.0.0.60'],
    printers: { '127.0.0.60': { paperMM: 58 } },
  });
  await emulator.start();
  try {
    const network = createEscPosPrinter(() => createNodeSocketConnector());
    await network.printTcp('127.0.0.60', emulator.port, RECEIPT, OPTIONS);
    const [job] = await emulator.waitForJobs('127.0.0.60', 1);
    expect(mockBluetooth.received.get(MAC)).toEqual([job.bytes]);
    expect(job.lines).toEqual([
      `${' '.repeat(11)}Kopi Senja`,
      `1 Es Kopi Susu${' '.repeat(12)}18.000`,
      '[cut]',
    ]);
  } finally {
    await emulator.close();
  }
  expect(mockBluetooth.open.size).toBe(0);
});

it('counts a print done when the printer never answers the status request', async () => {
  mockBluetooth.printers.set(MAC, { answers: 'silent' });
  await expect(printer().printBluetooth(MAC, RECEIPT, OPTIONS)).resolves.toBeUndefined();
  expect(mockBluetooth.received.get(MAC)).toHaveLength(1);
});

it('kicks the drawer', async () => {
  mockBluetooth.printers.set(MAC, {});
  await printer().openCashboxBluetooth(MAC);
  const decoder = new EscPosDecoder(384);
  for (const bytes of mockBluetooth.received.get(MAC) ?? []) decoder.push(bytes);
  expect(plainLines(decoder.finish(), 32)).toEqual(['[drawer pin2]']);
});

// A receipt of two chunks, so that the second write fails after bytes went out.
const LONG_RECEIPT = '[L]1 Es Kopi Susu[R]18.000\n'.repeat(200);

it.each([
  ['cannot connect', { connect: 'fails' as const }, /^Printer tidak dapat dihubungi \(read failed/],
  ['never connects', { connect: 'hangs' as const }, /^Printer tidak menjawab saat dihubungi$/],
  [
    'fails a write mid-job',
    { failWrite: 2 },
    /^Koneksi ke printer terputus sebelum printer menjawab$/,
  ],
  ['stops taking bytes', { hangWrite: 2 }, /^Printer tidak menjawab dalam 300 ms$/],
  ['is out of paper', { answers: PAPER_OUT }, /^Kertas printer habis$/],
])('fails the print with a message when the printer %s', async (_name, behaviour, message) => {
  mockBluetooth.printers.set(MAC, behaviour);
  await expect(printer().printBluetooth(MAC, LONG_RECEIPT, OPTIONS)).rejects.toThrow(message);
});

it('tries a connection that failed as often as asked, never a job the printer took', async () => {
  mockBluetooth.printers.set(MAC, { connect: 'fails' });
  await expect(
    printer().printBluetooth(MAC, RECEIPT, { ...OPTIONS, retryCount: 2 }),
  ).rejects.toThrow();
  expect(mockBluetooth.connects).toEqual([MAC, MAC, MAC]);

  mockBluetooth.reset();
  mockBluetooth.printers.set(MAC, { failWrite: 2 });
  await expect(
    printer().printBluetooth(MAC, LONG_RECEIPT, { ...OPTIONS, retryCount: 2 }),
  ).rejects.toThrow();
  expect(mockBluetooth.connects).toEqual([MAC]);
});

it('lists the paired devices by name and address, in the system order', async () => {
  expect(JSON.parse(await printer().getBluetoothDeviceList())).toEqual([
    { name: 'RPP02N', address: '66:22:B3:1A:00:01' },
    { name: 'Headset', address: '66:22:B3:1A:00:02' },
  ]);
});

it('fails prints and the paired list with a clear message in a build without the native part', async () => {
  const library = jest.requireMock('react-native-bluetooth-classic').default;
  const phone = createEscPosPrinter(
    () => null,
    () => createClassicBluetoothConnector(() => ({ ...library, _nativeModule: undefined })),
  );
  const message = /^Printer Bluetooth tidak tersedia di perangkat ini$/;
  await expect(phone.printBluetooth(MAC, RECEIPT, OPTIONS)).rejects.toThrow(message);
  await expect(phone.openCashboxBluetooth(MAC)).rejects.toThrow(message);
  await expect(phone.getBluetoothDeviceList()).rejects.toThrow(message);
});
