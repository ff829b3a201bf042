import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStoreLayer, type KeyValueStore } from '../platform/storage';
import type { PrinterRecord } from './printerRecord';
import {
  addSelectedPrinter,
  deletePrinter,
  getAddedPrinters,
  PRINTER_STORE_TEXTS as TEXTS,
  replacePrinterList,
  updatePrinterProps,
  updatePrinterStatus,
} from './printerStore';

const SHOP = 501;
const KEY = '@PRINTER_STORAGE_KEYS_FOR_501';

const aPrinter = (fields: Partial<PrinterRecord> = {}): PrinterRecord => ({
  address: '66:22:B3:1A:0C:9F',
  name: 'Kasir',
  isEnabled: true,
  ...fields,
});
const kitchen = aPrinter({ address: '192.168.1.50', name: 'Dapur', type: 'eth' });

const stored = async (): Promise<unknown> => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};
const store = (value: unknown) =>
  AsyncStorage.setItem(KEY, typeof value === 'string' ? value : JSON.stringify(value));
const statusOf = (result: { success: boolean; data: { status: unknown } }) => [
  result.success,
  result.data.status,
];

// The real store with a write that fails on the printer key.
function failWrites() {
  const real: KeyValueStore = {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  };
  keyValueStoreLayer.replace({
    ...real,
    setItem: async (key, value) => {
      if (key === KEY) throw new Error('disk full');
      return real.setItem(key, value);
    },
  });
}
afterEach(() => keyValueStoreLayer.restore());

describe('reading a shop list', () => {
  it('tells an empty list from no list', async () => {
    expect(statusOf(await getAddedPrinters(SHOP))).toEqual([false, 'Found 0 Added Printers']);
    await store([]);
    expect(statusOf(await getAddedPrinters(SHOP))).toEqual([true, 'Found 0 Added Printers']);
    await store([aPrinter(), kitchen]);
    const result = await getAddedPrinters(SHOP);
    expect(statusOf(result)).toEqual([true, 'Found 2 Added Printers']);
    expect(result.data.data).toEqual([aPrinter(), kitchen]);
  });

  it.each([
    ['text that is no JSON', '[{"address":'],
    ['JSON that is no list', '{"address":"66:22:B3:1A:0C:9F"}'],
    ['a network printer without an IPv4 address', [{ ...kitchen, address: 'printer.local' }]],
    ['a Bluetooth printer without a MAC address', [aPrinter({ address: '10.0.0.5' })]],
  ])('answers %s with its own failure and leaves it stored', async (_case, value) => {
    await store(value);
    const before = await AsyncStorage.getItem(KEY);
    const results = await Promise.all([
      getAddedPrinters(SHOP),
      addSelectedPrinter(aPrinter({ address: '00:11:22:33:44:55' }), SHOP),
      deletePrinter(kitchen.address, SHOP),
      updatePrinterProps(aPrinter(), SHOP),
      updatePrinterStatus({ ...aPrinter(), isEnabled: false }, SHOP),
    ]);
    for (const result of results) expect(statusOf(result)).toEqual([false, TEXTS.UNREADABLE]);
    expect(await AsyncStorage.getItem(KEY)).toBe(before);
  });

  it.each([
    ['any type other than "eth", as Bluetooth', aPrinter({ type: 'bluetooth' })],
    ['no printerWidth, printTask or hidePoweredBy', aPrinter()],
    [
      'the legacy printCheck and categories',
      aPrinter({
        printCheck: [{ name: 'Pelanggan', value: true }],
        categories: { '501': [{ id: 1, name: 'Semua Kategori', value: true }] },
      }),
    ],
    ['fields of its own', { ...kitchen, vendor: 'Epson', printerWidth: 80 as const }],
    [
      'a task made from the old settings',
      aPrinter({
        printTask: [
          {
            printCheck: [{ name: 'customer', id: 1, value: true }],
            isAutoPrint: false,
            printCount: 1,
            categories: [],
          },
        ],
      }),
    ],
  ])('keeps a record with %s', async (_case, record) => {
    await store([record]);
    const result = await getAddedPrinters(SHOP);
    expect(statusOf(result)).toEqual([true, 'Found 1 Added Printers']);
    expect(result.data.data).toEqual([record]);
  });
});

