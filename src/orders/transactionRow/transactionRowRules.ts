import { formatDate } from '../../ui/format/date';
import type { IconRole } from '../../ui/icons/rowIcons';

// What one transaction row shows, for each of its four kinds of record.

export type { IconRole };

type ColorKey =
  'ORANGE_FE' | 'GREEN_00' | 'BLUE_BUTTON' | 'BLUE' | 'RED_FF' | 'GREY_MEDIUM' | 'RED_EF';

export interface StatusLook {
  text: string;
  color: ColorKey;
  icon: IconRole;
}

export const ORDER_STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  created: { text: 'Tunggu Dana', color: 'ORANGE_FE', icon: 'waiting' },
  ready_to_ship: { text: 'Sudah dibayar', color: 'GREEN_00', icon: 'paid' },
  shipped: { text: 'Sudah dikirim', color: 'BLUE_BUTTON', icon: 'sent' },
  completed: { text: 'Selesai', color: 'BLUE', icon: 'sent' },
  cancelled: { text: 'Gagal', color: 'RED_FF', icon: 'failed' },
  '': { text: 'Cancelled', color: 'GREY_MEDIUM', icon: 'failed' },
};

export const statusLook = (status: unknown): StatusLook | undefined =>
  typeof status === 'string' && Object.hasOwn(ORDER_STATUS_LOOKS, status)
    ? ORDER_STATUS_LOOKS[status]
    : undefined;

export interface KindLook {
  label: string;
  color: ColorKey;
  /** null: the status icon stands in. */
  icon: IconRole | null;
}

const KINDS: Readonly<Record<string, KindLook>> = {
  pickup: { label: 'Pick up', color: 'GREEN_00', icon: null },
  dine_in: { label: 'Dine in', color: 'RED_EF', icon: 'dine-in' },
  open_bill: { label: 'Dine in', color: 'RED_EF', icon: 'dine-in' },
  gofood: { label: 'GoFood', color: 'GREEN_00', icon: 'gofood' },
  grabfood: { label: 'GrabFood', color: 'GREEN_00', icon: 'grabfood' },
  shopeefood: { label: 'ShopeeFood', color: 'GREEN_00', icon: 'shopeefood' },
};

export function orderKind(shippingType: unknown): KindLook {
  const type = String(shippingType ?? '');
  return Object.hasOwn(KINDS, type)
    ? KINDS[type]
    : { label: 'Delivery', color: 'GREEN_00', icon: null };
}

export const WITHDRAWAL_STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  failed: { text: 'Menunggu', color: 'ORANGE_FE', icon: 'waiting' },
  pending: { text: 'Menunggu', color: 'ORANGE_FE', icon: 'waiting' },
  'on-progress': { text: 'Menunggu', color: 'ORANGE_FE', icon: 'waiting' },
  succeed: { text: 'Terkirim', color: 'GREEN_00', icon: 'paid' },
  '': { text: 'Menunggu', color: 'ORANGE_FE', icon: 'paid' },
};

export const withdrawalLook = (status: unknown): StatusLook | undefined =>
  typeof status === 'string' && Object.hasOwn(WITHDRAWAL_STATUS_LOOKS, status)
    ? WITHDRAWAL_STATUS_LOOKS[status]
    : undefined;

/** The kind flags of a movement counted in a withdrawal. */
export interface TransactionKinds {
  isCashback?: boolean;
  isMoraventi?: boolean;
  isReward?: boolean;
  isFee?: boolean;
  isFeewallet?: boolean;
  isCustomFee?: boolean;
  isQRIS?: boolean;
  isBankTransfer?: boolean;
  isEWallet?: boolean;
  isFeeplatform?: boolean;
  isCard?: boolean;
  isRefunded?: boolean;
}

export interface DisbursementTransaction {
  order_sn?: string;
  name?: string;
  subtotal?: number;
  item_count?: number;
  payment_channel?: string;
}

export const isDownPayment = (orderSn: unknown) => String(orderSn ?? '').includes('PPX');

const after = (text: string, marker: string) => {
  const at = text.indexOf(marker);
  return at < 0 ? '' : text.slice(at + marker.length);
};

