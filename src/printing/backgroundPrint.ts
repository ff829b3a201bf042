// Printing of orders the backend announces by push message: the order comes from
// the message, its compressed copy or the order-detail call; the jobs go to the
// printers whose tasks print by themselves, one after another.
import { orderFromBackend } from '../api/orderRecord';
import { getOrderDetails } from '../api/orders';
import type { Credentials } from '../api/types/common';
import type { Order } from '../api/types/order';
import { crashReporter } from '../platform/crashReporting';
import type { RemoteMessage } from '../platform/push/types';
import type { AuthUser } from '../api/types/authUser';
import { execPrint } from './execPrint';
import { inflateOrderData } from './orderDataInflate';
import { printerQueue } from './printQueue';
import type { UpdateData, UpdateLine } from './printObject';
import { updateAutoPrintStatus } from './printerConfigApi';
import { wordsFor, type ReceiptLanguage } from '../ui/format/receiptWording';
import { splitPrinterJobs } from './splitPrinterJobs';
import { credentialsOf } from '../shared/session/credentials';

export const PUSHED_JOB_BLUETOOTH_RETRIES = 2;
export const NO_JOBS_NOTE = 'the task does not generate any print jobs';
const NO_CATEGORY = 'Tanpa Kategori';

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

type ChangeKind = 'update' | 'delete';

// Where each field of a change entry sits, by kind and by open bill or not.
const POSITIONS = {
  openBill: {
    update: {
      openBillId: 0,
      productId: 1,
      categories: 2,
      name: 3,
      old: 4,
      quantity: 5,
      variants: 6,
    },
    delete: { openBillId: 0, productId: 1, categories: 2, name: 3, old: 4, variants: 5 },
  },
  other: {
    update: { productId: 0, categories: 1, name: 2, old: 3, quantity: 4, variants: 5 },
    delete: { productId: 0, categories: 1, name: 2, old: 3, variants: 4 },
  },
} as const;

function categoriesOf(part: string | undefined): string[] {
  const names = !part ? [NO_CATEGORY] : part.includes(';') ? part.split(';') : [part];
  return names.map((name) => (name.includes('no_category') ? NO_CATEGORY : name));
}

/** The printable change lines of a modified order's entries. */
export function mappedUpdateDelete(
  entries: readonly string[],
  kind: ChangeKind,
  isOpenBill: boolean,
  language: ReceiptLanguage,
): UpdateLine[] {
  const takeaway = wordsFor(language).takeaway.toUpperCase();
  const lines: UpdateLine[] = [];
  for (const entry of entries) {
    const parts = entry.split('::');
    const at = isOpenBill ? POSITIONS.openBill[kind] : POSITIONS.other[kind];
    const productId = parts[at.productId] ?? '';
    if (productId === '') continue;
    const variantParts = parts.slice(at.variants);
    const variants =
      variantParts.length === 1 && variantParts[0] === ''
        ? []
        : variantParts.map((part) => (part.includes('is_takeaway') ? takeaway : part));
    lines.push({
      openBillId: 'openBillId' in at ? (parts[at.openBillId] ?? '') : null,
      productId,
      productCategory: categoriesOf(parts[at.categories]),
      productName: parts[at.name] ?? '',
      productOldQuantity: parts[at.old] ?? '',
      productQuantity: 'quantity' in at ? (parts[at.quantity] ?? '') : '0',
      productVariant: variants,
    });
  }
  return lines;
}

class MissingChangeListError extends Error {
  constructor(field: string) {
    super(`order-modified message without ${field}`);
    this.name = 'MissingChangeListError';
  }
}

