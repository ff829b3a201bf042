import type { ManualOrderRequest } from '../../api/types/order';
import { buildCloseBillRequest, type CloseBillInput } from './closeBillBody';

const bill = (fields: Record<string, unknown> = {}) =>
  ({
    order_sn: 'TV501000009',
    subtotal: '45000',
    payment_method: 'cash',
    coin_used: 2,
    coin_value: 2000,
    selectedCoupons: [{ promotion_code: 'HEMAT10', promotion_id: 7 }],
    products: [
      { id: 91, complimentary_quantity: 1 },
      { id: 92, complimentary_quantity: 0 },
    ],
    ...fields,
  }) as unknown as ManualOrderRequest;

const input = (fields: Partial<CloseBillInput> = {}): CloseBillInput => ({
  shopId: 501,
  orderSn: 'TV501000009',
  paymentObj: bill(),
  ...fields,
});

describe('the close-bill body', () => {
  it('carries the amount, method, vouchers and coins; the lines given free by default', () => {
    expect(
      buildCloseBillRequest(input({ complimentDiscountAll: '10', discountAllType: 'percent' })),
    ).toEqual({
      shop_id: 501,
      order_sn: 'TV501000009',
      subtotal: '45000',
      promotions: [{ promotion_code: 'HEMAT10', promotion_id: 7 }],
      payment_method: 'cash',
      coin_used: 2,
      coin_value: 2000,
      is_close_bench: false,
      compli_voucher_percent: 10,
      compli_order_items: [{ item_id: 91, qty: 1 }],
    });
  });

  it('sends nothing left to pay after the last share, and a flat whole-bill value', () => {
    expect(
      buildCloseBillRequest(input({ afterLastShare: true, complimentDiscountAll: '5000' })),
    ).toMatchObject({
      subtotal: '0',
      compli_voucher_flat: 5000,
    });
  });

  it('turns each chosen complimentary item into its kind of discount', () => {
    const body = buildCloseBillRequest(
      input({
        complimentFreeData: [
          { id: 91, qty: 2, maxQty: 2, type: 'quantity' },
          { id: '92', qty: 0, maxQty: 1, type: 'percent', discount_percent: '50' },
          { productDetail: { id: 203 }, qty: 0, maxQty: 1, type: 'flat', discount_flat: '1.500' },
          { id: 94, qty: 0, maxQty: 3, type: 'adjust_price', discount_adjust_price: '2.000' },
          { id: 95, qty: 0, maxQty: 1, type: 'flat', discount_flat: '' },
        ],
      }),
    );
    expect(body.compli_order_items).toEqual([
      { item_id: 91, qty: 2 },
      { item_id: 92, compliment_percent_amt: 50 },
      { item_id: 203, compliment_flat_amt: 1500 },
      { item_id: 94, compliment_adjust_price: 6000 },
    ]);
  });
});
