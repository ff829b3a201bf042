// Orders as the backend sends them, and the bodies the order client sends. Types only.

/** Whole rupiah, as a number or as decimal text. */
export type Amount = number | string;

export type OrderStatus = 'created' | 'ready_to_ship' | 'shipped' | 'completed' | 'cancelled';

/** The statuses in the order they are reached; "cancelled" may follow any but "completed". */
export const ORDER_STATUSES: readonly OrderStatus[] = [
  'created',
  'ready_to_ship',
  'shipped',
  'completed',
  'cancelled',
];

/**
 * How an order is fulfilled: "dine_in", "open_bill", "pickup", "self_shipping"
 * (the shop's own courier), a marketplace ("gofood", "grabfood", "shopeefood"),
 * or a courier booked through the shipping partner: "shipper|<service>|<courier>",
 * the service one of "instant", "same day", "regular", "express", "trucking".
 */
export type ShippingType = string;

export const SHIPPING_TYPES = {
  DINE_IN: 'dine_in',
  OPEN_BILL: 'open_bill',
  PICKUP: 'pickup',
  SELF_SHIPPING: 'self_shipping',
} as const;

/**
 * "" before any payment, "cash", "manual-edc" (card terminal), "custom/<name>",
 * a marketplace code, or a gateway code beginning "xendit" ("xendit/qris",
 * "xendit/va", …) whose kind and channel stand in `payment`.
 */
export type OrderPaymentMethod = string;

/** A chosen option of an order line; `variant_id` 0 = no group. */
export interface OrderLineOption {
  /** The option row's id. */
  id?: number;
  variant_id: number;
  variant_detail_id: number;
  /** The group's name. */
  variant_name: string;
  /** The option's name; "Takeaway" in a group "Takeaway" is the take-away surcharge. */
  name: string;
  /** Per unit of the line. */
  price: Amount;
  /** Marketplace orders: the price with tax. */
  price_after_tax?: Amount;
}

export interface OrderLine {
  /** The order item id. */
  id: number;
  product_id: number;
  name: string;
  /** The line's note; "" when none. */
  description: string;
  quantity: number;
  /** Unit price before discount. */
  price: Amount;
  /** Marketplace orders: the unit price with tax. */
  price_after_tax?: Amount;
  /** Unit price after a product discount; null or absent = no discount, "0" = free. */
  discount_price?: Amount | null;
  /** Per unit. */
  takeaway_cost: Amount;
  is_takeaway: boolean;
  variants: OrderLineOption[];
  /** The product's categories, for kitchen tickets. */
  categories?: { id: number; name?: string }[];
  /** The round the line was added in; absent, null or 0 outside open bills. */
  open_bill_id?: number | null;
  /** Ticked off by the kitchen. */
  complete?: boolean;
  /** Who ticked it; "" when not ticked. */
  complete_by?: string;
  /** The food-court tenant supplying the line; "" otherwise. */
  shop_name?: string;
  is_bypass_service_fee?: boolean;
  is_bypass_tax?: boolean;
  complimentary_quantity?: number;
}

/** One round of an open bill. */
export interface OpenBillRound {
  id: number;
  start_date: number | string;
  order_queue: number | string;
  created_by_name: string;
}

/** A voucher applied to an order. */
export interface AppliedPromotion {
  promotion_id: number;
  code: string;
  /** The discount in rupiah; its sign is ignored. */
  value?: Amount;
  /** Marketplace orders: the discount with tax; shown instead of `value` when above 0. */
  amount_after_tax?: Amount;
  /** The discount as the receipts print it. */
  amount?: Amount;
}

/** An earlier part payment: a split payment or a down payment. */
export interface AdditionalPayment {
  /** "cash", "manual-edc", "downpayment", "custom/<name>" or a gateway code. */
  payment_method: string;
  value: Amount;
  /** A gateway share: its hosted payment page and QR text. */
  payment_url?: string;
  qr_code_str?: string;
}

