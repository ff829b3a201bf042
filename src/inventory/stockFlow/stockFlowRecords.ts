// The stock flow's transactions: labels, chips and which rows open the notice.

export interface StockFlowTransaction {
  id: number;
  transaction_type: string;
  transaction_status: string;
  supplier_name?: string | null;
  total_qty: number;
  total_price?: string | null;
  transaction_time: number;
}

export const typesLabels: Readonly<Record<string, string>> = {
  bulk_add: 'Pembelian',
  bulk_deduct: 'Pengeluaran',
  opname: 'Stok Opname',
  request_transfer: 'Transfer (Permintaan)',
  request_send: 'Transfer (Pengiriman)',
  shopping_list: 'Purchase Order',
  shopping_request: 'Purchase Request',
};

export const statusesLabels: Readonly<Record<string, string>> = {
  init: 'Diminta',
  shipped: 'Dikirim',
  completed: 'Selesai',
  rejected: 'Gagal',
};

export const TRANSFER_KEY = 'request_transfer&request_send';

export const flowFilterValues = [
  { name: 'Semua', status: 'All' },
  { name: 'Pembelian', status: 'bulk_add' },
  { name: 'Pengeluaran', status: 'bulk_deduct' },
  { name: 'Stok Opname', status: 'opname' },
  { name: 'Transfer', status: TRANSFER_KEY },
  { name: 'Purchase Order', status: 'shopping_list' },
  { name: 'Purchase Request', status: 'shopping_request' },
] as const;

export type FlowFilter = (typeof flowFilterValues)[number];

export const labelOf = (table: Readonly<Record<string, string>>, key: string | null | undefined) =>
  key && Object.hasOwn(table, key) ? table[key] : '';

// A key names its types exactly, several joined by "&": an empty or unknown
// type must not slip through as a part of some key's text.
const typesOf = (key: string) => key.split('&');

export function passesFlowFilter(
  transaction: Pick<StockFlowTransaction, 'transaction_type'>,
  filter: { status: string },
): boolean {
  if (filter.status === 'All') return true;
  return typesOf(filter.status).includes(transaction.transaction_type ?? '');
}

/** Only transfers open the dashboard notice. */
export const isPressable = (transaction: Pick<StockFlowTransaction, 'transaction_type'>) =>
  typesOf(TRANSFER_KEY).includes(transaction.transaction_type ?? '');
