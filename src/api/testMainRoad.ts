// What the main road's tests share: a fresh stand-in for each test, a buyer and
// the order lines and bodies a sale sends.
import dayjs from 'dayjs';
import type { ManualOrderProduct } from './types/order';
import { startTestBackend, type TestBackend } from '../test/backend';

export const today = () => dayjs().format('DD-MM-YYYY');
export const buyer = { phone_number: '+6281111111111', phone_country: 'id' };
export const line = (
  id: number,
  quantity: number,
  price: number,
  options: [number, number, number][] = [],
): ManualOrderProduct => ({
  id,
  quantity,
  price,
  description: '',
  is_takeaway: false,
  variant_details: options.map(([variant_id, optionId, optionPrice]) => ({
    id: optionId,
    variant_id,
    price: optionPrice,
  })),
});
export const order = (
  products: ManualOrderProduct[],
  subtotal: number,
  extra: Record<string, unknown> = {},
) => ({
  shop_id: 501,
  name: 'Sari',
  recipient_name: 'Sari',
  ...buyer,
  buyer_phone_number: buyer.phone_number,
  rate_id: 'dine_in',
  shipping_date: today(),
  products,
  subtotal,
  promotions: [],
  payment_method: 'cash',
  table_no: '1',
  number_of_people: 2,
  ...extra,
});

export let t: TestBackend;
/** Inside a describe: a fresh stand-in for each test. */
export function mainRoadStandIn() {
  beforeEach(async () => {
    t = await startTestBackend();
  });
  afterEach(() => t.close());
}
