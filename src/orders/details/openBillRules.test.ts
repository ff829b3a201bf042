import type { Order, OrderLine } from '../../api/types/order';
import type { Promotion } from '../../api/types/promotion';
import { canSplitBill, openBillControls, payParams, usableVoucherCount } from './openBillRules';

const line = (quantity: number, fields: Partial<OrderLine> = {}) =>
  ({
    id: quantity,
    product_id: 11,
    quantity,
    price: 10000,
    discount_price: null,
    ...fields,
  }) as OrderLine;

describe('the split rule', () => {
  it.each([
    ['one line of 1', [1], false],
    ['two lines of 1', [1, 1], true],
    ['one line of 2', [2], true],
  ])('%s: split offered %s', (_case, quantities, expected) => {
    expect(canSplitBill({ products: quantities.map((q) => line(q)) })).toBe(expected);
  });
});

describe('the controls', () => {
  const order = (payment_method: string) => ({ products: [line(2)], payment_method });
  it.each([
    ['portrait, unpaid, table flow', '', false, true, { move: true, add: true }],
    ['portrait, payment set, table flow', 'cash', false, true, { move: false, add: true }],
    ['landscape, payment set, table flow', 'cash', true, true, { move: true, add: false }],
    ['landscape, unpaid, no table flow', '', true, false, { move: false, add: true }],
  ])('%s', (_case, method, isLandscape, isTableFlow, expected) => {
    expect(openBillControls(order(method), {}, { isLandscape, isTableFlow })).toMatchObject({
      ...expected,
      split: true,
      cancel: true,
    });
  });

  it('gives a managed user no cancel', () => {
    expect(
      openBillControls(order(''), { isManaged: true }, { isLandscape: false, isTableFlow: false })
        .cancel,
    ).toBe(false);
  });
});

describe('the usable voucher count', () => {
  const voucher = (fields: Partial<Promotion>) =>
    ({
      code: 'A',
      shipping_type: ['dine_in'],
      min_order: '-1',
      max_usage: 0,
      product_ids: [],
      is_all_product: true,
      ...fields,
    }) as Promotion;
  it.each([
    ['no vouchers', [], 0],
    ['none that qualify', [voucher({ min_order: '50000' })], 0],
    [
      'two that qualify of three',
      [voucher({}), voucher({}), voucher({ shipping_type: ['pickup'] })],
      2,
    ],
    // The discounted price counts: 2 × 15,000 reaches the minimum, 2 × 10,000 would not.
    ['priced at the discount', [voucher({ min_order: '30000' })], 1],
  ])('%s: %i', (_case, vouchers, expected) => {
    const products = [line(2, { discount_price: 15000, price: 10000 })];
    expect(usableVoucherCount({ products }, vouchers)).toBe(expected);
  });
});

describe('the payment hand-off', () => {
  it('sends the amount to pay, the vouchers as codes and ids, and whether the table closes', () => {
    const order = {
      order_sn: 'TV-OB1',
      subtotal: 50000,
      payment_method: '',
      shop_eligible_payment_method: ['cash'],
    } as Order;
    const voucher = { id: 7, code: 'HEMAT' } as Promotion;
    expect(
      payParams({
        order,
        subtotal: '45000',
        selectedCoupons: [voucher],
        oldOrderSn: undefined,
        complimentFreeData: [],
        complimentDiscountAll: 0,
        discountAllType: 'percent',
      }),
    ).toEqual({
      paymentObj: {
        ...order,
        subtotal: '45000',
        selectedCoupons: [{ promotion_code: 'HEMAT', promotion_id: 7 }],
      },
      allowedMethods: ['cash'],
      selectedCoupons: [voucher],
      isCloseBill: true,
      openBillPaymentMethod: '',
      payment_url: null,
      oldOrderSn: undefined,
      complimentFreeData: [],
      complimentDiscountAll: 0,
      discountAllType: 'percent',
      is_close_bench: false,
    });
  });
});
