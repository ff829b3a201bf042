import type { Order, OrderPageMeta } from '../../api/types/order';
import type { ListedOrder, OrderFilters } from '../../shared/selection/OrdersProvider';
import {
  DEFAULT_ROUTES_LIST,
  END_DATE,
  Routes,
  START_DATE,
  TENANT_ROUTES_LIST,
  type StatusTab,
} from '../../shared/selection/orderListConstants';
import { getPaymentType, getShippingCourier } from '../filters/filterOptions';

// The active-order list's request, and how its replies change the rows and tabs.

export const PER_PAGE = 10;

export interface OrdersRequest {
  start_date: string;
  end_date: string;
  status: string;
  page: number;
  per_page: number;
  search: string;
  payment_type: string[];
  shipping_courier: string[];
  order_type: '' | 'all' | 'close_bill' | 'open_bill';
  sort_by: string;
}

/** The request for one page of a tab; the bill filter counts only on "ready_to_ship". */
export function ordersRequest(
  tabKey: string,
  filters: OrderFilters,
  search: string,
  page: number,
): OrdersRequest {
  return {
    start_date: START_DATE,
    end_date: END_DATE,
    status: tabKey,
    page,
    per_page: PER_PAGE,
    search,
    payment_type: getPaymentType(filters.payment),
    shipping_courier: getShippingCourier(filters.shippingProvider),
    order_type: tabKey === Routes.READY_TO_SHIP ? filters.bill.status : '',
    sort_by: filters.sorting.status,
  };
}

/** The listed rows, then the page's rows not listed yet; a listed row takes the page's copy in place. */
export function mergeUniqueOrders(listed: readonly ListedOrder[], page: readonly ListedOrder[]) {
  const fromPage = new Map(page.map((order) => [order.order_sn, order]));
  const kept = listed.map((order) => fromPage.get(order.order_sn) ?? order);
  const known = new Set(listed.map((order) => order.order_sn));
  const added: ListedOrder[] = [];
  for (const order of page) {
    if (known.has(order.order_sn)) continue;
    known.add(order.order_sn);
    added.push(order);
  }
  return [...kept, ...added];
}

/** A listed row brought up to date from the order's details: only the fields it already has. */
export function refreshedRow(row: ListedOrder, details: Order): ListedOrder {
  const fresh = details as unknown as Record<string, unknown>;
  const next: ListedOrder = { ...row };
  for (const field of Object.keys(row)) {
    if (field in fresh) next[field] = fresh[field];
  }
  if ('product_count' in row) next.product_count = (details.products ?? []).length;
  return next;
}

const COUNTER: Record<string, keyof OrderPageMeta> = {
  created: 'created_count',
  ready_to_ship: 'ready_to_ship_count',
  shipped: 'shipped_count',
  completed: 'completed_count',
  cancelled: 'cancelled_count',
};

export function countersFromMeta(tabs: readonly StatusTab[], meta: Partial<OrderPageMeta>) {
  return tabs.map((tab) => ({ ...tab, amount: Number(meta[COUNTER[tab.key]] ?? 0) || 0 }));
}

/**
 * The user's tab list, keeping the counters already received; `current` itself
 * when it is that list already, so the shared selection is not redrawn for nothing.
 */
export function tabsForUser(isTenant: boolean, current: readonly StatusTab[]): StatusTab[] {
  const list = isTenant ? TENANT_ROUTES_LIST : DEFAULT_ROUTES_LIST;
  const unchanged =
    current.length === list.length &&
    list.every(
      (tab, index) => current[index]?.key === tab.key && current[index].title === tab.title,
    );
  if (unchanged) return current as StatusTab[];
  const amounts = new Map(current.map((tab) => [tab.key, tab.amount]));
  return list.map((tab) => ({ ...tab, amount: amounts.get(tab.key) ?? 0 }));
}

/** The five status keys; any other route parameter is ignored. */
export const isRoute = (value: unknown): value is StatusTab['key'] =>
  typeof value === 'string' && DEFAULT_ROUTES_LIST.some((tab) => tab.key === value);

/** Horizontal travel, in units, that turns a drag over the page into a tab change. */
export const SWIPE_DISTANCE = 60;

/** The tab a horizontal swipe of `dx` leads to, or null: left for the next tab, right for the one before. */
export function swipeTarget(tabs: readonly StatusTab[], activeKey: string, dx: number) {
  const index = tabs.findIndex((tab) => tab.key === activeKey);
  if (index < 0 || Math.abs(dx) < SWIPE_DISTANCE) return null;
  const next = tabs[dx < 0 ? index + 1 : index - 1];
  return next ? next.key : null;
}
