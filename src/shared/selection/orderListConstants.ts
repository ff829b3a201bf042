import dayjs from 'dayjs';

// Status of an order, and the key of its tab in the active-order list.
export const Routes = {
  CREATED: 'created',
  READY_TO_SHIP: 'ready_to_ship',
  SHIPPED: 'shipped',
  COMPLETED: 'completed',
  CANCELED: 'cancelled',
} as const;

export type OrderStatusKey = (typeof Routes)[keyof typeof Routes];

export const BillFilter = {
  ALL: 'all',
  CLOSE: 'close_bill',
  OPEN: 'open_bill',
} as const;

export type BillFilterKey = (typeof BillFilter)[keyof typeof BillFilter];

export interface StatusTab {
  key: OrderStatusKey;
  title: string;
  /** Count shown on the tab; the order list writes the server's counts into it. */
  amount: number;
}

export const DEFAULT_ROUTES_LIST: readonly StatusTab[] = [
  { key: Routes.CREATED, title: 'Belum Dibayar', amount: 0 },
  { key: Routes.READY_TO_SHIP, title: 'Siap Diproses', amount: 0 },
  { key: Routes.SHIPPED, title: 'Sudah Dikirim', amount: 0 },
  { key: Routes.COMPLETED, title: 'Selesai', amount: 0 },
  { key: Routes.CANCELED, title: 'Gagal', amount: 0 },
];

/** Food-court tenants never see unpaid or failed orders. */
export const TENANT_ROUTES_LIST: readonly StatusTab[] = [
  { key: Routes.READY_TO_SHIP, title: 'Siap Diproses', amount: 0 },
  { key: Routes.SHIPPED, title: 'Sudah Dikirim', amount: 0 },
  { key: Routes.COMPLETED, title: 'Selesai', amount: 0 },
];

export interface FilterOption<S extends string = string> {
  name: string;
  status: S;
}

export const BILL_FILTER_OPTIONS: readonly FilterOption<BillFilterKey>[] = [
  { name: 'Semua', status: BillFilter.ALL },
  { name: 'Close Bill', status: BillFilter.CLOSE },
  { name: 'Open Bill', status: BillFilter.OPEN },
];

const DATE_FORMAT = 'DD-MM-YYYY';
const START_DAYS_BACK = 3;

/** First day of the active-order list: three days before this launch, fixed for the process. */
export const START_DATE: string = dayjs()
  .subtract(START_DAYS_BACK, 'day')
  .startOf('day')
  .format(DATE_FORMAT);
export const END_DATE = '01-01-2030';

// Device events of the order lists.
export {
  ON_BLUR_ORDER_STACK,
  REFRESH_ORDER_ITEM_IN_LIST,
  REFRESH_ORDERS_LIST,
} from '../events/eventNames';
/** Defined for the order screens; nothing raises it. */
export const ON_ORDER_STATUS_CHANGE = 'OnOrderStatusChange';
