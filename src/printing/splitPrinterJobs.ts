// Turns an order and the shop's printer list into print jobs: one per enabled
// printer, matching task and copy, each with the receipt content cut to the
// task's categories.
import type { Order, OrderLine } from '../api/types/order';
import {
  getCurrentPrintIdentifier,
  getCurrentPrintKey,
  checkAsyncPrintedHistory,
} from './printHistory';
import type { PrintJob, PrintJobUser } from './printJob';
import {
  formOrderDetails,
  formOrderItems,
  formPrintObj,
  type UpdateData,
  type UpdateLine,
} from './printObject';
import {
  isNetworkPrinter,
  parsePrinterList,
  WIDTH_58_MM,
  WIDTH_80_MM,
  type PrinterRecord,
  type PrintTask,
  type ReceiptKind,
} from './printerRecord';
import type { ReceiptLanguage } from '../ui/format/receiptWording';

const ALL_CATEGORIES = 'semua kategori';
const NO_CATEGORY = 'tanpa kategori';

export interface WantedKinds {
  merchant: boolean;
  customer: boolean;
  qr: boolean;
}

export interface SplitRequest {
  order: Order;
  /** Put into every job, for its outcome reports. */
  user: PrintJobUser;
  wanted: WantedKinds;
  /** A kitchen ticket of an open bill prints its last round only. */
  latestRound: boolean;
  printId?: string;
  update?: UpdateData | null;
  language: ReceiptLanguage;
  /** The shop's stored printer list as JSON text. */
  printerList: string | null | undefined;
  /** Takes tasks whether they print by themselves or not (printing by hand). */
  force?: boolean;
}

export class UnreadablePrinterListError extends Error {
  constructor(reason: string) {
    super(`the stored printer list cannot be used (${reason})`);
    this.name = 'UnreadablePrinterListError';
  }
}

const chosenNames = (task: PrintTask): string[] =>
  (task.categories ?? []).filter((category) => category.value === true).map((c) => c.name);

/**
 * The changed and cancelled lines a task prints: those with a category named
 * within one of the task's chosen category names, the first line of each product
 * name only. Nothing without update data.
 */
export function getFilterPrintTask(
  update: UpdateData | null | undefined,
  task: PrintTask,
): UpdateData | null {
  if (!update) return null;
  const chosen = chosenNames(task);
  const keep = (lines: readonly UpdateLine[]): UpdateLine[] => {
    const seen = new Set<string>();
    return lines.filter((line) => {
      const matches = (line.productCategory ?? []).some((category) =>
        chosen.some((name) => name.includes(category)),
      );
      if (!matches || seen.has(line.productName)) return false;
      seen.add(line.productName);
      return true;
    });
  };
  return {
    ...update,
    productDataUpdate: keep(update.productDataUpdate),
    productDataDelete: keep(update.productDataDelete),
  };
}

function lineCategoryNames(line: OrderLine): string[] {
  return ((line.categories ?? []) as unknown[]).flatMap((category) => {
    if (typeof category === 'string') return [category.toLowerCase()];
    const name = (category as { name?: unknown } | null)?.name;
    return typeof name === 'string' ? [name.toLowerCase()] : [];
  });
}

/** The order's products a task prints: all on customer and QR tasks, else by category. */
export function formMerchantObject(order: Order, task: PrintTask, kind: ReceiptKind): OrderLine[] {
  const products = order.products ?? [];
  const chosen = chosenNames(task).map((name) => name.toLowerCase());
  if (kind !== 'merchant' || chosen.includes(ALL_CATEGORIES)) return products;
  return products.filter((line) => {
    const names = lineCategoryNames(line);
    if (names.length === 0) return chosen.includes(NO_CATEGORY);
    return names.some((name) => chosen.includes(name));
  });
}

const printerWidthOf = (printer: PrinterRecord): number =>
  printer.printerWidth ?? (isNetworkPrinter(printer) ? WIDTH_80_MM : WIDTH_58_MM);

function isWanted(kind: string, wanted: WantedKinds): kind is ReceiptKind {
  if (kind === 'customer') return wanted.customer;
  if (kind === 'merchant') return wanted.merchant;
  if (kind === 'qr') return wanted.qr;
  return false;
}

/**
 * The jobs in print order: printers in list order, tasks in record order, copies
 * in order. A receipt already printed today prints only as copies and is not
 * recorded again.
 */
export async function splitPrinterJobs(request: SplitRequest): Promise<PrintJob[]> {
  const { order, user, wanted, latestRound, printId, update, language, force = false } = request;
  if (!request.printerList) return [];
  const parsed = parsePrinterList(request.printerList);
  if (!parsed.ok) throw new UnreadablePrinterListError(parsed.reason);

  const isOpenBill = order.shipping_type === 'open_bill';
  const historyKey = getCurrentPrintKey();
  const jobs: PrintJob[] = [];
  for (const printer of parsed.printers) {
    if (!printer.isEnabled) continue;
    const tasks = printer.printTask ?? [];
    for (let index = 0; index < tasks.length; index++) {
      const task = tasks[index];
      const check = task.printCheck[0];
      if (!check || !isWanted(check.name, wanted)) continue;
      if (task.isAutoPrint !== true && !force) continue;
      const kind = check.name;

      const cut = getFilterPrintTask(update, task);
      const kept = { ...order, products: formMerchantObject(order, task, kind) };
      const { dineInItems, pickupItems } = formOrderItems(kept, language, cut, latestRound, kind);
      const printObj = formPrintObj(
        order,
        dineInItems,
        pickupItems,
        formOrderDetails(order, kind, isOpenBill, language),
        kind,
        language,
        cut === null,
      );

      const identifier = getCurrentPrintIdentifier(order, dineInItems, kind, printer, index);
      if (kind !== 'qr' && dineInItems.length === 0 && pickupItems.length === 0) continue;
      const seen = await checkAsyncPrintedHistory(historyKey, identifier);

      const copies = Number.isInteger(task.printCount) ? task.printCount : 0;
      for (let copy = 0; copy < copies; copy++) {
        jobs.push({
          addr: printer.address,
          checkType: kind,
          isBt: !isNetworkPrinter(printer),
          orderSn: order.order_sn,
          ...(printId !== undefined ? { printId } : {}),
          printObj,
          printerWidth: printerWidthOf(printer),
          layoutType: check.type ?? 'standard',
          user,
          shopId: order.shop_id,
          language,
          isCopy: seen || copy > 0,
          printHistoryData: seen
            ? null
            : { currentPrintKey: historyKey, currentPrintIdentifier: identifier },
          hidePoweredBy: printer.hidePoweredBy === true,
          fontSize: check.fontSize ?? 'normal',
          layoutCats: chosenNames(task),
        });
      }
    }
  }
  return jobs;
}
