import type { Order, OrderLine } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import {
  linesByRound,
  OTHER_LINES_HEADING,
  setUpScreen,
  type SetUpInput,
} from './purchaseDetailRules';

const aBillLine = (fields: Partial<OrderLine> = {}): OrderLine => ({
  id: 1,
  product_id: 11,
  name: 'Nasi Goreng',
  description: '',
  quantity: 1,
  price: 40000,
  discount_price: null,
  takeaway_cost: 0,
  is_takeaway: false,
  variants: [],
  open_bill_id: 1,
  ...fields,
});

const aBill = (fields: Partial<Order> = {}): Order =>
  ({
    order_sn: 'TV-OB1',
    shop_id: 501,
    shop_name: 'Kopi Senja',
    status: 'created',
    shipping_type: 'open_bill',
    created_at: 0,
    name: 'Ani',
    phone_number: '+6281234',
    phone_country: 'id',
    buyer_phone_number: '81234',
    products: [aBillLine()],
    open_bill_data: [{ id: 1, start_date: 0, order_queue: 3, created_by_name: '' }],
    subtotal: 40000,
    additional_payments: [],
    promotions: [],
    coin_used: 0,
    coin_value: 0,
    dine_in_service_fee: '',
    dine_in_tax: '',
    payment_method: '',
    payment: null,
    orderType: 'dine_in',
    ...fields,
  }) as Order;

const aVoucher = (fields: Partial<Promotion> = {}) =>
  ({
    id: 7,
    code: 'HEMAT',
    amount: '10',
    min_order: '-1',
    max_amount: null,
    product_ids: [],
    is_all_product: true,
    is_bypass_service_fee_and_tax: false,
    ...fields,
  }) as Promotion;

function input(fields: Partial<SetUpInput> = {}): SetUpInput {
  const order = fields.order ?? aBill();
  return {
    order,
    compliOrder: [],
    noCompliOrder: order.products,
    hasComplimentary: false,
    hasComplimentDiscount: false,
    complimentDiscountAll: 0,
    discountAllType: 'percent',
    selectedCoupons: [],
    identity: { is_service_fee_free_tax: false, is_buyer_pay_platform: false, pf_pay_modes: [] },
    ...fields,
  };
}

const keys = (result: ReturnType<typeof setUpScreen>) => result.rows.map((row) => row.key);

describe('the rows and the amount to pay', () => {
  it.each([
    ['of 10,000 on 40,000 the badge of 25%', 10000, -10000, 25, '30000'],
    ['held at 150,000 on a bill of 40,000 only what the bill holds', 150000, -40000, 100, '0'],
  ])('gives a flat whole-bill compli %s', (_case, flat, off, badge, subtotal) => {
    const result = setUpScreen(
      input({
        hasComplimentary: true,
        hasComplimentDiscount: true,
        complimentDiscountAll: flat,
        discountAllType: 'flat',
      }),
    );
    expect(result.rows).toEqual([
      { key: 'Diskon Complimentary', value: off, type: 'fee', extraValue: badge },
    ]);
    expect(result.subtotal).toBe(subtotal);
  });

  it('takes a down payment off the total: 120,000 less 50,000', () => {
    const result = setUpScreen(
      input({
        order: aBill({
          products: [aBillLine({ price: 120000 })],
          additional_payments: [{ payment_method: 'downpayment', value: '50000' }],
        }),
      }),
    );
    expect(result.subtotal).toBe('70000');
  });

  it.each([
    [
      'a plain voucher keeps service fee and tax',
      false,
      ['Service Fee', 'Pajak 10%', 'Diskon HEMAT'],
    ],
    ['a bypass voucher drops both', true, ['Diskon HEMAT']],
  ])('%s', (_case, bypass, expected) => {
    const result = setUpScreen(
      input({
        order: aBill({ dine_in_service_fee: '5', dine_in_tax: '10' }),
        selectedCoupons: [aVoucher({ is_bypass_service_fee_and_tax: bypass })],
      }),
    );
    expect(keys(result)).toEqual(expected);
    if (bypass) expect(result.subtotal).toBe('36000');
  });

  it('shows a bill whose payment is set with its own subtotal and its first promotion', () => {
    const result = setUpScreen(
      input({
        order: aBill({
          payment_method: 'xendit/qris',
          subtotal: 35500,
          promotions: [{ promotion_id: 9, code: 'LAMA', value: 4000 }],
        }),
        selectedCoupons: [aVoucher()],
      }),
    );
    expect(result.subtotal).toBe('35500');
    expect(keys(result)).toContain('Diskon LAMA');
    expect(keys(result)).not.toContain('Diskon HEMAT');
  });

  it('shows "Biaya Layanan" at Rp0 when the buyer pays the platform fee by hand', () => {
    const result = setUpScreen(
      input({
        identity: { is_buyer_pay_platform: true, pf_pay_modes: ['manual'] },
      }),
    );
    expect(result.rows).toContainEqual({ key: 'Biaya Layanan', value: 0, type: 'fee' });
  });

  it.each([-5000, 5000])('takes coins stored as %i off the bill', (coin_value) => {
    const result = setUpScreen(input({ order: aBill({ coin_used: 5, coin_value }) }));
    expect(result.rows).toContainEqual({ key: 'Koin (5 Koin)', value: 5000, type: 'coupon' });
    expect(result.subtotal).toBe('35000');
  });
});

describe('the lines by round', () => {
  it('lists a line of no known round last, under its own heading, while it is charged', () => {
    const stray = aBillLine({ id: 2, open_bill_id: 9, price: 15000 });
    const order = aBill({ products: [aBillLine(), stray] });
    const groups = linesByRound(order.open_bill_data!, order.products, []);
    expect(
      groups.map((g) => [g.round?.id ?? OTHER_LINES_HEADING, g.paid.map((l) => l.id)]),
    ).toEqual([
      [1, [1]],
      [OTHER_LINES_HEADING, [2]],
    ]);
    expect(setUpScreen(input({ order })).subtotal).toBe('55000');
  });
});