export function transactionTitle(kinds: TransactionKinds, tx: DisbursementTransaction): string {
  const name = String(tx.name ?? '');
  if (kinds.isFee) return 'Fee Admin';
  if (kinds.isCashback || kinds.isMoraventi || kinds.isReward || kinds.isCustomFee)
    return 'Tavelo App';
  if (kinds.isQRIS) return 'QRIS Fee';
  if (kinds.isBankTransfer) return 'Bank Fee';
  if (kinds.isEWallet) return 'E-Wallet Fee';
  if (kinds.isFeewallet) return 'E-Wallet/Bank Fee';
  if (kinds.isFeeplatform) return 'Biaya Layanan';
  if (kinds.isCard) return 'Kartu Debit/Kredit Fee';
  if (kinds.isRefunded) return `[Pengembalian] ${name}`;
  if (isDownPayment(tx.order_sn)) return 'Down Payment';
  return name;
}

export function transactionSubtitle(kinds: TransactionKinds, tx: DisbursementTransaction): string {
  const sn = String(tx.order_sn ?? '');
  if (kinds.isFee) return 'Penarikan Manual';
  if (kinds.isCashback) return 'Cashback Transaksi';
  if (kinds.isMoraventi) return 'Moraventi Voucher';
  if (kinds.isReward) {
    const name = String(tx.name ?? '');
    const open = name.indexOf('[');
    const close = name.lastIndexOf(']');
    return `Referral Reward - Toko ${open >= 0 && close > open ? name.slice(open + 1, close) : ''}`;
  }
  if (kinds.isQRIS || kinds.isBankTransfer || kinds.isEWallet) {
    const parts = sn.split('-');
    return parts[3] ? parts[3] : (parts[2] ?? '');
  }
  if (kinds.isFeewallet) return after(sn, 'feewallet-');
  if (kinds.isFeeplatform) return after(sn, 'feeplatform-');
  if (kinds.isCard) return after(sn, 'CREDIT_CARD-CREDIT_CARD-');
  if (kinds.isRefunded) return after(sn, 'REFUND');
  return sn;
}

/** The amount line: its sign mark, the size of the amount, and the count (null: left out). */
export function transactionAmount(kinds: TransactionKinds, tx: DisbursementTransaction) {
  const subtotal = Number(tx.subtotal ?? 0);
  const credit = kinds.isCashback || kinds.isReward || kinds.isMoraventi;
  const sign: '+' | '-' | '' = subtotal < 0 ? '-' : credit ? '+' : '';
  const noCount =
    kinds.isFee ||
    kinds.isMoraventi ||
    kinds.isFeewallet ||
    kinds.isCustomFee ||
    kinds.isFeeplatform;
  const count = noCount ? null : kinds.isCashback ? 1 : Number(tx.item_count ?? 0);
  return { sign, size: Math.abs(subtotal), count };
}

export type TransactionLogo =
  { kind: 'space' } | { kind: 'bank'; code: string } | { kind: 'service-fee' };

export function transactionLogo(
  kinds: TransactionKinds,
  tx: DisbursementTransaction,
): TransactionLogo {
  const sn = String(tx.order_sn ?? '');
  if (kinds.isFee || kinds.isCustomFee) return { kind: 'space' };
  if (kinds.isQRIS || kinds.isBankTransfer || kinds.isEWallet || isDownPayment(sn))
    return { kind: 'bank', code: sn.split('-')[2] ?? '' };
  if (kinds.isFeeplatform) return { kind: 'service-fee' };
  if (kinds.isRefunded) return { kind: 'bank', code: 'REFUND' };
  if (kinds.isCard) return { kind: 'bank', code: 'CREDIT_CARD' };
  return { kind: 'bank', code: String(tx.payment_channel ?? '') };
}

export interface CashEntry {
  order_sn?: string;
  description?: string;
  amount?: number;
  created_at?: string;
}

export function cashEntryLook(entry: CashEntry, isRefunded: boolean) {
  const sn = String(entry.order_sn ?? '');
  const amount = Number(entry.amount ?? 0);
  return {
    moneyOut: amount < 0 || isRefunded,
    title: isRefunded ? sn.replace('REFUND', '') : entry.description || sn,
    date: entry.created_at
      ? formatDate(entry.created_at, 'DD/MM/YYYY', 'YYYY-MM-DDTHH:mm:ssZ')
      : '',
    size: Math.abs(amount),
  };
}
