import type { Order, OrderLine } from '../../api/types/order';
import { getOrderPreviewInfo, type PreviewRow } from './orderPreviewInfo';

const aLine = (fields: Partial<OrderLine> = {}): OrderLine => ({
  id: 1,
  product_id: 10,
  name: 'Nasi Goreng',
  description: '',
  quantity: 1,
  price: 10000,
  discount_price: null,
  takeaway_cost: 0,
  is_takeaway: false,
  variants: [],
  ...fields,
});

const anOrder = (fields: Partial<Order> = {}): Order =>
  ({
    order_sn: 'TV501000001',
    shop_id: 501,
    shop_name: 'Kopi Senja',
    status: 'ready_to_ship',
    shipping_type: 'pickup',
    created_at: 0,
    name: 'Ani',
    phone_number: '',
    phone_country: 'id',
    buyer_phone_number: '',
    payment_method: 'cash',
    products: [aLine()],
    subtotal: '10000',
    promotions: [],
    dine_in_service_fee: '',
    dine_in_tax: '',
    is_buyer_pay_platform: false,
    platform_fee: '0',
    coin_used: 0,
    ...fields,
  }) as Order;

function preview(order: Order, previousTotal: string | number = order.subtotal) {
  let modified: Order | null = null;
  const rows = getOrderPreviewInfo(order, previousTotal, (m) => (modified = m), false);
  const shown = Object.fromEntries(
    rows.flatMap((row: PreviewRow) => (row.isDivider ? [] : [[row.key, row.value]])),
  );
  return { rows, shown, modified: modified as unknown as Order };
}

const VOUCHER = { is_all_product: true, product_ids: [], min_order: 0, amount: 50, code: 'HEMAT' };

describe('the edit preview', () => {
  it.each([
    [
      'a service fee of 500',
      anOrder({ shipping_type: 'dine_in', dine_in_service_fee: '5' }),
      'serviceFee',
      'Rp500',
    ],
    [
      'a discount of 150,000',
      anOrder({
        products: [aLine({ price: 400000 })],
        promotion: { ...VOUCHER, max_amount: 150000 },
      }),
      'discount',
      '-Rp150.000',
    ],
    ['a tax', anOrder({ dine_in_tax: '10' }), 'ppn', 'Rp1.000'],
    [
      'a rounding',
      anOrder({ products: [aLine({ price: 10400 })], rounding: { type: 'round', value: 1000 } }),
      'rounding',
      'Rp400',
    ],
    ['coins', anOrder({ coin_used: 5, value_per_coin: 100 }), 'coin', '-Rp500'],
    [
      'a platform fee the buyer pays',
      anOrder({ is_buyer_pay_platform: true, platform_fee: '1000' }),
      'platformFee',
      'Rp1.000',
    ],
  ])('shows %s as its own row', (_case, order, key, value) => {
    expect(preview(order).shown[key]).toBe(value);
  });

  it('lists the rows in order, with a divider after the fees', () => {
    const order = anOrder({
      shipping_type: 'dine_in',
      dine_in_service_fee: '10',
      dine_in_tax: '10',
      products: [aLine({ price: 20000 })],
      promotion: VOUCHER,
    });
    const keys = preview(order, 20000).rows.map((row) => row.key);
    expect(keys).toEqual([
      'divider-top',
      'discount',
      'serviceFee',
      'ppn',
      'divider-fees',
      'total',
      'divider-total',
      'returned',
    ]);
  });

  it('of a marketplace order shows no tax and no rounding', () => {
    const { shown } = preview(
      anOrder({
        payment_method: 'gofood',
        shipping_type: 'gofood',
        dine_in_tax: '10',
        products: [aLine({ price: 10400 })],
        rounding: { type: 'round', value: 1000 },
      }),
    );
    expect(shown.ppn).toBeUndefined();
    expect(shown.rounding).toBeUndefined();
  });

  it.each([
    ['a new total above the old one', 10000, 11500, 'Rp -1.500'],
    ['an unchanged total', 11500, 11500, 'Rp 0'],
    ['a lower total', 20000, 11500, 'Rp 8.500'],
  ])('for %s gives back the difference', (_case, previousTotal, price, returned) => {
    const { shown } = preview(anOrder({ products: [aLine({ price })] }), previousTotal);
    expect(shown.total).toBe(`Rp ${price.toLocaleString('id-ID')}`);
    expect(shown.returned).toBe(returned);
  });

  it('without a promotion object applies no voucher and keeps the first applied one at "0"', () => {
    const applied = { promotion_id: 3, code: 'HEMAT', value: 20000 };
    const { shown, modified } = preview(
      anOrder({ promotion: null, promotions: [applied, { promotion_id: 4, code: 'LAIN' }] }),
    );
    expect(shown.discount).toBeUndefined();
    expect(shown.total).toBe('Rp 10.000');
    expect(modified.promotion).toEqual({ ...applied, value: '0' });
  });

  it('recomputes the order from its remaining lines only', () => {
    const order = anOrder({
      shipping_type: 'dine_in',
      dine_in_tax: '10',
      products: [aLine({ id: 1, quantity: 2 }), aLine({ id: 2, quantity: 0 })],
      promotion: { ...VOUCHER, amount: 10 },
    });
    const { modified } = preview(order, 30000);
    expect(modified.products.map((l) => [l.id, l.quantity])).toEqual([[1, 2]]);
    expect(modified).toMatchObject({
      subtotal: '19800',
      dine_in_tax_amount: '1800',
      dine_in_service_fee_amount: '0',
      rounding_adj: 0,
      promotion: { code: 'HEMAT', value: '2000' },
    });
  });

  it('prices a take-away marked line by its option alone', () => {
    const takeaway = {
      variant_id: 9,
      variant_detail_id: 90,
      variant_name: 'Takeaway',
      name: 'Takeaway',
      price: 2000,
    };
    const { shown } = preview(
      anOrder({
        products: [aLine({ takeaway_cost: 3000, is_takeaway: true, variants: [takeaway] })],
      }),
    );
    expect(shown.total).toBe('Rp 12.000');
  });

  it('of no order is empty', () => {
    expect(getOrderPreviewInfo(null, '0', () => undefined, false)).toEqual([]);
  });
});
