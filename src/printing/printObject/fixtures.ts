// Small orders for the print object tests.
import type { OpenBillRound, Order, OrderLine } from '../../api/types/order';
import type { UpdateData, UpdateLine } from './types';

export const aLine = (fields: Partial<OrderLine> = {}): OrderLine => ({
  id: 1,
  product_id: 10,
  name: 'Es Teh',
  quantity: 2,
  price: '8000',
  description: '',
  variants: [],
  categories: ['Minuman'],
  is_takeaway: false,
  ...fields,
});

export const aRound = (fields: Partial<OpenBillRound> = {}): OpenBillRound => ({
  id: 1,
  // 5 March 2024, 09:05 in Jakarta.
  start_date: 1709604300000,
  order_queue: null,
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
  payment: { order_sn: 'TV2024X0001', status: 'PAID' },
  name: 'Budi',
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
