import { initialCartTaxValue } from '../../cashier/cart';
import {
  aCartLine,
  anOption,
  aProduct,
  aPromotion,
  aVariantGroup,
} from '../../cashier/testFixtures';
import { aLine, anOrder } from '../../printing/printObject/fixtures';
import {
  cartFormRows,
  couponLabel,
  downPaymentLines,
  getProductsInCart,
  orderFormRows,
  type CartRowsInput,
} from './displayRows';
import { setAdditionalPaymentName } from './paymentName';

describe('setAdditionalPaymentName', () => {
  test.each([
    ['cash', 'Tunai'],
    ['xendit/va', 'Lainnya'],
    ['xendit/qris', 'QRIS'],
    ['manual-edc', 'EDC'],
    ['downpayment', 'Uang Muka'],
    ['custom/Transfer BCA', 'Transfer BCA'],
    // Not in the table: the code itself.
    ['xendit/e-wallet', 'xendit/e-wallet'],
    ['', ''],
  ])('%s is labelled "%s"', (code, label) => {
    expect(setAdditionalPaymentName({ payment_method: code })).toBe(label);
  });
});

test('a coupon row shows the first word of its code after "Diskon", later words left out', () => {
  expect(couponLabel('Diskon HEMAT BESAR 10')).toEqual({ first: 'Diskon', second: 'HEMAT' });
});

describe('an order paid by a down payment and then by QRIS', () => {
  const order = anOrder({
    status: 'created',
    payment_method: '',
    payment: null,
    subtotal: '30000',
    subtotal_before_additional_payments: '50000',
    products: [aLine({ price: '50000', quantity: 1 })],
    additional_payments: [
      { payment_method: 'downpayment', value: 20000 },
      { payment_method: 'xendit/qris', value: '5000' },
    ],
  });
  const computed = orderFormRows({
    order,
    paidLines: [],
    freeLines: [],
    coupon: undefined,
    cartIsMarketplace: false,
    whole: { isSet: false, value: 0, type: 'percent' },
    storeServiceFeeFreeTax: false,
    storeBuyerPaysPlatform: false,
    storePfModes: [],
  });

  test('lists the QRIS share among the fee rows at its position, without a minus', () => {
    expect(computed.rows).toEqual([{ key: 'Pembayaran 2 - QRIS', value: 5000, type: 'fee' }]);
  });

  test('keeps the down payment for the footer', () => {
    expect(downPaymentLines(order)).toEqual([{ label: 'Pembayaran 1 - Uang Muka', value: 20000 }]);
  });

  test('an unpaid order still owes its amount less the down payment', () => {
    // 50,000 less the QRIS share (the calculator) less the down payment (the pane).
    expect(computed.restToPay).toBe('25000');
  });
});

test('a paid order shows its own promotion and owes its subtotal', () => {
  const { rows, restToPay } = orderFormRows({
    order: anOrder({
      status: 'ready_to_ship',
      payment_method: 'cash',
      subtotal: '45000',
      products: [aLine({ price: '50000', quantity: 1 })],
      promotions: [{ promotion_id: 1, code: 'HEMAT', amount: '5000' }],
    }),
    paidLines: [],
    freeLines: [],
    coupon: aPromotion({ code: 'LAIN' }),
    cartIsMarketplace: false,
    whole: { isSet: false, value: 0, type: 'percent' },
    storeServiceFeeFreeTax: false,
    storeBuyerPaysPlatform: false,
    storePfModes: [],
  });
  expect(rows).toEqual([{ key: 'Diskon HEMAT', value: 5000, type: 'coupon' }]);
  expect(restToPay).toBe('45000');
});

describe('cart form rows', () => {
  const base: CartRowsInput = {
    paidLines: [aCartLine({ itemQty: 2 })],
    freeLines: [],
    isFoodcourt: false,
    tenantCarts: {},
    orderType: 'dine_in',
    coupon: undefined,
    cartTaxCalc: {
      ...initialCartTaxValue,
      isBuyerPayPF: false,
      serviceFeePer: '10',
      ppnFeePer: '11',
    },
    cartTaxTemp: 0,
    isMarketplace: false,
    whole: { isSet: false, value: 0, type: 'percent' },
  };

  test('service fee, tax and the voucher, in that order', () => {
    const rows = cartFormRows({ ...base, coupon: aPromotion({ code: 'HEMAT10', amount: '10' }) });
    expect(rows.map((row) => [row.key, row.type])).toEqual([
      ['Service Fee', 'fee'],
      ['Pajak 11%', 'fee'],
      ['Diskon HEMAT10', 'coupon'],
    ]);
    expect(rows[2].value).toBe(2000);
  });

  test('a marketplace cart shows no service fee, platform fee or rounding', () => {
    const rows = cartFormRows({
      ...base,
      orderType: 'gofood',
      isMarketplace: true,
      cartTaxCalc: {
        ...base.cartTaxCalc,
        isBuyerPayPF: true,
        platformFee: '1000',
        roundingInfo: { type: 'NEAREST' as never, value: 1000 },
      },
      whole: { isSet: true, value: 10, type: 'percent' },
    });
    expect(rows.map((row) => row.key)).toEqual(['Diskon Complimentary', 'Pajak 11%']);
  });

  test.each([
    ['within the bill', 5000, -5000, 25],
    ['held above a bill that has shrunk', 50000, -20000, 100],
  ])(
    'a flat whole-bill discount %s shows what was taken off and its share',
    (_, value, off, share) => {
      const [row] = cartFormRows({ ...base, whole: { isSet: true, value, type: 'flat' } });
      expect(row).toEqual({
        key: 'Diskon Complimentary',
        value: off,
        type: 'fee',
        extraValue: share,
      });
    },
  );

  test("the tax row shows the cashier's own tax when it has one", () => {
    const rows = cartFormRows({ ...base, cartTaxTemp: 1234 });
    expect(rows.find((row) => row.key === 'Pajak 11%')?.value).toBe(1234);
  });

  test("a food-court owner's rows count every tenant's cart", () => {
    const tenant = (shopId: number) => ({ shop_id: shopId, name: `T${shopId}` });
    const rows = cartFormRows({
      ...base,
      paidLines: [],
      isFoodcourt: true,
      tenantCarts: {
        '7': { tenant: tenant(7), detailedCart: [aCartLine()] },
        '8': { tenant: tenant(8), detailedCart: [aCartLine({ itemQty: 3 })] },
      },
    });
    // 40,000 of dine-in lines: 10% service fee.
    expect(rows.find((row) => row.key === 'Service Fee')?.value).toBe(4000);
  });
});

describe('getProductsInCart', () => {
  const sugar = aVariantGroup({
    id: 3,
    name: 'Gula',
    variant_details: [anOption({ id: 31, name: 'Less', price: '2000' })],
  });
  const product = aProduct({ id: 9, price: '10000', discount_price: '8000', variant: [sugar] });

  test('names and prices the chosen options; an option not in its group adds nothing', () => {
    const line = aCartLine({
      productDetail: product,
      itemQty: 2,
      note: 'panas',
      chosenVariants: { '3': [31, 99], '4': [41] },
    });
    expect(getProductsInCart(line, [line], 'dine_in')).toEqual([
      {
        id: '9_0',
        qty: 2,
        name: 'Es Kopi Susu',
        price: '10000',
        discount_price: '8000',
        varDetails: [{ name: 'Gula', opName: 'Less', price: 2000 }],
        takeaway_cost: '0',
        note: 'panas',
        isTakeaway: false,
      },
    ]);
  });
});
