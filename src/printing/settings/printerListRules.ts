// The pure rules of the printers list and of adding a printer.
import type { PrinterCandidate } from '../printerBridge';
import type { PrinterCategory, PrinterRecord } from '../printerRecord';

export const ALL_CATEGORIES_NAME = 'Semua Kategori';
export const NO_CATEGORY_NAME = 'Tanpa Kategori';
export const ALL_CATEGORIES_ID = 1;
export const NO_CATEGORY_ID = 2;

/** Characters of the receipt extra text, in UTF-16 code units. */
export const EXTRA_TEXT_LIMIT = 100;

/** The legacy receipt checks every new printer record gets. */
export const printCheckDefault = [
  { name: 'Pelanggan', value: true },
  { name: 'Merchant', value: true },
];

export type SectionTitle = 'Ethernet' | 'Bluetooth';

export interface PrinterSection {
  title: SectionTitle;
  data: PrinterRecord[];
}

/** Ethernet first; a section only when it has a printer. An address with a dot is a network one. */
export function printerSections(printers: readonly PrinterRecord[]): PrinterSection[] {
  const ethernet = printers.filter((printer) => printer.address.includes('.'));
  const bluetooth = printers.filter((printer) => !printer.address.includes('.'));
  const sections: PrinterSection[] = [];
  if (ethernet.length > 0) sections.push({ title: 'Ethernet', data: ethernet });
  if (bluetooth.length > 0) sections.push({ title: 'Bluetooth', data: bluetooth });
  return sections;
}

export type LegacyCategoryMap = Record<string, PrinterCategory[]>;

/** The category choice new records carry: everything on, for the current shop. */
export function legacyCategoryMap(
  shopId: number | string,
  categories: readonly { id: number; name: string }[],
): LegacyCategoryMap {
  return {
    [String(shopId)]: [
      { id: ALL_CATEGORIES_ID, name: ALL_CATEGORIES_NAME, value: true },
      ...categories.map((category) => ({ id: category.id, name: category.name, value: true })),
      { id: NO_CATEGORY_ID, name: NO_CATEGORY_NAME, value: true },
    ],
  };
}

export const taskRowText = (printer: Pick<PrinterRecord, 'printTask'>): string => {
  const count = printer.printTask?.length ?? 0;
  return count > 0 ? `${count} Tugas Tersedia` : 'Tidak Ada Tugas';
};

export const isExtraTextOverLimit = (text: string): boolean => text.length > EXTRA_TEXT_LIMIT;

export function newEthernetRecord(address: string): PrinterRecord {
  return { name: address, address, isEnabled: true, type: 'eth', printCheck: printCheckDefault };
}

export function newBluetoothRecord(
  device: PrinterCandidate,
  categories: LegacyCategoryMap | PrinterCategory[] | undefined,
): PrinterRecord {
  return {
    ...device,
    isEnabled: true,
    categories: (categories ?? []) as PrinterRecord['categories'],
    printCheck: printCheckDefault,
  };
}

export const isStoredAddress = (printers: readonly PrinterRecord[], address: string): boolean =>
  printers.some((printer) => printer.address === address);
