// What each order line shows and which of its controls are offered. Pure.
import { isMarketplace } from '../../constants';
import type { Amount } from '../../api/types/order';
import { getDiscountPercentage } from '../../catalogue/discountPercentage';
import { formatCurrency } from '../../ui/format/money';
import type { DetailLine, DetailLineOption, DetailOrder } from './detailTypes';

/** U+0445, which the kitchen's printed tickets also use between quantity and name. */
export const QUANTITY_MARK = '\u0445';
export const TAKEAWAY_TEXT = '** DIBAWA PULANG';

export interface LineUser {
  isManaged?: boolean;
  is_tenant?: boolean;
  is_foodcourt?: boolean;
}

export interface TextRow {
  name: string;
  description: string;
  percentage?: string;
  crossedDescription?: string;
}

const isSet = (value: Amount | null | undefined): value is Amount =>
  value !== undefined && value !== null && value !== '';

const rupiah = (amount: number) => `Rp${formatCurrency(String(amount))}`;

/** The line's name with its quantity, its amount, and for a discount the crossed full amount. */
export function mainRow(line: DetailLine, marketplace: boolean): TextRow {
  const times = line.quantity || 1;
  const name =
    line.quantity && line.quantity !== 1
      ? `${line.quantity}${QUANTITY_MARK} ${line.name}`
      : line.name;
  const discounted = !marketplace && isSet(line.discount_price);
  const unit = marketplace
    ? isSet(line.price_after_tax)
      ? line.price_after_tax
      : line.price
    : discounted
      ? line.discount_price!
      : line.price;
  const row: TextRow = { name, description: rupiah(times * Number(unit)) };
  if (discounted) {
    row.crossedDescription = String(times * Number(line.price));
    row.percentage = getDiscountPercentage(String(line.price), String(line.discount_price));
  }
  return row;
}

export function optionRow(option: DetailLineOption, quantity: number): TextRow {
  const takeaway = option.name === 'Takeaway' && option.variant_name === 'Takeaway';
  const price = Number(isSet(option.price_after_tax) ? option.price_after_tax : option.price);
  return {
    name: takeaway ? TAKEAWAY_TEXT : `${option.variant_name}: ${option.name}`,
    description: rupiah(quantity ? quantity * price : price),
  };
}

/** Lines grouped by tenant shop in the device's collation; the order's own order within a shop. */
export function sortByShop<L extends DetailLine>(lines: readonly L[]): L[] {
  return [...lines].sort((a, b) => (a.shop_name ?? '').localeCompare(b.shop_name ?? ''));
}

export type TickBox = 'hidden' | 'disabled' | 'active';

/** The tick box of a line of an order that is no open bill. */
export function plainLineTick(
  order: Pick<DetailOrder, 'shipping_type' | 'dine_in_status'>,
  status: string,
  user: LineUser | null,
): TickBox {
  if (status === 'created' || status === 'cancelled') return 'hidden';
  const kitchenWaits =
    status === 'ready_to_ship' &&
    order.shipping_type === 'dine_in' &&
    order.dine_in_status !== 'PROCESSED' &&
    !user?.is_tenant &&
    !user?.is_foodcourt;
  if (kitchenWaits) return 'hidden';
  return status === 'ready_to_ship' ? 'active' : 'disabled';
}

/** The tick box of a line of an open-bill round. */
export function roundLineTick(status: string): TickBox {
  if (status === 'cancelled') return 'hidden';
  return status === 'completed' ? 'disabled' : 'active';
}

/** "Ubah Pesanan": a paid dine-in or pick-up order with something to change. */
export function showsEditOrder(order: DetailOrder, status: string, user: LineUser | null): boolean {
  const lines = order.products;
  return (
    !user?.isManaged &&
    !user?.is_tenant &&
    (order.shipping_type === 'dine_in' || order.shipping_type === 'pickup') &&
    status === 'ready_to_ship' &&
    (lines.length > 1 || (lines.length === 1 && lines[0]!.quantity > 1)) &&
    !order.has_compliment
  );
}

/** "Ubah" and "Hapus" of a round's line: only while it can be ticked, is not, and nothing is paid. */
export function showsLineEdits(
  line: DetailLine,
  tick: TickBox,
  user: LineUser | null,
  paymentMethod: string,
): boolean {
  return (
    Boolean(line.open_bill_id) &&
    tick === 'active' &&
    !line.complete &&
    !user?.isManaged &&
    !paymentMethod
  );
}

/** The tenant heading goes above the first line of each run of one shop's lines. */
export function startsTenantGroup(
  lines: readonly DetailLine[],
  index: number,
  user: LineUser | null,
): boolean {
  const shop = lines[index]?.shop_name;
  return Boolean(
    shop && user?.is_foodcourt && (index === 0 || lines[index - 1]?.shop_name !== shop),
  );
}

/** Whether the dashed line follows a line of an order that is no open bill. */
export function plainLineSeparated(lines: readonly DetailLine[], index: number): boolean {
  const next = lines[index + 1];
  return !next || (next.shop_name ?? '') !== (lines[index]?.shop_name ?? '');
}

export const isMarketplaceOrder = (order: Pick<DetailOrder, 'payment_method'>) =>
  isMarketplace(order.payment_method);

export interface CourierNote {
  tone: 'blue' | 'orange';
  text: string;
}

/** The notices under the totals of a courier delivery. */
export function courierNotes(
  order: Pick<DetailOrder, 'shipping_type' | 'order_shipping'>,
  status: string,
  pickupTimeShipperRequest: string,
  errorShipperRequest: string,
  withdrawalDetailsScreen: boolean,
): CourierNote[] {
  const type = order.shipping_type;
  if (withdrawalDetailsScreen || !type.includes('|')) return [];
  const progress = order.order_shipping?.status ? Number(order.order_shipping.status) : 0;
  if (status === 'shipped' && progress < 3) {
    if (type.includes('instant') || type.includes('same day')) {
      return [{ tone: 'blue', text: 'Estimasi penjemputan barang: segera.' }];
    }
    if (pickupTimeShipperRequest) {
      return [
        { tone: 'blue', text: 'Kurir sudah dipesan, klik Lacak untuk tahu status terakhir.' },
      ];
    }
  }
  if (status === 'ready_to_ship' && type !== 'open_bill' && errorShipperRequest) {
    return [
      {
        tone: 'orange',
        text: 'Penjemputan gagal dari pihak kurir. Mohon mencoba pesan lagi atau hubungi CS',
      },
    ];
  }
  return [];
}
