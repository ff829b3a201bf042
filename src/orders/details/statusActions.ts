// Which controls the action rows of the order details offer, by the order's
// type, its progress and the user's flags. Pure.
import type { Order } from '../../api/types/order';

export interface RowUser {
  is_tenant?: boolean;
  is_foodcourt?: boolean;
  isManaged?: boolean;
}

/** A courier booked through the shipping partner: "shipper|<service>|<courier>". */
const isCourier = (type: string) => type.includes('|');
const isShipper = (type: string) => type.includes('shipper');

/** The courier booking's progress as a whole number; 0 when unknown. */
export function courierProgress(order: Pick<Order, 'order_shipping'>): number {
  const progress = parseInt(String(order.order_shipping?.status ?? ''), 10);
  return Number.isFinite(progress) ? progress : 0;
}

export interface CreatedControls {
  reminder: 'Kirim Faktur' | 'Kirim Tagihan' | null;
  /** The payment screen takes a cash payment on its own when nothing was paid yet. */
  isWebCashPaymentFlow: boolean;
}

export function createdControls(order: Order): CreatedControls {
  const unpaidSoFar = (order.additional_payments ?? []).length === 0;
  let reminder: CreatedControls['reminder'] = null;
  if (unpaidSoFar) reminder = order.shipping_type === 'dine_in' ? 'Kirim Faktur' : 'Kirim Tagihan';
  return { reminder, isWebCashPaymentFlow: unpaidSoFar };
}

export interface ReadyToShipControls {
  cancel: boolean;
  moveTable: boolean;
  print: boolean;
  siapDiproses: boolean;
  sudahDiantarSemua: boolean;
  pesanKurir: boolean;
  siapDiambil: boolean;
  sudahDikirim: boolean;
}

export function readyToShipControls(
  order: Order,
  user: RowUser | null | undefined,
  { isTableFlow, isLandscape }: { isTableFlow: boolean; isLandscape: boolean },
): ReadyToShipControls {
  const type = order.shipping_type ?? '';
  const tenant = !!user?.is_tenant;
  const foodCourt = !!user?.is_foodcourt;
  const processed = order.dine_in_status === 'PROCESSED';
  return {
    cancel:
      !tenant &&
      !user?.isManaged &&
      (['dine_in', 'pickup', 'self_shipping'].includes(type) || isShipper(type)),
    moveTable: isTableFlow,
    print: isLandscape,
    siapDiproses: !tenant && !foodCourt && type === 'dine_in' && !order.dine_in_status,
    sudahDiantarSemua:
      (type === 'dine_in' && processed) || ((tenant || foodCourt) && !isShipper(type)),
    pesanKurir:
      (!!order.order_shipping && isCourier(type) && !tenant) || (foodCourt && type !== 'dine_in'),
    siapDiambil: type === 'pickup',
    sudahDikirim: !isCourier(type) && type !== 'pickup' && type !== 'dine_in',
  };
}

export interface ShippedControls {
  courierBlock: boolean;
  pickupBlock: boolean;
  gagalkanKurir: boolean;
}

export function shippedControls(order: Order): ShippedControls {
  const type = order.shipping_type ?? '';
  return {
    courierBlock: isCourier(type) && !!order.order_shipping,
    pickupBlock: type === 'pickup',
    gagalkanKurir:
      isCourier(type) &&
      !type.includes('instant') &&
      !type.includes('same day') &&
      courierProgress(order) < 3,
  };
}

/** The support chat's text asking to call off the courier of an order. */
export function failCourierText(storeName: string, orderSn: string): string {
  return (
    `Halo ka. Aku dari toko ${storeName}. Boleh tolong bantu gagalkan pemesanan kurir ` +
    `untuk order id ${orderSn}?. Terima kasih`
  );
}
