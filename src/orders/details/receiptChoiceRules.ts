// Which receipts an order offers by hand, and which of an open bill's rounds can print. Pure.
import type { Order, OpenBillRound } from '../../api/types/order';
import type { ReceiptKind } from '../../printing/printerRecord';
import type { ManualPrintAnswer } from '../../printing/usePrinter';

export interface ReceiptChoice {
  label: string;
  kind: ReceiptKind;
}

type Bill = Pick<Order, 'status' | 'shipping_type'>;

export const isUnpaidOpenBill = (order: Bill) =>
  order.status === 'created' && order.shipping_type === 'open_bill';

export function receiptChoices(order: Bill, isTenant: boolean): ReceiptChoice[] {
  const choices: ReceiptChoice[] = [{ label: 'Struk Dapur', kind: 'merchant' }];
  if (!isTenant) choices.push({ label: 'Struk Pelanggan', kind: 'customer' });
  if (isUnpaidOpenBill(order)) choices.push({ label: 'QR Code Pesanan', kind: 'qr' });
  return choices;
}

/** The rounds at least one line points to, in the bill's order. */
export function roundsWithLines(
  order: Pick<Order, 'open_bill_data' | 'products'>,
): OpenBillRound[] {
  const used = new Set(order.products.map((line) => line.open_bill_id));
  return (order.open_bill_data ?? []).filter((round) => used.has(round.id));
}

/** The kitchen receipt of an unpaid open bill with several filled rounds asks which to print. */
export const asksForRounds = (order: Order, kind: ReceiptKind) =>
  isUnpaidOpenBill(order) && kind === 'merchant' && roundsWithLines(order).length > 1;

export interface RoundEntry extends OpenBillRound {
  /** The round's 1-based position in the bill, the oldest being 1. */
  index_order: number;
  checked: boolean;
}

/** The round choice: newest first, none ticked. */
export function roundEntries(order: Pick<Order, 'open_bill_data' | 'products'>): RoundEntry[] {
  const rounds = order.open_bill_data ?? [];
  return roundsWithLines(order)
    .map((round) => ({ ...round, index_order: rounds.indexOf(round) + 1, checked: false }))
    .reverse();
}

/** The order as the kitchen prints it: only the ticked rounds, newest first, each with its number. */
export function orderWithRounds(order: Order, entries: readonly RoundEntry[]): Order {
  return {
    ...order,
    open_bill_data: entries
      .filter((entry) => entry.checked)
      .map(({ checked: _checked, ...round }) => round),
  };
}

export const UNCONFIRMED_PRINT_TEXT =
  'Struk terkirim ke printer, tetapi printer tidak memastikan sudah tercetak. Periksa kertasnya sebelum mencetak lagi.';

export const printMessageOf = (answer: ManualPrintAnswer) =>
  answer === 'success'
    ? 'Berhasil Mencetak Struk'
    : answer === 'unconfirmed'
      ? UNCONFIRMED_PRINT_TEXT
      : answer === 'failed'
        ? 'Printer tidak tersedia'
        : 'Printer Error';
