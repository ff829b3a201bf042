// What the gateway payment page reads from its payment address, and what a
// status reply means for the wait.

/** The "invoice" of the address's query, "" when there is none or the address is unreadable. */
export function invoiceOf(paymentUrl: string | null | undefined): string {
  const query = (paymentUrl ?? '').split('?').slice(1).join('?').split('#')[0];
  try {
    return new URLSearchParams(query).get('invoice') ?? '';
  } catch {
    return '';
  }
}

/** A payment number of its own; any other invoice is the order's number. */
export const isPaymentNumber = (invoice: string) => invoice.startsWith('PP');

const AMOUNT = 'amount=';

/**
 * What follows "amount=" in the first "&"-piece of the address that holds it; "0"
 * without one. Only the text after it counts, so the amount may also come first in
 * the query ("…?amount=15000&invoice=…").
 */
export function amountOf(paymentUrl: string | null | undefined): string {
  const piece = (paymentUrl ?? '').split('&').find((part) => part.includes(AMOUNT));
  return piece === undefined ? '0' : piece.slice(piece.indexOf(AMOUNT) + AMOUNT.length);
}

export type WaitOutcome = 'waiting' | 'paid' | 'expired' | 'cancelled' | 'failed';

/** The gateway's statuses of a payment made: any other that is not still open is a failure. */
const PAID_PAYMENT = new Set(['PAID', 'SETTLED']);
/** The order statuses of a paid order. */
const PAID_ORDER = new Set(['ready_to_ship', 'shipped', 'completed']);

export interface StatusReply {
  code: number;
  data?: { status?: string; payment?: { status?: string } | null } | null;
}

/**
 * A reply of the status check. Anything but a still-open status ends the wait:
 * as paid only for a status that means paid; any other (expired, cancelled,
 * failed, voided, one not known here) ends it as a failure, never as paid.
 */
export function outcomeOf(invoice: string, reply: StatusReply | undefined): WaitOutcome {
  if (!reply || reply.code !== 200 || !reply.data) return 'waiting';
  if (isPaymentNumber(invoice)) {
    const status = reply.data.payment?.status;
    if (status === undefined || status === 'PENDING') return 'waiting';
    if (status === 'EXPIRED') return 'expired';
    return PAID_PAYMENT.has(status) ? 'paid' : 'failed';
  }
  const status = reply.data.status;
  if (status === undefined || status === 'created') return 'waiting';
  if (status === 'cancelled') return 'cancelled';
  return PAID_ORDER.has(status) ? 'paid' : 'failed';
}

export const FAILURE_TEXT: Record<'expired' | 'cancelled' | 'failed', string> = {
  expired: 'Waktu pembayaran sudah habis. Silakan kembali dan pilih metode pembayaran lagi.',
  cancelled: 'Pesanan ini sudah dibatalkan.',
  failed: 'Pembayaran tidak berhasil. Silakan kembali dan pilih metode pembayaran lagi.',
};

/** The host of a web address ("tavelo.id" of "https://tavelo.id/"); "" when there is none. */
export function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address);
  return match ? match[1] : '';
}
