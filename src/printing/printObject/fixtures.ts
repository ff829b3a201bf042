// Small orders for the print object tests.
import type { OrderPayment, Order, OrderLine, OrderLineOption } from '../../api/types/order';
import type { PrintRound } from './formOrderItems';
import type { UpdateData, UpdateLine } from './types';

export const aLine = (fields: Partial<OrderLine> = {}): OrderLine => ({
  id: 1,
  product_id: 10,
  name: 'Es Teh',
  quantity: 2,
  price: '8000',
  price_after_tax: '',
  description: '',
  takeaway_cost: 0,
  variants: [],
  categories: [{ id: 77, name: 'Minuman' }],
  is_takeaway: false,
  ...fields,
});

export const anOption = (fields: Partial<OrderLineOption> = {}): OrderLineOption => ({
  variant_id: 3,
  variant_detail_id: 30,
  variant_name: 'Gula',
  name: 'Sedikit',
  price: '1000',
  price_after_tax: '',
  ...fields,
});

export const aPayment = (fields: Partial<OrderPayment> = {}): OrderPayment => ({
  order_sn: 'TV2024X0001',
  status: 'PAID',
  expired_at: 0,
  paid_at: 0,
  payment_method: '',
  payment_channel: '',
  ...fields,
});

export const aRound = (fields: Partial<PrintRound> = {}): PrintRound => ({
  id: 1,
  // 5 March 2024, 09:05 in Jakarta.
  start_date: 1709604300000,
  order_queue: '',
  created_by_name: 'Sari',
  ...fields,
});

export const anOrder = (fields: Partial<Order> = {}): Order => ({
  order_sn: 'TV2024X0001',
  shop_id: 501,
  shop_name: 'Warung Kopi',
  status: 'ready_to_ship',
  shipping_type: 'dine_in',
  transaction_time: '05-03-2024 09:05',
  order_queue: 7,
  table_no: '4',
  payment_method: 'cash',
  payment: aPayment(),
  created_at: 1709604300000,
  name: 'Budi',
  phone_number: '81234567890',
  phone_country: 'id',
  buyer_phone_number: '+6281234567890',
  created_by_name: 'Andi',
  subtotal: '16000',
  products: [aLine()],
  ...fields,
});

export const anUpdateLine = (fields: Partial<UpdateLine> = {}): UpdateLine => ({
  openBillId: null,
  productId: 10,
  productCategory: ['Minuman'],
  productName: 'Es Teh',
  productOldQuantity: '2',
  productQuantity: '3',
  productVariant: [],
  ...fields,
});

export const anUpdate = (fields: Partial<UpdateData> = {}): UpdateData => ({
  id: 9,
  label: '',
  productDataUpdate: [],
  productDataDelete: [],
  ...fields,
});
