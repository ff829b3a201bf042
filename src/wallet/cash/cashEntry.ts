import { formatStringToNumber } from '../../ui/format/money';

// The two kinds of a hand-made cash entry and when it can be saved.

export const TransactionTypes = {
  Pengeluaran: 0,
  Pemasukan: 1,
} as const;
export type TransactionType = (typeof TransactionTypes)[keyof typeof TransactionTypes];

/** The amount field holds at most this many characters, separators included (ten digits). */
export const AMOUNT_MAX_LENGTH = 13;

export interface CashEntryForm {
  description: string;
  sum: string;
  cashier: string;
}

/** Nothing is trimmed: a single space counts as content. */
export function canSaveEntry({ description, sum, cashier }: CashEntryForm): boolean {
  return description !== '' && sum !== '' && formatStringToNumber(sum) !== 0 && cashier !== '';
}

export function entryAmount(sum: string): number {
  return formatStringToNumber(sum);
}
