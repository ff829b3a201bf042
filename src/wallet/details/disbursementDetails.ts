import dayjs from 'dayjs';

import type {
  DisbursementTransaction,
  TransactionKinds,
} from '../../orders/transactionRow/transactionRowRules';
import { writeDate } from '../../ui/format/date';

// What one payout is made of: the kind of each line, which lines open an
// order, and the lines grouped by local day.

export interface PayoutLine extends DisbursementTransaction {
  /** Epoch milliseconds. */
  created_at?: number;
}

export function kindFlags(orderSn: unknown): TransactionKinds {
  const sn = String(orderSn ?? '');
  const has = (text: string) => sn.includes(text);
  return {
    isCashback: has('CASHBACK'),
    isMoraventi: has('MORAVENTI'),
    isReward: has('REFREWARD'),
    isFee: has('fee') && !has('feewallet') && !has('feeplatform') && !has('CREDIT_CARD'),
    isFeewallet: has('feewallet') && !has('CREDIT_CARD'),
    isCustomFee: has('FEE-'),
    isQRIS: has('QRIS'),
    isBankTransfer: has('BANK'),
    isEWallet: has('EWALLET'),
    isFeeplatform: has('feeplatform'),
    isCard: has('CREDIT_CARD'),
    isRefunded: has('REFUND'),
  };
}

// Lines that are no order: platform credits and the fees taken. A card fee
// ("CREDIT_CARD") is one of them, its number names no order.
const NOT_AN_ORDER = [
  'CASHBACK',
  'MORAVENTI',
  'REFREWARD',
  'fee',
  'feewallet',
  'FEE-',
  'QRIS',
  'BANK',
  'EWALLET',
  'CREDIT_CARD',
];

/** The order a line opens, or null for a line that opens nothing. */
export function orderToOpen(orderSn: unknown): string | null {
  const sn = String(orderSn ?? '');
  if (NOT_AN_ORDER.some((marker) => sn.includes(marker))) return null;
  return sn.replace('REFUND', '');
}

export interface DaySection {
  /** "DD-M-YYYY". */
  key: string;
  title: string;
  data: PayoutLine[];
}

/** The lines by local day, latest day and latest line first. */
export function daySections(lines: readonly PayoutLine[]): DaySection[] {
  const byDay = new Map<string, { at: number; data: PayoutLine[] }>();
  for (const line of lines) {
    const day = dayjs(Number(line.created_at ?? 0));
    const key = day.format('DD-M-YYYY');
    const section = byDay.get(key) ?? { at: day.startOf('day').valueOf(), data: [] };
    section.data.push(line);
    byDay.set(key, section);
  }
  return [...byDay.entries()]
    .sort(([, a], [, b]) => b.at - a.at)
    .map(([key, { at, data }]) => ({
      key,
      title: writeDate(dayjs(at), 'DD MMMM YYYY'),
      data: [...data].sort((a, b) => Number(b.created_at ?? 0) - Number(a.created_at ?? 0)),
    }));
}
