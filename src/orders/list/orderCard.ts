import type { Order } from '../../api/types/order';
import { MarketplacesValue } from '../../constants';
import { providers } from '../../shared/couriers/couriers';
import { formatDate, formatDateMilliseconds } from '../../ui/format/date';
import { COUNTRIES_CODES } from '../../ui/phone/countriesCodes';

// What an order card shows, worked out from one row of the order list.

/** The shipping type of an open bill. */
export const OPEN_BILL = 'open_bill';

/** A row of the order list: an order with the list's own fields; any may be missing. */
export type OrderRow = Partial<Order> & { order_sn: string; [field: string]: unknown };

export const KNOWN_STATUSES: readonly string[] = [
  'created',
  'ready_to_ship',
  'shipped',
  'completed',
  'cancelled',
  '',
];

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export const isOpenBill = (order: OrderRow | undefined) => order?.shipping_type === OPEN_BILL;

export const isDone = (status: unknown) => status === 'completed' || status === 'cancelled';

/** Unpaid: no method yet or a payment not settled, in a status that does not mean paid. */
export function isOrderUnpaid(order: OrderRow | undefined | null): boolean {
  if (!order) return true;
  const method = text(order.payment_method);
  const paymentStatus = order.payment_status;
  const waiting =
    paymentStatus === 'PENDING' ||
    paymentStatus === 'EXPIRED' ||
    paymentStatus === '' ||
    method === '';
  return waiting && order.status !== 'ready_to_ship' && order.status !== 'completed';
}

/** The card's date: the payment time once paid (open bills excepted), else the fulfilment time or day. */
export function orderDateText(order: OrderRow): string {
  const paymentDate = order.payment_date;
  if (
    paymentDate !== undefined &&
    paymentDate !== null &&
    paymentDate !== '' &&
    paymentDate !== 0
  ) {
    if (!isOpenBill(order)) return formatDateMilliseconds(paymentDate, 'DD MMM YYYY HH:mm');
  }
  const fulfilment = Number(order.fulfillment_time ?? 0);
  if (fulfilment) return formatDateMilliseconds(fulfilment, 'DD MMM YYYY HH:mm');
  return order.shipping_date ? formatDate(order.shipping_date, 'DD MMM YYYY') : '';
}

/** Lines marked complete: counted as lines, as `product_count` counts them. */
export function doneCount(order: OrderRow): number {
  return (order.products ?? []).filter((line) => line.complete).length;
}

export function dateColorKey(status: unknown): 'RED_DE' | 'GREY_93' | 'GREEN_00' {
  if (status === 'created') return 'RED_DE';
  if (status === 'cancelled') return 'GREY_93';
  return 'GREEN_00';
}

/** The chips before the timer: "#" and the first queue number, then "..." for a second. */
export function queueChips(queues: unknown): string[] {
  if (!Array.isArray(queues) || queues.length === 0) return [];
  return queues.length === 1 ? [`#${text(queues[0])}`] : [`#${text(queues[0])}`, '...'];
}

/** Where the card's timer counts from, or null when the card has none. */
export function timerStart(order: OrderRow): number | string | null {
  const has = (value: unknown) =>
    value !== undefined && value !== null && value !== '' && value !== 0;
  if (!isOpenBill(order) && order.status === 'ready_to_ship' && has(order.payment_date))
    return order.payment_date as number | string;
  if (isOpenBill(order) && order.status === 'created' && has(order.created_at))
    return order.created_at as number | string;
  return null;
}

export const tableText = (tableNo: unknown) => `Meja ${text(tableNo).slice(0, 5)}`;

/** The buyer's phone without its "+", or "-" when there is only a dial code or no known country. */
export function phoneText(phoneNumber: unknown, phoneCountry: unknown): string {
  const country = COUNTRIES_CODES.find(
    (entry) => entry.code.toLowerCase() === text(phoneCountry).toLowerCase(),
  );
  const number = text(phoneNumber);
  if (!country || number === '') return '-';
  const withPlus = number.includes('+') ? number : `+${number}`;
  return withPlus.length > country.dial_code.length ? number.replace('+', '') : '-';
}

export type FulfilmentMark =
  | { kind: 'marketplace'; code: string; label: string }
  | { kind: 'self_shipping' }
  | { kind: 'pickup' }
  | { kind: 'dine_in' }
  | { kind: 'courier'; name: string };

const MARKETPLACE_LABELS: Record<string, string> = {
  gofood: 'GoFood',
  grabfood: 'GrabFood',
  shopeefood: 'ShopeeFood',
};

export function fulfilmentMark(order: OrderRow): FulfilmentMark | null {
  const method = text(order.payment_method);
  if (MARKETPLACE_LABELS[method])
    return { kind: 'marketplace', code: method, label: MARKETPLACE_LABELS[method] };
  const shipping = text(order.shipping_type);
  if (shipping === 'self_shipping') return { kind: 'self_shipping' };
  if (shipping === 'pickup') return { kind: 'pickup' };
  if (shipping === 'dine_in' || shipping === OPEN_BILL) return { kind: 'dine_in' };
  const courier = (shipping.split('|')[2] ?? '').toLowerCase();
  const match = courier ? providers.find((p) => p.name.toLowerCase() === courier) : undefined;
  return match ? { kind: 'courier', name: match.name } : null;
}

export type PaymentBadge =
  | { kind: 'no-payment' }
  | { kind: 'open-bill' }
  | { kind: 'cash' }
  | { kind: 'edc' }
  | { kind: 'online' }
  | { kind: 'marketplace'; code: string }
  | { kind: 'channel'; code: string }
  | { kind: 'custom'; name: string };

const CUSTOM = 'custom/';

/** The badge right of the buyer; `hasChannelLogo` says whether a channel code has a logo. */
export function paymentBadge(
  order: OrderRow,
  hasChannelLogo: (code: string) => boolean,
): PaymentBadge {
  const method = text(order.payment_method);
  if (method === '' && order.status === 'created' && !isOpenBill(order))
    return { kind: 'no-payment' };
  if (isOpenBill(order) && order.status !== 'completed') return { kind: 'open-bill' };
  if (method === 'cash') return { kind: 'cash' };
  if (method === 'manual-edc') return { kind: 'edc' };
  if (method === 'xendit' && order.payment_status === 'PENDING') return { kind: 'online' };
  if ((MarketplacesValue as readonly string[]).includes(method))
    return { kind: 'marketplace', code: method };
  if (!method.includes(CUSTOM)) {
    const channel = text(order.payment_channel);
    return channel && hasChannelLogo(channel)
      ? { kind: 'channel', code: channel }
      : { kind: 'online' };
  }
  return { kind: 'custom', name: method.replace(CUSTOM, '') };
}
