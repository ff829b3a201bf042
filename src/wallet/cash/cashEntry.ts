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

/** The form an entry was sent from, kept while its outcome is open. */
export interface KeptCashEntry extends CashEntryForm {
  transactionType: TransactionType;
}

/** The latest kept form; null when none is. */
export function entryToRestore(kept: readonly unknown[]): KeptCashEntry | null {
  for (let i = kept.length - 1; i >= 0; i -= 1) {
    const form = kept[i] as Partial<KeptCashEntry> | null;
    if (
      form &&
      typeof form.description === 'string' &&
      typeof form.sum === 'string' &&
      typeof form.cashier === 'string' &&
      (form.transactionType === TransactionTypes.Pengeluaran ||
        form.transactionType === TransactionTypes.Pemasukan)
    ) {
      return {
        description: form.description,
        sum: form.sum,
        cashier: form.cashier,
        transactionType: form.transactionType,
      };
    }
  }
  return null;
}

/** Two forms that would book the same entry. */
export const sameEntry = (a: KeptCashEntry, b: KeptCashEntry) =>
  a.description === b.description &&
  entryAmount(a.sum) === entryAmount(b.sum) &&
  a.cashier === b.cashier &&
  a.transactionType === b.transactionType;
