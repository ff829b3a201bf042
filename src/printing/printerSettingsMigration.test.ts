import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStoreLayer } from '../platform/storage';
import { cachePrinterConfig } from './lru';
import { runPrinterSettingsMigration } from './printerSettingsMigration';
import { addSelectedPrinter } from './printerStore';

const FLAG = '@hasmigrateprintertask';
const shopKey = (id: number) => `@PRINTER_STORAGE_KEYS_FOR_${id}`;

const ALL = { id: 1, name: 'Semua Kategori', value: true };
const NONE = { id: 2, name: 'Tanpa Kategori', value: false };
const DRINKS = { id: 77, name: 'Minuman', value: true };
const oldCategories = { '501': [ALL, NONE], '502': [DRINKS, NONE] };
const oldPrinter = {
  address: '66:22:B3:1A:0C:9F',
  isEnabled: true,
  type: 'bt',
  printCheck: [
    { name: 'Pelanggan', value: true },
    { name: 'Merchant', value: true },
  ],
  categories: oldCategories,
};

const tasks = (categories: unknown, isAutoPrint: boolean) => [
  {
    categories,
    isAutoPrint,
    printCheck: [{ name: 'customer', id: 1, value: true }],
    printCount: 1,
  },
  {
    categories,
    isAutoPrint,
    printCheck: [{ name: 'merchant', id: 2, value: true }],
    printCount: 1,
  },
];

async function storeOld(printers: unknown[], autoPrint?: boolean) {
  await AsyncStorage.setItem('@savedPrinters', JSON.stringify(printers));
  if (autoPrint !== undefined)
    await AsyncStorage.setItem('@autoPrintPref', JSON.stringify(autoPrint));
}
const listOf = async (id: number) => {
  const text = await AsyncStorage.getItem(shopKey(id));
  return text === null ? null : JSON.parse(text);
};

afterEach(() => keyValueStoreLayer.restore());

describe('the printer settings migration', () => {
  it('gives each shop of an old printer one record with that shop’s tasks', async () => {
    await storeOld([oldPrinter], true);
    await runPrinterSettingsMigration();
    const record = {
      address: oldPrinter.address,
      name: oldPrinter.address,
      isEnabled: true,
      type: 'bt',
      printCheck: oldPrinter.printCheck,
      categories: oldCategories,
    };
    expect(await listOf(501)).toEqual([{ ...record, printTask: tasks([ALL, NONE], true) }]);
    expect(await listOf(502)).toEqual([{ ...record, printTask: tasks([DRINKS, NONE], true) }]);
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
  });

  it('makes tasks only of checks that are on, and carries no printer without shops', async () => {
    await storeOld([
      {
        ...oldPrinter,
        address: '192.168.1.50',
        type: 'eth',
        printCheck: [
          { name: 'Pelanggan', value: false },
          { name: 'Merchant', value: true },
        ],
      },
      {
        ...oldPrinter,
        address: '00:11:22:33:44:55',
        printCheck: [{ name: 'Pelanggan', value: false }],
        categories: { '501': [] },
      },
      { ...oldPrinter, address: '00:11:22:33:44:66', categories: {} },
    ]);
    await runPrinterSettingsMigration();
    const shop501 = await listOf(501);
    expect(shop501.map((p: { address: string }) => p.address)).toEqual([
      '192.168.1.50',
      '00:11:22:33:44:55',
    ]);
    expect(shop501[0].printTask).toEqual([tasks([ALL, NONE], false)[1]]);
    expect(shop501[1].printTask).toEqual([]);
  });

  it('leaves a shop that already holds a list, even an empty one', async () => {
    await AsyncStorage.setItem(shopKey(501), '[]');
    await storeOld([oldPrinter]);
    await runPrinterSettingsMigration();
    expect(await AsyncStorage.getItem(shopKey(501))).toBe('[]');
    expect(await listOf(502)).toHaveLength(1);
  });

  it('runs once, but empties the cache at every start', async () => {
    await storeOld([oldPrinter]);
    await runPrinterSettingsMigration();
    await AsyncStorage.removeItem(shopKey(502));
    cachePrinterConfig.set('getAsyncLanguagePreference', 'en');
    await runPrinterSettingsMigration();
    expect(await listOf(502)).toBeNull();
    expect(cachePrinterConfig.get('getAsyncLanguagePreference')).toBeUndefined();
  });

  it('leaves the flag unset when a write fails, and finishes at the next start', async () => {
    await storeOld([oldPrinter]);
    let failing = true;
    keyValueStoreLayer.replace({
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: async (key, value) => {
        if (failing && key === shopKey(502)) throw new Error('disk full');
        return AsyncStorage.setItem(key, value);
      },
      removeItem: (key) => AsyncStorage.removeItem(key),
      multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
    });
    await runPrinterSettingsMigration();
    expect(await AsyncStorage.getItem(FLAG)).toBeNull();
    expect(await listOf(502)).toBeNull();

    failing = false;
    await runPrinterSettingsMigration();
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
    expect(await listOf(501)).toHaveLength(1);
    expect(await listOf(502)).toHaveLength(1);
  });

  it('never loses a printer added while it writes the same shop', async () => {
    await storeOld([oldPrinter]);
    const added = { address: '00:11:22:33:44:77', name: 'Bar', isEnabled: true };
    let adding: Promise<unknown> | undefined;
    keyValueStoreLayer.replace({
      getItem: async (key) => {
        const value = await AsyncStorage.getItem(key);
        // The settings screen adds a printer just as the migration has looked at the list.
        if (key === shopKey(501) && !adding) adding = addSelectedPrinter(added, 501);
        return value;
      },
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      removeItem: (key) => AsyncStorage.removeItem(key),
      multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
    });
    await runPrinterSettingsMigration();
    await adding;
    expect((await listOf(501)).map((p: { address: string }) => p.address)).toEqual([
      oldPrinter.address,
      added.address,
    ]);
  });

  it('sets the flag when there are no old settings', async () => {
    await runPrinterSettingsMigration();
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
  });
});