function updateDataOf(
  data: Record<string, string>,
  isOpenBill: boolean,
  language: ReceiptLanguage,
) {
  const [changedField, deletedField] = isOpenBill
    ? ['changed_nameOI', 'deleted_nameOI']
    : ['changed_nameOI_close_bill', 'deleted_nameOI_close_bill'];
  const changed = data[changedField];
  const deleted = data[deletedField];
  if (changed === undefined) throw new MissingChangeListError(changedField);
  if (deleted === undefined) throw new MissingChangeListError(deletedField);
  const update: UpdateData = {
    id: data.changedOI === '' ? (data.deletedOI ?? '') : (data.changedOI ?? ''),
    label: '',
    productDataUpdate: mappedUpdateDelete(changed.split(','), 'update', isOpenBill, language),
    productDataDelete: mappedUpdateDelete(deleted.split(','), 'delete', isOpenBill, language),
  };
  return update;
}

/** The order of a JSON text; the text "null" is no order, to be fetched instead. */
function parseOrder(text: string): Order | null {
  const value: unknown = JSON.parse(text);
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value))
    throw new Error('order data is not an order record');
  return orderFromBackend(value);
}

/** The order the message carries: the compressed copy first, else the plain one. */
function orderOfMessage(data: Record<string, string>, orderSn: string): Order | null {
  // Plain data that is not an order fails the whole print, as a broken message should.
  let order: Order | null = data.order_data ? parseOrder(data.order_data) : null;
  if (data.comp_order_data) {
    try {
      order = parseOrder(inflateOrderData(data.comp_order_data));
    } catch (failure) {
      crashReporter.recordError(asError(failure), {
        operation: 'inflate comp_order_data',
        orderSn,
      });
    }
  }
  return order;
}

/**
 * Prints a pushed order on the printers whose tasks print by themselves.
 * Ends when the last job has printed or failed; `whenQueued` is called once the
 * first job waits on its printer's queue.
 */
export async function printOrderFromBackground(
  message: RemoteMessage,
  language: string,
  user: AuthUser,
  printerList: string,
  whenQueued?: () => void,
): Promise<void> {
  const { data } = message;
  const receiptLanguage: ReceiptLanguage = language === 'en' ? 'en' : 'id';
  const printId = data.print_job_id ? data.print_job_id : undefined;
  const orderSn = data.order_sn ?? '';
  const isOpenBill = data.is_open_bill === 'true';
  const credentials: Credentials = credentialsOf(user);
  const report = (status: 'fail' | 'pending', note: string) =>
    printId === undefined
      ? Promise.resolve()
      : updateAutoPrintStatus(credentials, { id: printId, order_sn: orderSn, status, note }).then(
          () => undefined,
        );

  const update =
    data.notification_type === 'order-modified'
      ? updateDataOf(data, isOpenBill, receiptLanguage)
      : null;

  let order = orderOfMessage(data, orderSn);
  if (!order) {
    const details = await getOrderDetails(credentials, orderSn);
    if (details.code !== 200) {
      const note = `failed to print because of response from get order detail is ${details.code}`;
      crashReporter.log(note, { orderSn, printId });
      await report('fail', note);
      return;
    }
    order = details.data;
  }

  const wanted = {
    merchant: data.print_merchant === 'true',
    customer: data.print_receipt === 'true',
    qr: data.print_openbill_qr === 'true',
  };
  if (!wanted.merchant && !wanted.customer && !wanted.qr) return;

  if (update && (update.productDataUpdate.length > 0 || update.productDataDelete.length > 0)) {
    order = { ...order, products: [] };
  }

  const jobs = await splitPrinterJobs({
    order,
    user: credentials,
    wanted,
    latestRound: data.notification_type === 'order-created',
    printId,
    update,
    language: receiptLanguage,
    printerList,
    force: false,
  });
  if (jobs.length === 0) {
    await report('pending', NO_JOBS_NOTE);
    return;
  }
  for (const job of jobs) {
    job.retryBt = PUSHED_JOB_BLUETOOTH_RETRIES;
    // A job past its queue's time limit has been given up; the next one still prints.
    const printed = printerQueue
      .add(job.addr, (signal, release) => execPrint(job, signal, release))
      .catch((failure: unknown) =>
        crashReporter.recordError(asError(failure), {
          operation: 'printOrderFromBackground',
          orderSn,
          addr: job.addr,
        }),
      );
    if (job === jobs[0]) whenQueued?.();
    await printed;
  }
}