/** The gateway payment of an order, once one was started. */
export interface OrderPayment {
  order_sn: string;
  /** "PAID" once paid. */
  status: 'PENDING' | 'PAID' | string;
  expired_at?: number | string;
  paid_at: number | string;
  /** The kind: "EWALLET", "CREDIT_CARD", "BANK_TRANSFER", … */
  payment_method: string;
  /** "BCA", "MANDIRI", "QRIS", "OVO", … */
  payment_channel: string;
}

/** The courier booking of a courier order. */
export interface OrderShipping {
  /** A whole number as text; below 3 (or "") while the courier has not picked up. */
  status: string;
  pickup_time: number | string;
  with_insurance: boolean;
  /** Contained in the order's `shipping_price`. */
  insurance_rate: Amount;
}

/** The rounding setting of an order. */
export interface OrderRounding {
  type: 'round' | 'round_up' | string;
  /** The step in rupiah. */
  value: Amount;
}

/** An order as GET /order/v1/{orderSn} returns it, and as each row of the paged lists. */
export interface Order {
  order_sn: string;
  /** The order this one replaced after a modification. */
  old_order_sn?: string;
  shop_id: number;
  shop_name: string;
  status: OrderStatus;
  /** "PENDING", "EXPIRED" and "" count as unpaid. */
  payment_status?: string;
  shipping_type: ShippingType;
  /** Kitchen progress of a dine-in order: "" or "PROCESSED". */
  dine_in_status?: string;
  /** The cashier of the last status change. */
  cashier_name?: string;
  created_at: number | string;
  /** Milliseconds; the open-bill timer counts from it. */
  created_at_millis?: number;
  transaction_time?: number | string;
  payment_date?: number | string;
  /** "DD-MM-YYYY". */
  shipping_date?: string;
  /** Milliseconds; 0 = none, `shipping_date` is shown instead. */
  fulfillment_time?: number;
  /** 0 or absent shows as "-". */
  order_queue?: number | string;
  /** List rows: the queue numbers of the order. */
  order_queues?: (number | string)[];
  /** Orders holding complimentary items cannot be edited. */
  has_compliment?: boolean;
  /** Handed to the payment screen as its allowed methods. */
  shop_eligible_payment_method?: string[];
  /** The hosted payment page of a gateway payment already started. */
  payment_url?: string;
  qr_code_str?: string;

  /** The buyer; "" shows as "-". */
  name: string;
  /** With its country code, with or without a leading "+". */
  phone_number: string;
  /** Lower case, "id". */
  phone_country: string;
  /** The local part, starting with "8"; "+62" or "+620" alone means none. */
  buyer_phone_number: string;
  customer_count?: number;
  /** "" when none. */
  table_no?: string;
  recipient_name?: string;
  recipient_address?: string;
  recipient_address_note?: string;
  created_by_name?: string;
  /** List rows: 1 once opened on a device. */
  is_checked?: number;
  /** List rows: number of lines. */
  product_count?: number;

  products: OrderLine[];
  /** Oldest first; absent (or null) for orders that are no open bill. */
  open_bill_data?: OpenBillRound[] | null;

  /** The amount still to pay; after part payments the remainder. */
  subtotal: Amount;
  /** The total before part payments; "" when there were none. */
  subtotal_before_additional_payments?: Amount;
  additional_payments?: AdditionalPayment[];
  promotions?: AppliedPromotion[];
  /** One voucher with its rules, as the price calculator reads it. */
  promotion?: Record<string, unknown> | null;
  coin_used?: number;
  coin_value?: Amount;
  value_per_coin?: Amount;
  total_product?: Amount;
  /** Includes the insurance when the parcel is insured. */
  shipping_price?: Amount;
  /** Percent text; "" = none. */
  dine_in_service_fee?: string;
  dine_in_service_fee_amount?: Amount;
  /** Percent text; "" = none. */
  dine_in_tax?: string;
  dine_in_tax_amount?: Amount;
  combined_fees?: Amount;
  is_pf_combined?: boolean;
  is_buyer_pay_platform?: boolean;
  platform_fee?: Amount;
  rounding?: OrderRounding | null;
  /** 0 = none. */
  rounding_adj?: Amount;
  change_amount?: Amount;
  payment_method: OrderPaymentMethod;
  payment_channel?: string;
  payment?: OrderPayment | null;
  order_shipping?: OrderShipping | null;
  reservation?: Record<string, unknown> | null;

