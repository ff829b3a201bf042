// The small text rules of receipts: order numbers, payment names, option
// names and the masked phone number.
import type { OrderPayment } from '../../api/types/order';
import { wordsFor, type ReceiptLanguage } from '../../ui/format/receiptWording';

/** "TV2024X0001" → "20240001". */
export const formatOrderSN = (orderSn: string | null | undefined): string =>
  (orderSn ?? '').replace('TV', '').replace(/X/g, '');

const CUSTOM = 'custom/';

/** The payment text of receipts: "TUNAI LUNAS", "EDC", "Transfer BCA", "BELUM DIBAYAR". */
export function orderPaymentMethodFormat(
  method: string | null | undefined,
  payment: Partial<Pick<OrderPayment, 'status' | 'payment_channel'>> | null | undefined,
  language?: ReceiptLanguage,
): string {
  const words = wordsFor(language);
  const code = method ?? '';
  if (code === '' && !payment) return words.unpaid;
  let name: string;
  if (code === 'cash') name = words.cash;
  else if (code === 'manual-edc') name = 'EDC';
  else if (code.includes(CUSTOM)) name = code.replace(CUSTOM, '');
  else name = payment?.payment_channel || 'EWALLET';
  return payment?.status === 'PAID' ? `${name} ${words.paid}` : name;
}

/** The name of an additional payment: the code in lower case, without its gateway or custom prefix. */
export function formatAddtionalPaymentMethod(
  method: string | null | undefined,
  language: ReceiptLanguage = 'id',
): string {
  const code = method ?? '';
  const lower = code.toLowerCase();
  if (lower === 'cash') return wordsFor(language).cash;
  if (lower === 'manual-edc') return 'EDC';
  if (lower.startsWith('xendit/')) return lower.replace(/xendit\//g, '');
  if (lower.startsWith(CUSTOM)) return lower.replace(/custom\//g, '');
  if (lower === 'downpayment') return 'Downpayment';
  return code;
}

const TAKEAWAY = 'takeaway';

export const isTakeawayOption = (name: string | null | undefined): boolean =>
  (name ?? '').toLowerCase().includes(TAKEAWAY);

/** The take-away option prints as "DIBAWA PULANG" in every receipt language. */
export function mappingVariantName<T extends string | null | undefined>(name: T): T | string {
  return isTakeawayOption(name) ? 'DIBAWA PULANG' : name;
}

const NO_NUMBER = new Set(['', '+62', '+620']);
const NOT_PHONE_CHARACTER = /[^\w\s.&-]/g;

/** "81234567890" and "+6281234567890" → "081xxxxxxx90"; no number → "-". */
export function maskPhoneNumber(raw: string | null | undefined): string {
  const number = raw ?? '';
  if (NO_NUMBER.has(number)) return '-';
  if (number.length <= 4) return number;
  const digits = number.replace(NOT_PHONE_CHARACTER, '').replace(/^62/, '');
  // A number already written with its leading "0" keeps the one it has.
  const local = digits.startsWith('0') ? digits : `0${digits}`;
  if (local.length <= 5) return local;
  return local.slice(0, 3) + 'x'.repeat(local.length - 5) + local.slice(-2);
}
