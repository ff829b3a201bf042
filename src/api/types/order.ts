// Orders as the backend sends them: the fields the receipts read. Types only.

/** Whole rupiah, as a number or as decimal text. */
export type Amount = number | string;

export type OrderStatus = 'created' | 'ready_to_ship' | 'shipped' | 'completed' | 'cancelled';

/** A chosen option of an order line. */
export interface OrderLineVariant {
  variant_id?: number;
  variant_detail_id?: number;
  /** The group's name. */
  variant_name: string;
  /** The option's name; one containing "takeaway" (any case) is the take-away option. */
  name: string;
  price: Amount;
  price_after_tax?: Amount | null;
}

export interface OrderLine {
  /** The order item id. */
  id: number;
  product_id: number;
  name: string;
  /** The line's note; may hold line breaks. */
  description?: string;
  quantity: number;
  price: Amount;
  price_after_tax?: Amount | null;
  /** Unit price after a discount, when there is one. */
  discount_price?: Amount | null;
  takeaway_cost?: Amount;
  is_takeaway?: boolean;
  variants?: OrderLineVariant[];
  /** Names of the product's categories, for kitchen tickets. */
  categories?: string[];
  /** The round the line was added in. */
  open_bill_id?: number | string | null;
  complimentary_quantity?: number;
}

/** One round of an open bill. */
export interface OpenBillRound {
  id: number | string;
  start_date: number | string;
  order_queue?: number | string | null;
  created_by_name?: string;
  /** Position from 1; set only on copies made when one round is picked for a ticket. */
  index_order?: number;
}

export interface OrderPromotion {
  promotion_id?: number;
  code: string;
  amount: Amount;
  value?: Amount;
}

export interface AdditionalPayment {
  /** "downpayment" marks a reservation down payment. */
  payment_method: string;
  value: Amount;
}

export interface GatewayPayment {
  order_sn?: string;
  /** "PAID" once paid. */
  status?: string;
  payment_channel?: string;
  expired_at?: number | string;
  paid_at?: number | string;
  payment_method?: string;
}

export interface OrderShipping {
  status?: string;
  pickup_time?: number | string;
  with_insurance?: boolean;
  insurance_rate?: Amount;
}

export interface OrderReservation {
  time_millis?: number | null;
  [field: string]: unknown;
}

/** An order as GET /order/v1/{orderSn} returns it, and as each row of the paged lists. */
export interface Order {
  order_sn: string;
  shop_id: number;
  shop_name: string;
  status: OrderStatus;
  /** "dine_in", "open_bill", "pickup", "self_shipping", a marketplace code, or "shipper|…|courier". */
  shipping_type: string;
  transaction_time?: number | string;
  order_queue?: number | string | null;
  table_no?: string;
  /** "" while unpaid, "cash", "manual-edc", "custom/…", a gateway or marketplace code. */
  payment_method?: string | null;
  payment?: GatewayPayment | null;
  payment_url?: string;
  qr_code_str?: string;
  /** The buyer's name. */
  name: string;
  /** May start with "+62"; "+62" or "+620" alone means none. */
  buyer_phone_number?: string;
  recipient_address?: string;
  recipient_address_note?: string;
  created_by_name?: string;
  reservation?: OrderReservation | null;
  promotions?: OrderPromotion[];
  /** The total to pay, less partial payments. */
  subtotal: Amount;
  subtotal_before_additional_payments?: Amount;
  total_product?: Amount;
  dine_in_service_fee_amount?: Amount;
  shipping_price?: Amount;
  coin_used?: number;
  coin_value?: Amount;
  /** Tax rate in percent. */
  dine_in_tax?: string | number;
  dine_in_tax_amount?: Amount;
  combined_fees?: Amount;
  /** 0 = no rounding. */
  rounding_adj?: Amount;
  is_pf_combined?: boolean;
  is_buyer_pay_platform?: boolean;
  platform_fee?: Amount;
  change_amount?: Amount;
  additional_payments?: AdditionalPayment[];
  order_shipping?: OrderShipping | null;
  shop_eligible_payment_method?: string[];
  products: OrderLine[];
  /** Oldest first; absent for orders that are no open bill. */
  open_bill_data?: (OpenBillRound | null)[];
}