  /**
   * Set by the app, never sent: "dine_in" on an open bill whose payment has not
   * started, so that payment and the customer display price it as dine-in.
   */
  orderType?: 'dine_in';
}

export interface OrderPageMeta {
  /** Pages count from 1. */
  page: number;
  total_page: number;
  created_count: number;
  ready_to_ship_count: number;
  shipped_count: number;
  completed_count: number;
  cancelled_count: number;
}

export interface OrderPage {
  data: Order[];
  meta: OrderPageMeta;
}

/** One product of the new-order body; complimentary lines carry one of the compliment fields. */
export interface ManualOrderProduct {
  id: number;
  quantity: number;
  variant_details: { id: number; variant_id: number; price: Amount }[];
  price: Amount;
  description: string;
  /** Absent when the cart line has no take-away flag. */
  is_takeaway?: boolean;
  compliment_qty?: number;
  compliment_percent_amt?: number;
  compliment_flat_amt?: number;
  compliment_adjust_price?: number;
}

/** The new-order body the cashier builds from its cart; the client passes it through unchanged. */
export interface ManualOrderRequest {
  shop_id: number;
  name: string;
  phone_number: string;
  phone_country: string;
  recipient_name: string;
  /** "DD-MM-YYYY". */
  shipping_date: string;
  products: ManualOrderProduct[];
  subtotal: Amount;
  promotions: { promotion_code: string; promotion_id: number }[];
  buyer_phone_number: string;
  payment_method: string | null;
  /** Absent when the order has no table. */
  table_no?: string;
  /** null when not given. */
  number_of_people: number | null;
  compli_order_items?: unknown[];
  compli_voucher_percent?: number;
  compli_voucher_flat?: number;
  /** Set when a round is added to an existing open bill. */
  order_sn?: string;
  [field: string]: unknown;
}

/** Body of POST /order/v2/shops/{shopId}/modify-order. */
export interface ModifyOrderBody {
  old_order_sn: string;
  products: {
    description: string;
    id: number;
    quantity: number;
    /** Each option with all its fields; `id` is its `variant_detail_id`. */
    variant_details: (OrderLineOption & { id: number })[];
  }[];
  promotions: { promotion_id: number; promotion_code: string }[];
  subtotal: number;
  cashier_name: string;
  /** One per line: `product_id` is the line's order item id. */
  changes: { product_id: number; changed: boolean; deleted: boolean }[];
}

/** Body of POST /order/v1/edit-open-bill. */
export interface EditOpenBillBody {
  shop_id: number;
  order_sn: string;
  deleted_data: { open_bill_id: number; order_item_ids: number[] }[];
  changed_data: {
    open_bill_id: number;
    products: { order_item_id: number; id: number; quantity: number }[];
  }[];
}

/** Body of POST /order/v2/split-bill/shops/{shopId}. */
export interface SplitBillBody {
  old_order_sn: string;
  products: {
    description: string;
    id: number;
    order_item_id: number;
    /** The quantity moved to the new bill. */
    quantity: number;
    is_takeaway: boolean;
    variant_details: { variant_id: number; id: number }[];
  }[];
  subtotal: Amount;
  cashier_name: string;
  new_recipient_phone_number: string;
  new_recipient_country: string;
  new_recipient_name: string;
  new_table_no: string;
}

/** Body of POST /order/v2/close-bill-app, built by the checkout. */
export interface CloseBillBody {
  shop_id: number;
  order_sn: string;
  subtotal: Amount;
  promotions: { promotion_code: string; promotion_id: number }[];
  payment_method: string;
  coin_used: number;
  coin_value: Amount;
  compli_order_items: unknown[];
  is_close_bench: boolean;
  compli_voucher_percent?: number;
  compli_voucher_flat?: number;
}

/** Body of POST /order/v1/edit-order-recipient. */
export interface EditOrderRecipientBody {
  shop_id: number;
  order_sn: string;
  name: string;
  phone_country: string;
  phone_number: string;
  table_no: string;
  number_of_people: number;
}
