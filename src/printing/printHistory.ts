// The receipts printed each day, under "@print:" and the day. A receipt already
// in the day's list prints again as a copy. Appends run one at a time per day:
// jobs of several printers can end together, and none may write over another.
import dayjs from 'dayjs';

import type { Order } from '../api/types/order';
import { storage } from '../platform/storage';
import type { PrintItem } from './printObject';
import type { PrinterRecord, ReceiptKind } from './printerRecord';
import { serialisedOnKey } from './serialisedOnKey';

export const PRINT_HISTORY_PREFIX = '@print:';

/** Today's history key, by the device's local day. */
export const getCurrentPrintKey = (now: Date = new Date()): string =>
  `${PRINT_HISTORY_PREFIX}${dayjs(now).format('DD-MM-YYYY')}`;

/**
 * Names one receipt of one task of one printer. On an open bill it names the
 * rounds the receipt's dine-in lines come from, so a new round prints as new.
 */
export function getCurrentPrintIdentifier(
  order: Pick<Order, 'order_sn' | 'open_bill_data'>,
  dineInItems: readonly PrintItem[],
  kind: ReceiptKind,
  printer: Pick<PrinterRecord, 'address'>,
  taskIndex: number,
): string {
  const rounds = (order.open_bill_data ?? []).filter(
    (round) => round !== null && round !== undefined,
  );
  if (rounds.length === 0) {
    return [order.order_sn, kind, '(close_bill)', printer.address, taskIndex].join('#');
  }
  const printed = rounds
    .filter((round) =>
      dineInItems.some(
        (item) =>
          item.open_bill_id !== undefined &&
          item.open_bill_id !== '' &&
          String(item.open_bill_id) === String(round.id),
      ),
    )
    .map((round) => round.id);
  return [order.order_sn, kind, `(open_bill)${printed.join('_')}`, printer.address, taskIndex].join(
    '#',
  );
}

/** A stored list that is not a list of texts reads as empty. */
function readList(text: string | null): string[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value.filter((entry): entry is string => typeof entry === 'string')
      : [];
  } catch {
    return [];
  }
}

/** The day's list; empty when none is stored. Fails when storage does. */
export async function getAsyncPrintedHistory(key: string): Promise<string[]> {
  return readList(await storage.getItem(key));
}

export async function saveAsyncPrintedHistory(
  key: string,
  list: readonly string[],
): Promise<boolean> {
  try {
    await storage.setItem(key, JSON.stringify(list));
    return true;
  } catch {
    return false;
  }
}

/** Appends one printed receipt; false when reading or writing failed. */
export function combineAsyncPrintedHistory(key: string, identifier: string): Promise<boolean> {
  return serialisedOnKey(key, async () => {
    let list: string[];
    try {
      list = await getAsyncPrintedHistory(key);
    } catch {
      return false;
    }
    return saveAsyncPrintedHistory(key, [...list, identifier]);
  });
}

/** Whether the receipt was printed on the day; false also when the list cannot be read. */
export async function checkAsyncPrintedHistory(key: string, identifier: string): Promise<boolean> {
  try {
    return (await getAsyncPrintedHistory(key)).includes(identifier);
  } catch {
    return false;
  }
}
