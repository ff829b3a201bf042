// Orders as the backend sends them, and the bodies the order client sends. Types only.

/** Whole rupiah, as a number or as decimal text. */
export type Amount = number | string;

export type OrderStatus = 'created' | 'ready_to_ship' | 'shipped' | 'completed' | 'cancelled';

/**
 * "dine_in", "pickup", "self_shipping" (the shop's own courier), a courier
 * aggregator type containing "shipper", "open_bill", or a marketplace.
 */
export type ShippingType = string;

/** A chosen option of an order line; `variant_id` 0 = no group. */
export interface OrderLineVariant {
  variant_id: number;
  variant_detail_id: number;
  /** The group's name. */
  variant_name: string;
  /** The option's name; one containing "takeaway" (any case) is the take-away option. */
  name: string;
  price: Amount;
  price_after_tax: Amount;
}

export interface OrderLine {
  /** The order item id. */
  id: number;
  product_id: number;
  name: string;
  /** The line's note. */
  description: string;
  quantity: number;
  price: Amount;
  price_after_tax: Amount;
  discount_price?: Amount | null;
  takeaway_cost: Amount;
  is_takeaway: boolean;
  variants: OrderLineVariant[];
  /** The product's categories, for kitchen tickets. */
  categories: { id: number; name?: string }[];
  /** The round the line was added in. */
  open_bill_id?: number;
  complete?: boolean;
  complete_by?: string;
}

/** One round of an open bill. */
export interface OpenBillRound {
  id: number;
  start_date: number | string;
  order_queue: number | string;
  created_by_name: string;
}

export interface OrderPromotion {
  promotion_id: number;
  code: string;
  amount: Amount;
}

export interface AdditionalPayment {
  /** "downpayment" marks a reservation down payment. */
  payment_method: string;
  value: Amount;
}

export interface GatewayPayment {
  order_sn: string;
  status: 'PENDING' | 'PAID' | string;
  expired_at: number | string;
  paid_at: number | string;
  payment_method: string;
  payment_channel: string;
}

export interface OrderShipping {
  /** A number as text; under "3" while the pickup is pending. */
  status: string;
  pickup_time: number | string;
  with_insurance: boolean;
  insurance_rate: Amount;
}

/** An order as GET /order/v1/{orderSn} returns it, and as each row of the paged lists. */
export interface Order {
  order_sn: string;
  old_order_sn?: string;
  shop_id: number;
  shop_name: string;
  status: OrderStatus;
  shipping_type: ShippingType;
  /** "PROCESSED" once a dine-in order has been marked as in process. */
  dine_in_status?: string;
  created_at: number | string;
  transaction_time?: number | string;
  payment_date?: number | string;
  shipping_date?: string;
  /** Milliseconds; 0 = none. */
  fulfillment_time?: number;
  name: string;
  phone_number: string;
  /** Lower case, "id". */
  phone_country: string;
  /** "+62" or "+620" alone means none. */
  buyer_phone_number: string;
  recipient_name?: string;
  recipient_address?: string;
  recipient_address_note?: string;
  table_no?: string;
  customer_count?: number;
  order_queue?: number | string;
  /** List rows: the queue numbers of the order. */
  order_queues?: (number | string)[];
  created_by_name?: string;
  cashier_name?: string;
  /** List rows: 1 once opened on a device. */
  is_checked?: number;
  /** List rows: number of lines. */
  product_count?: number;
  products: OrderLine[];
  /** Oldest first; absent for orders that are no open bill. */
  open_bill_data?: OpenBillRound[];
  promotions?: OrderPromotion[];
  has_compliment?: boolean;
  /** The total to pay. */
  subtotal: Amount;
  subtotal_before_additional_payments?: Amount;
  total_product?: Amount;
  dine_in_tax?: string;
  dine_in_tax_amount?: Amount;
  dine_in_service_fee_amount?: Amount;
  combined_fees?: Amount;
  is_pf_combined?: boolean;
  platform_fee?: Amount;
  is_buyer_pay_platform?: boolean;
  shipping_price?: Amount;
  /** 0 = none. */
  rounding_adj?: Amount;
  coin_used?: number;
  coin_value?: Amount;
  change_amount?: Amount;
  /** "" while unpaid, "cash", "manual-edc", "xendit/…", "custom/…". */
  payment_method: string;
  payment_channel?: string;
  /** "PENDING", "EXPIRED" or "". */
  payment_status?: string;
  payment?: GatewayPayment | null;
  payment_url?: string;
  qr_code_str?: string;
  additional_payments?: AdditionalPayment[];
  shop_eligible_payment_method?: string[];
  order_shipping?: OrderShipping | null;
  reservation?: Record<string, unknown> | null;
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
    variant_details: { id: number; variant_id: number }[];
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
