// The fields of an order that the information block, the lines, the totals and
// the kitchen ticks read. Every loaded `Order` fits them.
import type { Amount } from '../../api/types/order';
import type { OrderDetailsModalField } from '../../constants';

export interface DetailLineOption {
  variant_name: string;
  name: string;
  price: Amount;
  price_after_tax?: Amount;
}

export interface DetailLine {
  id: number;
  name: string;
  quantity: number;
  price: Amount;
  price_after_tax?: Amount;
  discount_price?: Amount | null;
  variants: DetailLineOption[];
  description: string;
  complete?: boolean;
  complete_by?: string;
  open_bill_id?: number | null;
  shop_name?: string;
}

export interface DetailRound {
  id: number;
  start_date: number | string;
  order_queue: number | string;
}

export interface DetailPromotion {
  code: string;
  value?: Amount;
  amount_after_tax?: Amount;
}

export interface DetailPayment {
  payment_channel?: string;
  paid_at?: number | string | null;
}

export interface DetailOrder {
  order_sn: string;
  old_order_sn?: string;
  status: string;
  shipping_type: string;
  dine_in_status?: string;
  name: string;
  phone_number: string;
  phone_country: string;
  buyer_phone_number: string;
  customer_count?: number;
  table_no?: string;
  recipient_name?: string;
  recipient_address?: string;
  recipient_address_note?: string;
  order_queue?: number | string;
  fulfillment_time?: number;
  shipping_date?: string;
  has_compliment?: boolean;
  payment_method: string;
  payment?: DetailPayment | null;
  products: DetailLine[];
  open_bill_data?: DetailRound[] | null;
  subtotal: Amount;
  subtotal_before_additional_payments?: Amount;
  additional_payments?: { payment_method: string; value: Amount }[];
  promotions?: DetailPromotion[];
  coin_used?: number;
  coin_value?: Amount;
  shipping_price?: Amount;
  dine_in_service_fee_amount?: Amount;
  dine_in_tax?: string;
  dine_in_tax_amount?: Amount;
  is_buyer_pay_platform?: boolean;
  platform_fee?: Amount;
  rounding_adj?: Amount;
  order_shipping?: { status: string; with_insurance: boolean; insurance_rate: Amount } | null;
}

/** Opens one of the details screen's sheets. */
export type SetDetailsModal = (modal: { field: OrderDetailsModalField; bool: boolean }) => void;
