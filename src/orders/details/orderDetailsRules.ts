// What the order details decide about a loaded order: the normalised record,
// whether a silent reply is drawn, the courier's pickup time and the
// correction of the order lists after a status change. Pure.
import { SHIPPING_TYPES, type Order } from '../../api/types/order';
import type { StatusTab } from '../../shared/selection/orderListConstants';

export const POLL_INTERVAL_MS = 30_000;
/** Changing the list's tab clears the selection: the order is selected again this much later. */
export const RESELECT_AFTER_TAB_MS = 250;

export const isOpenBill = (order: Pick<Order, 'shipping_type'> | null | undefined): boolean =>
  order?.shipping_type === SHIPPING_TYPES.OPEN_BILL;

/** An open bill whose payment has started: its vouchers and totals come from the record. */
export function isSettlingOpenBill(order: Order | null | undefined): boolean {
  return isOpenBill(order) && (!!order?.payment_method || !!order?.payment);
}

/** The record as the screen holds it: an unpaid open bill is priced as a dine-in order. */
export function normaliseLoadedOrder(order: Order): Order {
  if (isOpenBill(order) && !order.payment_method && !order.payment) {
    return { ...order, orderType: 'dine_in' };
  }
  return order;
}

/**
 * A full load is always drawn; a silent one only when the received record
 * differs from the one shown when it started.
 */
export function shouldApplyReply(
  silent: boolean,
  received: Order,
  shownAtStart: Order | null,
): boolean {
  if (!silent) return true;
  return JSON.stringify(received) !== JSON.stringify(shownAtStart ?? null);
}

/** The courier's booked pickup time while the parcel has not been picked up; else "". */
export function pickupTimeOf(order: Order): string {
  const shipping = order.order_shipping;
  if (!shipping?.pickup_time) return '';
  const progress = Number(shipping.status || 0);
  return progress < 3 ? String(shipping.pickup_time) : '';
}

export interface ListCorrectionInput {
  remembered: string;
  status: string;
  activeStatus: string;
  isOpenBill: boolean;
}

/**
 * Whether the order lists still file the order under an old status that their
 * current tab shows. Created open bills are listed under "ready_to_ship".
 */
export function needsListCorrection({
  remembered,
  status,
  activeStatus,
  isOpenBill: openBill,
}: ListCorrectionInput): boolean {
  if (!remembered || !status || remembered === status) return false;
  return (
    remembered === activeStatus ||
    (remembered === 'created' && openBill && activeStatus === 'ready_to_ship')
  );
}

/** The tab counters after one order moved from `from` to `to`; never below 0. */
export function movedTabCounts(tabs: readonly StatusTab[], from: string, to: string): StatusTab[] {
  return tabs.map((tab) => {
    const amount = Number(tab.amount) || 0;
    if (tab.key === from) return { ...tab, amount: Math.max(0, amount - 1) };
    if (tab.key === to) return { ...tab, amount: amount + 1 };
    return tab;
  });
}

/** The shipping type as the payment reminder spells it. */
export function reminderShippingType(shippingType: string): 'pick_up' | 'dine_in' | 'deliver' {
  if (shippingType === SHIPPING_TYPES.PICKUP) return 'pick_up';
  if (shippingType === SHIPPING_TYPES.DINE_IN) return 'dine_in';
  return 'deliver';
}
