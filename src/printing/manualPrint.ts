// Printing by hand from the order screens: every enabled printer with a task of
// the kind prints it, as many copies as the task asks, automatic or not.
import { getAsyncLanguagePreference } from '../api/languagePreference';
import type { Order } from '../api/types/order';
import { crashReporter } from '../platform/crashReporting';
import { storage } from '../platform/storage';
import { printerStorageKey } from '../constants/storageKeys';
import { execPrint } from './execPrint';
import type { PrintJobUser } from './printJob';
import { printerQueue } from './printQueue';
import type { ReceiptKind } from './printerRecord';
import type { ReceiptLanguage } from '../ui/format/receiptWording';
import { splitPrinterJobs } from './splitPrinterJobs';
import {
  statusActionResult,
  type PrintStatus,
  type StatusActionResult,
} from './statusActionResult';

export const MANUAL_PRINT_TEXTS = {
  NO_PRINTER_ADDED: 'No Printer Added',
  NO_PRINTER_ONLINE: 'No Printer Online',
  PRINTED: 'Print Successful',
  /** A printer took every byte but did not confirm: the paper tells, not a second print. */
  UNCONFIRMED: 'Print Unconfirmed',
} as const;

export const MANUAL_JOB_BLUETOOTH_RETRIES = 1;

async function receiptLanguage(): Promise<ReceiptLanguage> {
  const stored = await getAsyncLanguagePreference();
  return stored?.lang_data?.[0]?.lang === 'en' ? 'en' : 'id';
}

/**
 * Prints one kind of receipt of the order. Succeeds when at least one job
 * reached its printer; a job that did not shows its own failure notification.
 */
export async function printOrderReceiptMultiple(
  kind: ReceiptKind,
  order: Order,
  user: PrintJobUser,
): Promise<StatusActionResult> {
  const printerList = await storage.getItem(printerStorageKey(order.shop_id));
  if (!printerList) return statusActionResult(false, MANUAL_PRINT_TEXTS.NO_PRINTER_ADDED);

  const jobs = await splitPrinterJobs({
    order,
    user,
    wanted: { merchant: kind === 'merchant', customer: kind === 'customer', qr: kind === 'qr' },
    latestRound: false,
    update: null,
    language: await receiptLanguage(),
    printerList,
    force: true,
  });
  if (jobs.length === 0) {
    crashReporter.log(
      `manual print order sn ${order.order_sn} not generating any print jobs for type ${kind}`,
      { printerList },
    );
  }

  const printStatuses: PrintStatus[] = [];
  let unconfirmed = false;
  for (const job of jobs) {
    job.retryBt = MANUAL_JOB_BLUETOOTH_RETRIES;
    const kindOf = job.isBt ? 'bt' : 'eth';
    try {
      const outcome = await printerQueue.add(job.addr, (signal) => execPrint(job, signal));
      if (!outcome.value && outcome.reason === 'unconfirmed') unconfirmed = true;
      const message = outcome.value
        ? `success print ${kindOf} to ${job.addr}`
        : outcome.reason === 'unconfirmed'
          ? `unconfirmed print ${kindOf} to ${job.addr}`
          : `failed print ${kindOf} to ${job.addr}`;
      printStatuses.push({ addr: job.addr, isSucces: outcome.value, message });
    } catch (failure) {
      crashReporter.recordError(failure instanceof Error ? failure : new Error(String(failure)), {
        operation: 'printOrderReceiptMultiple',
        orderSn: order.order_sn,
        addr: job.addr,
      });
    }
  }

  const reached = printStatuses.some((status) => status.isSucces);
  if (reached) return statusActionResult(true, MANUAL_PRINT_TEXTS.PRINTED, [], printStatuses);
  const text = unconfirmed ? MANUAL_PRINT_TEXTS.UNCONFIRMED : MANUAL_PRINT_TEXTS.NO_PRINTER_ONLINE;
  return statusActionResult(false, text, [], printStatuses);
}
