import {
  cartLineAmount,
  initialCartTaxValue,
  linesToPrice,
  priceCart,
  type CartTaxCalc,
} from './cart';
import { aCartLine, aProduct, anOption, aPromotion, aVariantGroup } from './testFixtures';

const shopSettings: CartTaxCalc = {
  ...initialCartTaxValue,
  isBuyerPayPF: true,
  platformFee: '1000',
  serviceFeePer: '5',
  ppnFeePer: '10',
  roundingInfo: { type: 'round_up', value: 100 },
};

const latte = aProduct({
  id: 12,
  price: '20000',
  discount_price: '18000',
  takeaway_cost: '2000',
  external_prices: { gofood: 25000 },
  variant: [
    aVariantGroup({
      id: 3,
      variant_details: [
        anOption({ id: 31, price: '5000', external_prices: { gofood: 6000 } }),
        anOption({ id: 32, price: '3000' }),
      ],
    }),
  ],
});

describe('cartLineAmount', () => {
  it.each([
    ['dine_in', { '3': [31] }, 2, (18000 + 5000) * 2],
    ['gofood', { '3': [31, 32] }, 3, (25000 + 6000 + 3000) * 3],
    ['pickup', {}, 1, 18000],
  ])('%s with %p × %p is the line total', (orderType, chosen, qty, expected) => {
    expect(cartLineAmount(latte, chosen, qty, orderType)).toBe(expected);
  });
});

describe('priceCart', () => {
  const lines = [
    aCartLine({ itemId: '12_0', itemQty: 2, chosenVariants: { '3': [31] }, productDetail: latte }),
    aCartLine({
      itemId: '12_1',
      itemQty: 1,
      productDetail: latte,
      is_takeaway: true,
      amount: 18000,
    }),
  ];

  it('prices every line for the order type and sums the stored amounts', () => {
    const { totalCartVal, cartTaxCalc, result } = priceCart({
      detailedCart: lines,
      tenantCarts: {},
      isFoodcourt: false,
      createdOrderType: 'dine_in',
      cartTaxCalc: shopSettings,
      selectedCoupons: [],
    });
    // 46,000 + 18,000 + 2,000 take-away; fee on 46,000 only.
    expect(result).toMatchObject({ subtotal: 66000, serviceFeeTemp: 2300 });
    // Tax 6,600 + 230 on the fee, platform fee 1,000: 76,130 rounded up.
    expect(totalCartVal).toBe('76200');
    expect(cartTaxCalc).toEqual({ ...shopSettings, totalAmount: '64000' });
  });

  it('takes marketplace prices, drops platform fee, rounding and the service fee percentage', () => {
    const { totalCartVal, cartTaxCalc } = priceCart({
      detailedCart: [lines[0]],
      tenantCarts: {},
      isFoodcourt: false,
      createdOrderType: 'gofood',
      cartTaxCalc: { ...shopSettings, ppnFeePer: '' },
      selectedCoupons: [],
    });
    // The marketplace's own prices, not the shop's crossed-out 18,000.
    expect(totalCartVal).toBe(String((25000 + 6000) * 2));
    expect(cartTaxCalc.serviceFeePer).toBe('');
  });

  it('drops fees and tax for a voucher that bypasses them', () => {
    const { result } = priceCart({
      detailedCart: [lines[0]],
      tenantCarts: {},
      isFoodcourt: false,
      createdOrderType: 'dine_in',
      cartTaxCalc: shopSettings,
      selectedCoupons: [aPromotion({ amount: '10', is_bypass_service_fee_and_tax: true })],
    });
    expect(result).toMatchObject({ serviceFeeTemp: 0, taxTemp: 0, discountProduct: 4600 });
  });
});

describe('linesToPrice', () => {
  it('takes a food-court owner’s tenant carts in ascending shop id', () => {
    const a = aCartLine({ itemId: '1_0' });
    const b = aCartLine({ itemId: '2_0' });
    const c = aCartLine({ itemId: '3_0' });
    const carts = {
      '120': { tenant: { shop_id: 120, name: 'Bakso' }, detailedCart: [c] },
      '9': { tenant: { shop_id: 9, name: 'Sate' }, detailedCart: [a, b] },
    };
    expect(linesToPrice([c], carts, true).map((line) => line.itemId)).toEqual([
      '1_0',
      '2_0',
      '3_0',
    ]);
    expect(linesToPrice([c], carts, false)).toEqual([c]);
  });
});
