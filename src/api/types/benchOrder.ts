// The dine-in tables with their orders, as the table-order reads return them.
// Table management keeps records of its own (src/api/orders.ts): these are not those.

export type QueueNumber = number | string;

/** One table with the orders on it. */
export interface Bench {
  id: number;
  table_no: string;
  /** Customer names of the table's orders. */
  name?: string[] | null;
  queues?: QueueNumber[] | null;
  /** Whole rupiah, a number or numeric text; 0 means the table is empty. */
  total_order?: number | string | null;
  current_capacity?: number;
  max_capacity?: number;
  /** Creation of the table's first order, ms since the epoch; 0 or absent when empty. */
  first_created_at?: number | null;
}

export interface BenchArea {
  id: number;
  name: string;
  benches: Bench[];
  /** Added by the screens that hold a loaded list. */
  expand?: boolean;
}

export interface BenchOrderList {
  areas: BenchArea[];
}

export type BenchOrderStatus = 'created' | 'ready_to_ship' | 'shipped' | 'completed' | 'cancelled';

/** One order at a table. */
export interface BenchOrder {
  order_sn: string;
  order_status: BenchOrderStatus | string;
  /** Empty while an open bill is unpaid. */
  payment_method?: string | null;
  name: string;
  phone_number?: string | null;
  created_at: number;
  open_bills_count: number;
  order_queues?: QueueNumber[] | null;
  complete_count: number;
  product_count: number;
  /** Whole rupiah as digits. */
  subtotal: string;
}

/** One table's orders; the first order's time is the table's first-order time. */
export interface BenchOrderDetail {
  table_no: string;
  orders: BenchOrder[];
}
