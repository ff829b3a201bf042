// Older app versions kept one printer list for the whole device, with each
// printer's categories per shop, and one switch for automatic printing. This
// turns them into per-shop lists with print tasks, once per installation. The
// old keys stay as they are.
import { crashReporter } from '../platform/crashReporting';
import { storage } from '../platform/storage';
import { STORAGE_KEYS, printerStorageKey } from '../constants/storageKeys';
import { cachePrinterConfig } from './lru';
import {
  isValidPrinterRecord,
  type PrinterCategory,
  type PrinterRecord,
  type PrintTask,
} from './printerRecord';
import { serialisedOnKey } from './serialisedOnKey';

const MIGRATED = 'true';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

function readAutoPrint(text: string | null): boolean {
  if (text === null) return false;
  try {
    return JSON.parse(text) === true;
  } catch {
    return false;
  }
}

function tasksFor(printCheck: unknown, categories: unknown, isAutoPrint: boolean): PrintTask[] {
  if (!Array.isArray(printCheck)) return [];
  const shopCategories = (Array.isArray(categories) ? categories : []) as PrinterCategory[];
  return printCheck
    .filter((check) => isRecord(check) && check.value === true)
    .map((check) => {
      const customer = (check as { name?: unknown }).name === 'Pelanggan';
      return {
        categories: shopCategories,
        isAutoPrint,
        printCheck: [
          customer
            ? { name: 'customer' as const, id: 1, value: true }
            : { name: 'merchant' as const, id: 2, value: true },
        ],
        printCount: 1,
      };
    });
}

/** The new lists, by shop id in order of first appearance. */
export function migratedPrinterLists(
  oldPrinters: readonly unknown[],
  isAutoPrint: boolean,
): Map<string, PrinterRecord[]> {
  const lists = new Map<string, PrinterRecord[]>();
  for (const old of oldPrinters) {
    if (!isRecord(old) || !isRecord(old.categories)) continue;
    const categoryMap = old.categories;
    for (const shopId of Object.keys(categoryMap)) {
      const record: PrinterRecord = {
        address: old.address as string,
        name: old.address as string,
        isEnabled: old.isEnabled as boolean,
        ...(old.type !== undefined && old.type !== null ? { type: old.type as string } : {}),
        printCheck: old.printCheck as PrinterRecord['printCheck'],
        categories: categoryMap as PrinterRecord['categories'],
        printTask: tasksFor(old.printCheck, categoryMap[shopId], isAutoPrint),
      };
      const list = lists.get(shopId) ?? [];
      if (!isValidPrinterRecord(record) || list.some((p) => p.address === record.address)) {
        crashReporter.log('printer settings migration: old printer left out', { shopId });
        continue;
      }
      list.push(record);
      lists.set(shopId, list);
    }
  }
  return lists;
}

async function migrate(): Promise<void> {
  if ((await storage.getItem(STORAGE_KEYS.HAS_MIGRATE_PRINTER_TASK)) !== null) return;

  const savedText = await storage.getItem(STORAGE_KEYS.ADDED_PRINTER);
  let oldPrinters: unknown = [];
  if (savedText !== null) {
    try {
      oldPrinters = JSON.parse(savedText);
    } catch {
      oldPrinters = null;
    }
    // Damaged old settings never become readable: there is nothing to carry over.
    if (!Array.isArray(oldPrinters)) {
      crashReporter.log('printer settings migration: old printer list unreadable');
      oldPrinters = [];
    }
  }
  const isAutoPrint = readAutoPrint(await storage.getItem(STORAGE_KEYS.IS_AUTOPRINT));

  for (const [shopId, printers] of migratedPrinterLists(oldPrinters as unknown[], isAutoPrint)) {
    const key = printerStorageKey(shopId);
    // A shop that already holds a list, even an empty one, keeps it. A write
    // that fails stops here and the flag stays unset, so the next start tries
    // again; shops written this time are skipped then.
    await serialisedOnKey(key, async () => {
      if ((await storage.getItem(key)) !== null) return;
      await storage.setItem(key, JSON.stringify(printers));
    });
  }

  await storage.setItem(STORAGE_KEYS.HAS_MIGRATE_PRINTER_TASK, MIGRATED);
}

let running: Promise<void> | undefined;

/**
 * The start-up step: empties the shared printing cache, then migrates the old
 * printer settings unless that has been done. Never fails; failures go to
 * crash reporting.
 */
export function runPrinterSettingsMigration(): Promise<void> {
  cachePrinterConfig.clear();
  running ??= migrate()
    .catch((failure: unknown) => {
      crashReporter.recordError(asError(failure), { operation: 'printerSettingsMigration' });
    })
    .finally(() => {
      running = undefined;
    });
  return running;
}
