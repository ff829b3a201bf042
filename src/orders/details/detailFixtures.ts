// Small orders for the details' tests.
import type { DetailLine, DetailOrder } from './detailTypes';

export function aLine(fields: Partial<DetailLine> = {}): DetailLine {
  return {
    id: 1,
    name: 'Es Teh',
    quantity: 1,
    price: '5000',
    discount_price: null,
    variants: [],
    description: '',
    complete: false,
    complete_by: '',
    shop_name: '',
    ...fields,
  };
}

export function anOrder(fields: Partial<DetailOrder> = {}): DetailOrder {
  return {
    order_sn: 'TV501000001',
    old_order_sn: '',
    status: 'ready_to_ship',
    shipping_type: 'pickup',
    dine_in_status: '',
    name: 'Ani',
    phone_number: '6281234',
    phone_country: 'id',
    buyer_phone_number: '81234',
    table_no: '',
    order_queue: 3,
    fulfillment_time: 0,
    shipping_date: '05-03-2026',
    has_compliment: false,
    payment_method: 'cash',
    payment: null,
    products: [aLine()],
    open_bill_data: null,
    subtotal: '5000',
    subtotal_before_additional_payments: '',
    additional_payments: [],
    promotions: [],
    coin_used: 0,
    coin_value: 0,
    shipping_price: 0,
    dine_in_service_fee_amount: '',
    dine_in_tax: '',
    dine_in_tax_amount: '',
    is_buyer_pay_platform: false,
    platform_fee: '',
    rounding_adj: 0,
    order_shipping: null,
    ...fields,
  };
}
