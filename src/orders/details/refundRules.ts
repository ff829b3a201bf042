// How a cancelled or edited order's money goes back to the buyer. Pure.

const CASH_METHODS = ['cash', 'manual-edc'];
const CASH_EWALLET_CHANNELS = ['LINKAJA', 'OVO', 'QRIS'];
const CASH_GATEWAY_METHODS = ['CREDIT_CARD', 'BANK_TRANSFER'];

export interface RefundPayment {
  /** The order's `payment_method`. */
  paymentMethod: string;
  /** The gateway payment's kind. */
  xenditPaymentMethod: string;
  /** The gateway payment's channel. */
  paymentChannel: string;
}

/** The cashier hands the refund back in cash; otherwise it goes back automatically. */
export function isCashRefund({
  paymentMethod,
  xenditPaymentMethod,
  paymentChannel,
}: RefundPayment): boolean {
  return (
    CASH_METHODS.includes(paymentMethod) ||
    (xenditPaymentMethod === 'EWALLET' && CASH_EWALLET_CHANNELS.includes(paymentChannel)) ||
    CASH_GATEWAY_METHODS.includes(xenditPaymentMethod)
  );
}

export type RefundExplanation = 'cash' | 'automatic' | 'confirm';

/** Which explanation the refund sheet shows; a QRIS channel always asks for cash. */
export function refundExplanation(payment: RefundPayment, isFromEdit: boolean): RefundExplanation {
  if (isCashRefund(payment) || payment.paymentChannel === 'QRIS') return 'cash';
  return isFromEdit ? 'automatic' : 'confirm';
}

export const refundButtonLabel = (payment: RefundPayment) =>
  isCashRefund(payment) ? 'Uang Sudah Dikembalikan' : 'Proses Pengembalian Dana';
