import dayjs from 'dayjs';

import { createMerchantOrder } from '../api/products';
import { demoCredentials, DEMO_SHOP_ID } from './backend';

export interface DemoOrderLine {
  id: number;
  quantity: number;
  price: number;
  description?: string;
}

/** A dine-in cash order of the demo shop for Sari at table 3, made on the stand-in. */
export async function createDemoDineInOrder(lines: DemoOrderLine[], people = 2) {
  const created = await createMerchantOrder(demoCredentials, {
    shop_id: DEMO_SHOP_ID,
    name: 'Sari',
    recipient_name: 'Sari',
    phone_number: '+6281111111111',
    phone_country: 'id',
    buyer_phone_number: '+6281111111111',
    rate_id: 'dine_in',
    shipping_date: dayjs().format('DD-MM-YYYY'),
    products: lines.map((line) => ({
      description: '',
      is_takeaway: false,
      variant_details: [],
      ...line,
    })),
    subtotal: lines.reduce((sum, line) => sum + line.price * line.quantity, 0),
    promotions: [],
    payment_method: 'cash',
    table_no: '3',
    number_of_people: people,
  });
  if (created.code !== 200) throw new Error(`the stand-in refused the order: ${created.err_msg}`);
  return created.data;
}
