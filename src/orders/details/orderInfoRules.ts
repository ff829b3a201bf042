// What the order's information card shows, derived from the order. Pure.
import { seg } from '../../api/request';
import { buildStoreLink, MARKETPLACE_NAMES, isMarketplace } from '../../constants';
import { findCourier, type CourierProvider } from '../../shared/couriers/couriers';
import { formatDate, formatDateMilliseconds } from '../../ui/format/date';
import { COUNTRIES_CODES } from '../../ui/phone/countriesCodes';
import type { DetailOrder } from './detailTypes';

const NO_VALUE = '-';
const TABLE_CHARS = 5;

/** The buyer's number as stored, or "-" when it holds no more than the country's dial code. */
export function shownPhoneNumber(phoneNumber: string, phoneCountry: string): string {
  const country = COUNTRIES_CODES.find((c) => c.code.toLowerCase() === phoneCountry);
  if (!country || !phoneNumber) return NO_VALUE;
  const withPlus = phoneNumber.startsWith('+') ? phoneNumber : `+${phoneNumber}`;
  return withPlus.length > country.dial_code.length ? phoneNumber : NO_VALUE;
}

type DateFields = Pick<DetailOrder, 'payment' | 'fulfillment_time' | 'shipping_date'>;

/** The payment time, else the chosen fulfilment time, else the fulfilment day. */
export function orderDateText({ payment, fulfillment_time, shipping_date }: DateFields): string {
  if (payment?.paid_at) return formatDateMilliseconds(payment.paid_at, 'DD MMM YYYY HH:mm');
  if (fulfillment_time) return formatDateMilliseconds(fulfillment_time, 'DD MMM YYYY HH:mm');
  return formatDate(shipping_date ?? '', 'DD MMM YYYY', 'DD-MM-YYYY');
}

/** The store site's page of the order: an open bill still open has its own. */
export function invoiceAddress({
  open_bill_data,
  status,
  order_sn,
}: Pick<DetailOrder, 'open_bill_data' | 'status' | 'order_sn'>): string {
  const open = open_bill_data != null && status !== 'completed';
  return buildStoreLink(`${open ? 'open/' : 'order_sn/'}${seg(order_sn)}`);
}

export type TypeCell =
  | { kind: 'table'; table: string }
  | { kind: 'courier'; courier: CourierProvider }
  | { kind: 'labelled'; icon: 'delivery' | 'pickup'; text: string }
  | { kind: 'none' };

const isCourier = (shippingType: string) =>
  shippingType.includes('|') || shippingType === 'shipper';

/** How the order is fulfilled: its table, its courier's logo, or an icon and a word. */
export function typeCell(shippingType: string, tableNo: string | undefined): TypeCell {
  if (shippingType === 'dine_in' || shippingType === 'open_bill') {
    return { kind: 'table', table: tableNo ? tableNo.slice(0, TABLE_CHARS) : NO_VALUE };
  }
  if (isCourier(shippingType)) {
    const courier = findCourier(shippingType.split('|')[2]);
    return courier
      ? { kind: 'courier', courier }
      : { kind: 'labelled', icon: 'delivery', text: 'Delivery' };
  }
  if (isMarketplace(shippingType)) {
    return { kind: 'labelled', icon: 'delivery', text: MARKETPLACE_NAMES[shippingType] };
  }
  if (shippingType === 'pickup')
    return { kind: 'labelled', icon: 'pickup', text: 'Diambil Pembeli' };
  if (shippingType === 'self_shipping') {
    return { kind: 'labelled', icon: 'delivery', text: 'Delivery' };
  }
  return { kind: 'none' };
}

export type PaymentBadge =
  | { kind: 'unpaid' | 'openBill' | 'cash' | 'edc' | 'generic' }
  | { kind: 'custom'; name: string }
  | { kind: 'marketplace'; code: string }
  | { kind: 'bank'; channel: string };

/** The first matching rule names the badge; `hasBankLogo` says whether a channel has a logo. */
export function paymentBadge(
  {
    payment_method,
    payment,
    shipping_type,
    status,
  }: Pick<DetailOrder, 'payment_method' | 'payment' | 'shipping_type' | 'status'>,
  hasBankLogo: (channel: string) => boolean,
): PaymentBadge {
  const method = payment_method ?? '';
  if (method === '' && status === 'created' && shipping_type !== 'open_bill') {
    return { kind: 'unpaid' };
  }
  if (shipping_type === 'open_bill' && status !== 'completed') return { kind: 'openBill' };
  if (method.includes('custom/')) return { kind: 'custom', name: method.replace('custom/', '') };
  if (method === 'cash') return { kind: 'cash' };
  if (method === 'manual-edc') return { kind: 'edc' };
  if (isMarketplace(method)) return { kind: 'marketplace', code: method };
  const channel = payment?.payment_channel ?? '';
  if (hasBankLogo(channel)) return { kind: 'bank', channel };
  return { kind: 'generic' };
}

/** The queue box's text: the queue number, or "-" without one. */
export function queueText(orderQueue: number | string | undefined): string {
  return orderQueue === undefined || orderQueue === '' || Number(orderQueue) === 0
    ? NO_VALUE
    : `#${orderQueue}`;
}

/** Delivery orders show their recipient; table and pick-up orders have none. */
export const showsRecipient = (shippingType: string) =>
  !['dine_in', 'pickup', 'open_bill'].includes(shippingType);