describe('adding a printer', () => {
  it('appends to the list, starting one when there is none', async () => {
    expect(statusOf(await addSelectedPrinter(aPrinter(), SHOP))).toEqual([
      true,
      'Printer berhasil ditambahkan',
    ]);
    expect(statusOf(await addSelectedPrinter(kitchen, SHOP))).toEqual([true, TEXTS.ADDED]);
    expect(await stored()).toEqual([aPrinter(), kitchen]);
  });

  it('refuses an address that is already stored and writes nothing', async () => {
    await store([kitchen]);
    const result = await addSelectedPrinter({ ...kitchen, name: 'Bar' }, SHOP);
    expect(statusOf(result)).toEqual([false, 'Printer sudah terdaftar']);
    expect(await stored()).toEqual([kitchen]);
  });

  it.each([
    ['a network address that is no IPv4 address', { ...kitchen, address: '192.168.1.300' }],
    ['a Bluetooth printer without a MAC address', aPrinter({ address: '' })],
  ])('refuses %s', async (_case, record) => {
    expect(statusOf(await addSelectedPrinter(record, SHOP))).toEqual([false, TEXTS.INVALID_RECORD]);
    expect(await stored()).toBeNull();
  });

  it('gives the failure itself when the write fails', async () => {
    failWrites();
    const result = await addSelectedPrinter(aPrinter(), SHOP);
    expect(result.success).toBe(false);
    expect((result.data.status as Error).message).toBe('disk full');
  });

  it('keeps both of two quick additions', async () => {
    await Promise.all([addSelectedPrinter(aPrinter(), SHOP), addSelectedPrinter(kitchen, SHOP)]);
    expect(await stored()).toEqual([aPrinter(), kitchen]);
  });
});

describe('deleting a printer', () => {
  it('removes the printer of that address', async () => {
    await store([aPrinter(), kitchen]);
    expect(statusOf(await deletePrinter(kitchen.address, SHOP))).toEqual([
      true,
      'Printer Deleted Successfully',
    ]);
    expect(await stored()).toEqual([aPrinter()]);
  });

  it('does not report success when nothing was removed', async () => {
    expect(statusOf(await deletePrinter(kitchen.address, SHOP))).toEqual([false, TEXTS.NOT_FOUND]);
    await store([aPrinter()]);
    expect(statusOf(await deletePrinter(kitchen.address, SHOP))).toEqual([false, TEXTS.NOT_FOUND]);
    failWrites();
    expect((await deletePrinter(aPrinter().address, SHOP)).success).toBe(false);
  });
});

