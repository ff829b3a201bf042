import dayjs from 'dayjs';

import { E_COLOR } from '../../constants';
import { formatDateMilliseconds } from '../../ui/format/date';

// The customer's orders by day, and the texts of the order and item rows.

export interface CustomerOrder {
  order_sn: string;
  created_at: number;
  name: string;
  shipping_type: string;
  subtotal: string | number;
  product_count: number;
  status: string;
}

export interface BoughtItem {
  name: string;
  quantity: number;
  variants?: string[] | null;
  total_price: number | string;
}

export interface OrderDaySection {
  /** "DD-M-YYYY". */
  title: string;
  /** "DD MMMM YYYY". */
  header: string;
  data: CustomerOrder[];
}

/** The orders in day sections, newest day first and newest order first within a day. */
export function orderDaySections(orders: readonly CustomerOrder[]): OrderDaySection[] {
  const days = new Map<string, { start: number; orders: CustomerOrder[] }>();
  for (const order of orders) {
    const key = formatDateMilliseconds(order.created_at, 'DD-M-YYYY');
    const day = days.get(key) ?? {
      start: dayjs(order.created_at).startOf('day').valueOf(),
      orders: [],
    };
    day.orders.push(order);
    days.set(key, day);
  }
  return [...days.entries()]
    .sort(([, a], [, b]) => b.start - a.start)
    .map(([title, day]) => ({
      title,
      header: formatDateMilliseconds(day.start, 'DD MMMM YYYY'),
      // A stable sort keeps orders of the same time in their list order.
      data: [...day.orders].sort((a, b) => b.created_at - a.created_at),
    }));
}

const SHIPPING_TEXTS: Record<string, string> = {
  pickup: 'Diambil',
  self_shipping: 'Kurir Toko',
  dine_in: 'Makan Di Tempat',
  shipper: 'Dikirim',
  open_bill: 'Open Bill',
};

export function shippingText(type: string): string {
  return SHIPPING_TEXTS[type] ?? 'Lainnya';
}

const STATUS_LOOKS: Record<string, { text: string; color: string }> = {
  created: { text: 'Belum Dibayar', color: E_COLOR.ORANGE_FE },
  ready_to_ship: { text: 'Siap Diproses', color: E_COLOR.GREEN_00 },
  shipped: { text: 'Sudah dikirim', color: E_COLOR.BLUE_BUTTON },
  completed: { text: 'Selesai', color: E_COLOR.BLUE },
  cancelled: { text: 'Gagal', color: E_COLOR.RED_FF },
  '': { text: 'Cancelled', color: E_COLOR.GREY_MEDIUM },
};

export function orderStatusLook(status: string): { text: string; color: string } {
  return STATUS_LOOKS[status] ?? { text: status, color: E_COLOR.GREY_MEDIUM };
}

/** "Extra Keju, Pedas"; nothing without variants. */
export function variantsText(variants: readonly string[] | null | undefined): string {
  return variants?.length ? `Extra ${variants.join(', ')}` : '';
}

/** Most bought first. */
export function byQuantity(items: readonly BoughtItem[]): BoughtItem[] {
  return [...items].sort((a, b) => b.quantity - a.quantity);
}
