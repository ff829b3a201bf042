/*
 * Checks that orderFromBackend puts an empty list where a raw order has none, yet leaves the
 * open-bill rounds empty-handed when the backend gave nothing. The cases pass hand-built raw
 * objects and read the returned order directly, so no request or test backend is involved.
 */
import { orderFromBackend } from './orderRecord';

describe('an order as the backend sent it', () => {
  it('gets a list wherever the backend left one out, on the order and on each line', () => {
    const order = orderFromBackend({
      order_sn: 'TV-1',
      products: [{ id: 1, name: 'Es Kopi Susu', quantity: 1 }],
    });
    expect(order).toMatchObject({
      order_queues: [],
      promotions: [],
      additional_payments: [],
      shop_eligible_payment_method: [],
    });
    expect(order.products).toEqual([
      { id: 1, name: 'Es Kopi Susu', quantity: 1, variants: [], categories: [] },
    ]);
    expect(orderFromBackend({ order_sn: 'TV-2', products: null }).products).toEqual([]);
  });

  it.each([
    ['absent', {}, false],
    ['null', { open_bill_data: null }, false],
    ['a list', { open_bill_data: [{ id: 1 }] }, true],
  ])('keeps the open-bill rounds %s as they tell an open bill', (_, fields, present) => {
    const order = orderFromBackend({ order_sn: 'TV-3', ...fields });
    // The loose != null takes undefined and null alike: for { open_bill_data: null } the spread of
    // the raw order carries that null into the result.
    expect(order.open_bill_data != null).toBe(present);
  });

  it('leaves the lists the backend sent as they are', () => {
    const variants = [{ variant_id: 4, variant_detail_id: 41, name: 'Less Sugar', price: 0 }];
    const order = orderFromBackend({
      products: [{ id: 1, variants, categories: [{ id: 2 }] }],
      promotions: [{ promotion_id: 9, code: 'HEMAT' }],
    });
    expect(order.products[0]).toMatchObject({ variants, categories: [{ id: 2 }] });
    expect(order.promotions).toEqual([{ promotion_id: 9, code: 'HEMAT' }]);
  });
});