describe('saving the properties of a printer', () => {
  it('finds the printer by the address it had when the screen opened', async () => {
    await store([aPrinter(), kitchen]);
    const edited = {
      ...kitchen,
      address: '192.168.1.51',
      name: 'Dapur Baru',
      printerWidth: 58 as const,
    };
    const result = await updatePrinterProps(edited, SHOP, kitchen.address);
    expect(statusOf(result)).toEqual([true, 'Printer Props Updated Successfully']);
    expect(await stored()).toEqual([aPrinter(), edited]);
  });

  it('updates every field it was given and keeps the others', async () => {
    const task = {
      printCheck: [{ name: 'merchant' as const, value: true, type: 'standard' as const }],
      isAutoPrint: true,
      printCount: 2,
      categories: [],
    };
    await store([{ ...kitchen, printTask: [task], hidePoweredBy: true }]);
    await updatePrinterProps(
      { ...kitchen, name: 'Bar', hidePoweredBy: false, printTask: undefined },
      SHOP,
    );
    expect(await stored()).toEqual([
      { ...kitchen, name: 'Bar', hidePoweredBy: false, printTask: [task] },
    ]);
  });

  it('keeps the stored switch and kind and saves every other field', async () => {
    const task = {
      printCheck: [{ name: 'customer' as const, value: true }],
      isAutoPrint: false,
      printCount: 3,
      categories: [{ id: 1, name: 'Semua Kategori', value: true }],
    };
    // Switched off since the screen opened, and the screen's copy says another kind.
    await store([aPrinter(), { ...kitchen, isEnabled: false }]);
    const edited: PrinterRecord = {
      address: '192.168.1.52',
      name: 'Dapur 2',
      isEnabled: true,
      type: 'bt',
      printerWidth: 58,
      hidePoweredBy: true,
      printTask: [task],
      printCheck: [
        { name: 'Pelanggan', value: false },
        { name: 'Merchant', value: true },
      ],
      categories: { '501': [{ id: 1, name: 'Semua Kategori', value: true }] },
    };
    const result = await updatePrinterProps(edited, SHOP, kitchen.address);
    expect(statusOf(result)).toEqual([true, TEXTS.PROPS_UPDATED]);
    expect(await stored()).toEqual([aPrinter(), { ...edited, isEnabled: false, type: 'eth' }]);
  });

  it('refuses a new address that another printer holds', async () => {
    const bar = { ...kitchen, address: '192.168.1.60', name: 'Bar' };
    await store([kitchen, bar]);
    const result = await updatePrinterProps(
      { ...kitchen, address: bar.address },
      SHOP,
      kitchen.address,
    );
    expect(statusOf(result)).toEqual([false, 'Printer sudah terdaftar']);
    expect(await stored()).toEqual([kitchen, bar]);
  });

  it.each([
    ['no list is stored', null, TEXTS.PROPS_NO_LIST],
    ['no printer has that address', [aPrinter()], TEXTS.NOT_FOUND],
  ])('does not report success when %s', async (_case, list, text) => {
    if (list) await store(list);
    expect(statusOf(await updatePrinterProps(kitchen, SHOP))).toEqual([false, text]);
    expect(await stored()).toEqual(list);
  });

  it('refuses a change that makes the record invalid', async () => {
    await store([kitchen]);
    const result = await updatePrinterProps(
      { ...kitchen, address: '192.168.1' },
      SHOP,
      kitchen.address,
    );
    expect(statusOf(result)).toEqual([false, TEXTS.INVALID_RECORD]);
    expect(await stored()).toEqual([kitchen]);
  });

  it('keeps both of two quick edits of different printers', async () => {
    await store([aPrinter(), kitchen]);
    await Promise.all([
      updatePrinterProps({ ...aPrinter(), name: 'Kasir 2' }, SHOP),
      updatePrinterStatus({ ...kitchen, isEnabled: false }, SHOP),
    ]);
    expect(await stored()).toEqual([
      aPrinter({ name: 'Kasir 2' }),
      { ...kitchen, isEnabled: false },
    ]);
  });
});

describe('switching a printer on or off', () => {
  it('sets only isEnabled of the printer of that address', async () => {
    await store([aPrinter(), kitchen]);
    const result = await updatePrinterStatus(
      { ...kitchen, name: 'ignored', isEnabled: false },
      SHOP,
    );
    expect(statusOf(result)).toEqual([true, 'Printer Status Updated Successfully']);
    expect(await stored()).toEqual([aPrinter(), { ...kitchen, isEnabled: false }]);
  });

  it.each([
    ['no list is stored', null, TEXTS.STATUS_NO_LIST],
    ['no printer has that address', [aPrinter()], TEXTS.NOT_FOUND],
  ])('fails when %s', async (_case, list, text) => {
    if (list) await store(list);
    expect(statusOf(await updatePrinterStatus({ ...kitchen, isEnabled: false }, SHOP))).toEqual([
      false,
      text,
    ]);
  });
});

describe('replacing the list from a push message', () => {
  it('stores a valid list after the edits issued before it', async () => {
    await store([aPrinter()]);
    const pushed = JSON.stringify([kitchen]);
    const [, replaced] = await Promise.all([
      updatePrinterStatus({ ...aPrinter(), isEnabled: false }, SHOP),
      replacePrinterList(SHOP, pushed),
    ]);
    expect(replaced.success).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBe(pushed);
  });

  it.each([['{'], ['{}'], [JSON.stringify([{ ...kitchen, address: 'x' }])]])(
    'refuses %s and keeps the stored list',
    async (pushed) => {
      await store([kitchen]);
      expect(statusOf(await replacePrinterList(SHOP, pushed))).toEqual([false, TEXTS.INVALID_LIST]);
      expect(await stored()).toEqual([kitchen]);
    },
  );

  it('gives the failure itself when the write fails, so it can be tried again', async () => {
    failWrites();
    const result = await replacePrinterList(SHOP, '[]');
    expect(result.success).toBe(false);
    expect(result.data.status).toBeInstanceOf(Error);
  });
});
