// Printers, tasks and jobs for the printing tests.
import type { Order } from '../api/types/order';
import type { PrintJob } from './printJob';
import { anOrder } from './printObject/fixtures';
import { formOrderDetails, formOrderItems, formPrintObj } from './printObject';
import type { PrinterCategory, PrinterRecord, PrintTask, ReceiptKind } from './printerRecord';

export const ALL: PrinterCategory = { id: 1, name: 'Semua Kategori', value: false };
export const NONE: PrinterCategory = { id: 2, name: 'Tanpa Kategori', value: false };

/** The category list of a task with the named entries chosen. */
export function categories(chosen: string[], shop: string[] = ['Minuman', 'Makanan']) {
  return [ALL, ...shop.map((name, i) => ({ id: 70 + i, name, value: false })), NONE].map(
    (category) => ({ ...category, value: chosen.includes(category.name) }),
  );
}

export function aTask(
  kind: ReceiptKind,
  fields: Partial<PrintTask> & { type?: 'standard' | 'category_group' } = {},
): PrintTask {
  const { type, ...rest } = fields;
  return {
    printCheck: [{ name: kind, value: true, ...(type ? { type } : {}) }],
    isAutoPrint: true,
    printCount: 1,
    categories: categories(['Semua Kategori', 'Minuman', 'Makanan', 'Tanpa Kategori']),
    ...rest,
  };
}

export const aNetworkPrinter = (fields: Partial<PrinterRecord> = {}): PrinterRecord => ({
  address: '127.0.0.51',
  name: 'Kasir',
  isEnabled: true,
  type: 'eth',
  printTask: [aTask('customer')],
  ...fields,
});

export const aBluetoothPrinter = (fields: Partial<PrinterRecord> = {}): PrinterRecord => ({
  address: '66:22:B3:1A:0C:9F',
  name: 'Dapur',
  isEnabled: true,
  printTask: [aTask('merchant')],
  ...fields,
});

export function aJob(fields: Partial<PrintJob> = {}, order: Order = anOrder()): PrintJob {
  const kind = fields.checkType ?? 'customer';
  const { dineInItems, pickupItems } = formOrderItems(order, 'id', null, false, kind);
  return {
    addr: '127.0.0.51',
    checkType: kind,
    isBt: false,
    orderSn: order.order_sn,
    printObj: formPrintObj(
      order,
      dineInItems,
      pickupItems,
      formOrderDetails(order, kind, false, 'id'),
      kind,
      'id',
    ),
    printerWidth: 80,
    layoutType: 'standard',
    user: { userId: 1001, token: 'tok-demo-1001' },
    shopId: order.shop_id,
    language: 'id',
    isCopy: false,
    printHistoryData: null,
    hidePoweredBy: false,
    fontSize: 'normal',
    layoutCats: ['Semua Kategori'],
    ...fields,
  };
}
