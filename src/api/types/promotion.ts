// Shop discounts and vouchers as the backend sends and receives them. Types only.

/** Weekdays (Sunday 0, Monday 1 … Saturday 6) and "HH:mm" hours of a recurring voucher. */
export interface RecurringConfig {
  days: number[];
  start_time: string;
  end_time: string;
}

export interface Promotion {
  /** Sent on edit only. */
  id?: number;
  shop_id: number;
  /** "order" or "shipping". */
  type: 'order' | 'shipping';
  code: string;
  description: string;
  /** The discount in percent, as text. */
  amount: string;
  /** The greatest discount in rupiah; absent when there is no cap. */
  max_amount?: string | null;
  /** 0 = no limit. */
  max_usage: number;
  /** The least order total in rupiah; "-1" = none. */
  min_order: string;
  product_ids: number[];
  is_all_product: boolean;
  is_multiple_vouchers: boolean;
  shipping_type: string[];
  payment_type: string[];
  is_internal: boolean;
  /** An order with this voucher is charged no service fee and no tax. */
  is_bypass_service_fee_and_tax: boolean;
  /** 1 = the code is shown to buyers; 0 = a secret code. */
  is_shown: number;
  /** "D-MM-YYYY". */
  start_date: string;
  end_date: string;
  /** Milliseconds since the epoch. */
  start_time: number;
  end_time: number;
  is_recurring: boolean;
  recurring_config: RecurringConfig | null;
  /** Added by the backend in lists. */
  is_active?: boolean;
  usage?: number;
  eligible_all_payment?: boolean;
}
