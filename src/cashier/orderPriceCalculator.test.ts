/*
 * Covers the price calculation of a cart from the single item line up to the final bill. One
 * worked cart is compared field by field, then rows of edge cases each check the few fields their
 * rule touches. Later groups hold the bill within bounds when discounts are absurd, when the
 * service-fee percentage is empty, when binary fractions creep in, and when the input is not a
 * usable number. The configs and carts at module level are shared by these groups, so changing one
 * moves the expected numbers of several.
 */
import {
  getPriceWithVariants,
  orderPriceCalculator,
  type PriceConfig,
  type PriceItem,
  type PriceResult,
} from './orderPriceCalculator';
import { aPriceItem } from './testFixtures';

// One dine-in cart: A 10,000 × 2; B 5,000 × 1 without tax; service fee 5 %,
// tax 10 %, a platform fee of 1,000 paid by the buyer, rounded up to 100.
const shopConfig: PriceConfig = {
  dine_in_service_fee: '5',
  orderType: 'dine_in',
  dine_in_tax: '10',
  is_buyer_pay_platform: true,
  platform_fee: '1000',
  rounding: { type: 'round_up', value: 100 },
};
/**
 * The untaxed item B keeps the two bases apart: the service fee is counted on 25,000, the tax on
 * 20,000.
 */
const cart: PriceItem[] = [
  aPriceItem({ id: 1, price: 10000, quantity: 2 }),
  aPriceItem({ id: 2, price: 5000, quantity: 1, is_bypass_tax: true }),
];
/**
 * On the worked cart 10 % is 2,500, so the cap of 1,500 takes effect. On a single 10,000 item it
 * would be 1,000 and the cap would not matter.
 */
const tenPercentCapped = {
  is_all_product: true,
  product_ids: [],
  amount: '10',
  max_amount: '1500',
  min_order: '-1',
};

// Without a voucher the bill is 25,000 for the items, 1,250 service fee (5 %), 2,125 tax and 1,000
// platform fee. The tax is 2,000 on item A plus 125 on the service fee. That makes 29,375, and
// rounding up to 100 adds 25. With the service fee untaxed the 125 falls away: 29,250 becomes
// 29,300.
describe('orderPriceCalculator on the worked cart', () => {
  // The voucher takes 1,500 off, which lowers the fee by 75 to 1,175 and the item tax by 150 to
  // 1,850. With 117.5 on the fee the tax is 1,967.5, rounded to 1,968, and the sum 27,643 goes up
  // to 27,700. The 10 % complimentary takes 2,500 off but eases the item tax by 200 only, as its
  // share of untaxed item B carries none: 1,800 + 112.5 rounds to 1,913.
  it.each<[string, PriceConfig, number | undefined, string | undefined, PriceResult]>([
    [
      'no voucher',
      shopConfig,
      undefined,
      undefined,
      {
        amount: 29400,
        discountProduct: 0,
        serviceFeeTemp: 1250,
        taxTemp: 2125,
        rounding_adj: 25,
        platform_fee: '1000',
        subtotal: 25000,
        originalAmount: 25000,
        compliDiscountPrice: 0,
      },
    ],
    [
      'an untaxed service fee',
      { ...shopConfig, isServiceFeeFreeTax: true },
      undefined,
      undefined,
      {
        amount: 29300,
        discountProduct: 0,
        serviceFeeTemp: 1250,
        taxTemp: 2000,
        rounding_adj: 50,
        platform_fee: '1000',
        subtotal: 25000,
        originalAmount: 25000,
        compliDiscountPrice: 0,
      },
    ],
    [
      'a 10 % voucher capped at 1,500',
      { ...shopConfig, promotion: tenPercentCapped },
      undefined,
      undefined,
      {
        amount: 27700,
        discountProduct: 1500,
        serviceFeeTemp: 1175,
        taxTemp: 1968,
        rounding_adj: 57,
        platform_fee: '1000',
        subtotal: 23500,
        originalAmount: 25000,
        compliDiscountPrice: 0,
      },
    ],
    [
      'a 10 % whole-bill complimentary',
      shopConfig,
      10,
      'percent',
      {
        amount: 26600,
        discountProduct: 0,
        serviceFeeTemp: 1125,
        taxTemp: 1913,
        rounding_adj: 62,
        platform_fee: '1000',
        subtotal: 22500,
        originalAmount: 25000,
        compliDiscountPrice: 2500,
      },
    ],
    [
      'a flat 2,000 complimentary',
      shopConfig,
      2000,
      'flat',
      {
        amount: 27100,
        discountProduct: 0,
        serviceFeeTemp: 1150,
        taxTemp: 1915,
        rounding_adj: 35,
        platform_fee: '1000',
        subtotal: 23000,
        originalAmount: 25000,
        compliDiscountPrice: 2000,
      },
    ],
  ])('%s', (_name, config, compliValue, compliType, expected) => {
    // toEqual compares the whole result, so a new field with a value makes these rows fail until
    // it is listed. The flat 2,000 row ends at 23,000 + 1,150 + 1,915 + 1,000 = 27,065, rounded up
    // to 27,100.
    expect(orderPriceCalculator(config, cart, false, false, compliValue, compliType)).toEqual(
      expected,
    );
  });
});

/**
 * Empty percentages mean no fee and no tax, so with this config a lone item costs exactly its
 * price and the effect of one added setting stands out.
 */
const plain: PriceConfig = { dine_in_service_fee: '', orderType: 'dine_in', dine_in_tax: '' };
const oneItem = [aPriceItem({ id: 1, price: 10000 })];

/**
 * One row of the tables below. Optional members left out are passed on as undefined.
 */
interface EdgeCase {
  config: PriceConfig;
  items: PriceItem[];
  isMarketplace?: boolean;
  bypass?: boolean;
  compliValue?: number;
  compliType?: string;
  /**
   * Holds the fields that matter to the row; the others are not compared.
   */
  expected: Partial<PriceResult>;
}

// Percentages are read in two ways. A service fee of "5.5" counts as 5, giving 500 on 10,000. A
// tax of "11.5" counts in full on the items, giving 1,150, but as 11 on the fee, giving 55. Coins
// of 100,000 would drive both fee and tax far below 0, and they stop there. An item taken away
// adds nothing to the fee base, so 10 % on 10,000 and 4,000 is 1,000, not 1,400.
describe('orderPriceCalculator edge cases', () => {
  // A missing discount price and an empty one differ: null falls back to the item's price, while 0
  // and the empty string both make the item free. A voucher cap of "0" or "" is in effect no cap,
  // so half of 10,000 comes off in full. Of the earlier payments, the 3,000 in cash lowers what is
  // due to 7,000, while the down payment of 5,000 does not.
  it.each<[string, EdgeCase]>([
    [
      'a service fee of "5.5" counts as 5',
      {
        config: { ...plain, dine_in_service_fee: '5.5' },
        items: oneItem,
        expected: { serviceFeeTemp: 500 },
      },
    ],
    [
      'a tax of "11.5" counts in full on items and as 11 on the service fee',
      {
        config: { ...plain, dine_in_service_fee: '5', dine_in_tax: '11.5' },
        items: oneItem,
        // 1,150 on the item, then 500 × 11 % = 55 on the service fee.
        expected: { serviceFeeTemp: 500, taxTemp: 1205, amount: 11705 },
      },
    ],
    [
      'no service fee off dine-in, even when the percentage is set',
      {
        config: { ...plain, dine_in_service_fee: '5', orderType: 'pickup' },
        items: oneItem,
        expected: { serviceFeeTemp: 0, amount: 10000 },
      },
    ],
    [
      'a take-away item never carries a service fee',
      {
        config: { ...plain, dine_in_service_fee: '10' },
        items: [
          aPriceItem({ id: 1, price: 10000 }),
          aPriceItem({ id: 2, price: 4000, is_takeaway: true }),
        ],
        expected: { serviceFeeTemp: 1000, amount: 15000 },
      },
    ],
    [
      'a voucher below its minimum order gives nothing but still narrows the complimentary bases',
      {
        config: {
          ...plain,
          dine_in_service_fee: '5',
          dine_in_tax: '10',
          promotion: {
            is_all_product: false,
            product_ids: [1],
            amount: '10',
            min_order: '999999',
          },
        },
        items: [aPriceItem({ id: 1, price: 10000 }), aPriceItem({ id: 2, price: 10000 })],
        compliValue: 10,
        compliType: 'percent',
        // Service side 1,000 and tax side 1,000 (product 1 only), not 2,000.
        expected: {
          discountProduct: 0,
          compliDiscountPrice: 2000,
          serviceFeeTemp: 950,
          taxTemp: 1995,
        },
      },
    ],
    [
      'a voucher capped at "0" is capped at 99,999,999',
      {
        config: { ...plain, promotion: { ...tenPercentCapped, amount: '50', max_amount: '0' } },
        items: oneItem,
        expected: { discountProduct: 5000, amount: 5000 },
      },
    ],
    [
      'a voucher capped at "" is capped at 99,999,999',
      {
        config: { ...plain, promotion: { ...tenPercentCapped, amount: '50', max_amount: '' } },
        items: oneItem,
        expected: { discountProduct: 5000, amount: 5000 },
      },
    ],
    [
      'a product listed twice in the voucher counts twice',
      {
        config: {
          ...plain,
          promotion: {
            ...tenPercentCapped,
            is_all_product: false,
            product_ids: [1, 1],
            max_amount: null,
          },
        },
        items: [aPriceItem({ id: 1, price: 10000 }), aPriceItem({ id: 2, price: 10000 })],
        expected: { discountProduct: 2000 },
      },
    ],
    [
      'a service fee and tax below 0 become 0',
      {
        config: { ...plain, dine_in_service_fee: '5', dine_in_tax: '10', coin_value: 100000 },
        items: oneItem,
        expected: { serviceFeeTemp: 0, taxTemp: 0, amount: 0 },
      },
    ],
    [
      'the same floor with an untaxed service fee',
      {
        config: {
          ...plain,
          dine_in_service_fee: '5',
          dine_in_tax: '10',
          coin_value: 100000,
          isServiceFeeFreeTax: true,
        },
        items: oneItem,
        expected: { serviceFeeTemp: 0, taxTemp: 0 },
      },
    ],
    [
      '12,345 rounded to 100 is 12,300',
      {
        config: { ...plain, rounding: { type: 'round', value: 100 } },
        items: [aPriceItem({ price: 12345 })],
        expected: { amount: 12300, rounding_adj: -45, subtotal: 12300 },
      },
    ],
    [
      '12,345 rounded up to 100 is 12,400',
      {
        config: { ...plain, rounding: { type: 'round_up', value: 100 } },
        items: [aPriceItem({ price: 12345 })],
        expected: { amount: 12400, rounding_adj: 55, subtotal: 12400 },
      },
    ],
    [
      '12,350 rounded to 100 is 12,400',
      {
        config: { ...plain, rounding: { type: 'round', value: 100 } },
        items: [aPriceItem({ price: 12350 })],
        expected: { amount: 12400, rounding_adj: 50 },
      },
    ],
    [
      'rounding without a type leaves the total',
      {
        config: { ...plain, rounding: { type: null, value: 100 } },
        items: [aPriceItem({ price: 12345 })],
        expected: { amount: 12345, rounding_adj: 0 },
      },
    ],
    [
      'a marketplace order gets neither platform fee nor rounding',
      {
        config: {
          ...plain,
          is_buyer_pay_platform: true,
          platform_fee: '1000',
          rounding: { type: 'round_up', value: 100 },
        },
        items: [aPriceItem({ price: 12345 })],
        isMarketplace: true,
        expected: { amount: 12345, rounding_adj: 0, platform_fee: '1000' },
      },
    ],
    [
      'a cart given away whole totals 0 with no fee, tax or rounding',
      {
        config: {
          ...shopConfig,
          has_compli: true,
          coin_value: 0,
        },
        items: [aPriceItem({ price: 0, quantity: 2 })],
        expected: {
          amount: 0,
          serviceFeeTemp: 0,
          taxTemp: 0,
          rounding_adj: 0,
          platform_fee: '0',
          subtotal: 0,
        },
      },
    ],
    [
      'the same when only the complimentary list is non-empty',
      {
        config: { ...shopConfig, complimentFreeData: [{ id: '1_0' }] },
        items: [aPriceItem({ price: 0, quantity: 2 })],
        expected: { amount: 0, platform_fee: '0' },
      },
    ],
    [
      'an empty cart without complimentary items still pays the platform fee',
      {
        config: { ...plain, is_buyer_pay_platform: true, platform_fee: '1000' },
        items: [],
        expected: { amount: 1000, platform_fee: '1000' },
      },
    ],
    [
      'take-away cost only on paid units; complimentary units stay in the subtotal',
      {
        config: plain,
        items: [
          aPriceItem({
            price: 10000,
            quantity: 3,
            complimentary_quantity: 1,
            is_takeaway: true,
            takeaway_cost: '500',
          }),
        ],
        expected: { subtotal: 31000, originalAmount: 21000, amount: 21000 },
      },
    ],
    [
      'an option counts only its whole rupiah',
      {
        config: plain,
        items: [
          aPriceItem({
            price: 10000,
            quantity: 2,
            variants: [
              { id: 5, price: '1500.75' },
              { id: 6, price: 250 },
            ],
          }),
        ],
        expected: { subtotal: 23500, amount: 23500 },
      },
    ],
    [
      'a down payment does not lower what is due; other payments do',
      {
        config: {
          ...plain,
          additional_payments: [
            { payment_method: 'downpayment', value: 5000 },
            { payment_method: 'cash', value: '3000' },
          ],
        },
        items: oneItem,
        expected: { amount: 7000 },
      },
    ],
    [
      'discount_price 0 prices the item at 0',
      {
        config: plain,
        items: [aPriceItem({ price: 10000, discount_price: 0 })],
        expected: { amount: 0 },
      },
    ],
    [
      'discount_price "" prices the item at 0',
      {
        config: plain,
        items: [aPriceItem({ price: 10000, discount_price: '' })],
        expected: { amount: 0 },
      },
    ],
    [
      'discount_price null prices the item at its price',
      {
        config: plain,
        items: [aPriceItem({ price: 10000, discount_price: null })],
        expected: { amount: 10000 },
      },
    ],
    [
      'the voucher bypass drops service fee and tax',
      {
        config: { ...plain, dine_in_service_fee: '5', dine_in_tax: '10' },
        items: oneItem,
        bypass: true,
        expected: { serviceFeeTemp: 0, taxTemp: 0, amount: 10000 },
      },
    ],
    [
      'coins come off the total and off the fee and tax bases',
      {
        config: { ...plain, dine_in_service_fee: '10', dine_in_tax: '10', coin_value: 1000 },
        items: oneItem,
        // Fee 1,000 − 100; tax 1,000 + (900 − 1,000) × 10 %.
        expected: { serviceFeeTemp: 900, taxTemp: 990, amount: 10890 },
      },
    ],
  ])('%s', (_name, { config, items, isMarketplace, bypass, compliValue, compliType, expected }) => {
    // The arguments are positional, so the marketplace flag and the voucher bypass must keep this
    // order. The bypass drops fee and tax even with both percentages set; the marketplace flag
    // leaves out platform fee and rounding, though the fee is still reported in the result.
    expect(
      orderPriceCalculator(config, items, isMarketplace, bypass, compliValue, compliType),
    ).toMatchObject(expected);
  });
});

// Two promises hold for every row: the bill stays at 0 or above, and a discount does not make it
// dearer than the same cart without one.
describe('orderPriceCalculator against amounts that would take the bill below 0 or raise it', () => {
  interface Hostile {
    change?: Partial<PriceConfig>;
    /** A whole-bill complimentary value and its kind. */
    compli?: [number, string];
    /** The amount on a bare Rp10.000 item. */
    amount: number;
  }
  // Clears the 1,500 cap of the base voucher, which would otherwise keep a 150 % voucher from
  // reaching the whole price. The row's own fields are spread last and can set a cap again.
  const voucher = (fields: Partial<typeof tenPercentCapped>): Partial<PriceConfig> => ({
    promotion: { ...tenPercentCapped, max_amount: null, ...fields },
  });
  // Lays the row's change over the config and passes the complimentary value and kind separately,
  // as they are arguments and not config.
  const price = (config: PriceConfig, items: PriceItem[], { change, compli }: Hostile) =>
    orderPriceCalculator({ ...config, ...change }, items, false, false, compli?.[0], compli?.[1]);

  // Bad percentages and caps count as no discount, so those rows keep 10,000. Oversized ones stop
  // at the price: 200 % of 10,000 takes 10,000, and so does a flat 30,000.
  it.each<[string, Hostile]>([
    ['a 150 % voucher', { change: voucher({ amount: '150' }), amount: 0 }],
    ['a −50 % voucher', { change: voucher({ amount: '-50' }), amount: 10000 }],
    ['a voucher percent that is no number', { change: voucher({ amount: 'abc' }), amount: 10000 }],
    ['a voucher capped below 0', { change: voucher({ max_amount: '-500' }), amount: 10000 }],
    ['coins worth more than the bill', { change: { coin_value: 50000 }, amount: 0 }],
    ['coins stored with a minus sign', { change: { coin_value: -4000 }, amount: 6000 }],
    ['a whole-bill complimentary of 200 %', { compli: [200, 'percent'], amount: 0 }],
    ['a flat complimentary held above the bill', { compli: [30000, 'flat'], amount: 0 }],
    [
      'a full voucher and a flat complimentary on top',
      { change: voucher({ amount: '100' }), compli: [5000, 'flat'], amount: 0 },
    ],
  ])('%s: never below 0, never above the undiscounted bill', (_name, hostile) => {
    // The exact amount is checked on the bare item only, where no fee or rounding blurs it; the
    // loop then checks bounds.
    expect(price(plain, oneItem, hostile).amount).toBe(hostile.amount);
    // The same on the worked cart, with its fees and its rounding.
    for (const [config, items] of [
      [plain, oneItem],
      [shopConfig, cart],
    ] as const) {
      // Uses the config without the row's change. For the worked cart this is 29,400.
      const undiscounted = orderPriceCalculator(config, items).amount;
      const result = price(config, items, hostile);
      expect(result.amount).toBeGreaterThanOrEqual(0);
      expect(result.amount).toBeLessThanOrEqual(undiscounted);
      expect(result.subtotal).toBeGreaterThanOrEqual(0);
      expect(result.discountProduct).toBeGreaterThanOrEqual(0);
      expect(result.compliDiscountPrice).toBeGreaterThanOrEqual(0);
      // Checked as a sum, because each discount could be within the price on its own while both
      // together exceed it.
      expect(result.discountProduct + result.compliDiscountPrice).toBeLessThanOrEqual(
        result.originalAmount,
      );
    }
  });
});

// An empty percentage has to act as 0: a NaN made from it would run through each sum it joins, up
// to the bill.
describe('orderPriceCalculator with an empty service-fee percentage', () => {
  // The cart store clears the percentage for every pick-up and marketplace cart.
  it.each([
    ['without a voucher', null, false],
    ['with a voucher', tenPercentCapped, false],
    ['with a voucher, service fee untaxed', tenPercentCapped, true],
    ['with coins', null, false],
  ])('%s: no service fee and finite totals', (name, promotion, isServiceFeeFreeTax) => {
    // Coins hang on the row's title, so the text in the table and the text compared below must
    // stay the same.
    const result = orderPriceCalculator(
      {
        ...shopConfig,
        dine_in_service_fee: '',
        orderType: 'pickup',
        promotion,
        isServiceFeeFreeTax,
        coin_value: name === 'with coins' ? 500 : null,
      },
      cart,
    );
    expect(result.serviceFeeTemp).toBe(0);
    // Goes over the whole result rather than a few fields. The platform fee is a string, hence the
    // conversion first.
    for (const value of Object.values(result)) expect(Number.isFinite(Number(value))).toBe(true);
  });

  // The order stays dine-in here, so it is the empty percentage alone that removes the fee.
  it('still taxes the items', () => {
    const result = orderPriceCalculator({ ...shopConfig, dine_in_service_fee: '' }, cart);
    // 25,000 + 2,000 tax on item A + 1,000 platform fee is 28,000, already a multiple of 100. The
    // 125 of tax on the service fee is gone along with the fee.
    expect(result).toMatchObject({ serviceFeeTemp: 0, taxTemp: 2000, amount: 28000 });
  });
});

// Prices such as 9,000.9 have no exact binary form, and a tiny error matters most right at a
// rounding border.
describe('orderPriceCalculator keeps floating-point error out', () => {
  it('rounds a tax of exactly half a rupiah up', () => {
    // 11,500 × 0.7 % is 80.5; added item by item in floating point it is 80.4999….
    const result = orderPriceCalculator({ ...plain, dine_in_tax: '0.7' }, [
      aPriceItem({ id: 1, price: 11000 }),
      aPriceItem({ id: 2, price: 500 }),
    ]);
    // The items bring 77 and 3.5; the half must survive the addition to be rounded up.
    expect(result.taxTemp).toBe(81);
  });

  it('does not round a spread complimentary price up past an exact step', () => {
    // 20,000 spread over 3 units, 9,000.9 × 3 and similar lines sum to exact multiples.
    const result = orderPriceCalculator({ ...plain, rounding: { type: 'round_up', value: 100 } }, [
      aPriceItem({ id: 1, price: 20000 / 3, quantity: 3 }),
      aPriceItem({ id: 2, price: 9000.9, quantity: 3 }),
      aPriceItem({ id: 3, price: 2997.3 }),
    ]);
    // 20,000 + 27,002.7 + 2,997.3 is exactly 50,000, so no adjustment is due. An error in the last
    // binary digit could cost the buyer a further 100.
    expect(result).toMatchObject({ amount: 50000, rounding_adj: 0, subtotal: 50000 });
  });

  // Without a rounding setting the total keeps its fraction, unlike the tax, which is rounded to
  // whole rupiah.
  it('keeps a fractional total exact', () => {
    const result = orderPriceCalculator(plain, [
      aPriceItem({ id: 1, price: 9000.9, quantity: 3 }),
      aPriceItem({ id: 2, price: 1000 }),
    ]);
    expect(result.amount).toBe(28002.7);
    // Spells out the printed form: no trail of digits such as 28002.700000000001.
    expect(String(result.amount)).toBe('28002.7');
  });
});

// The function returns two prices for a line: full counts the units given away, paid leaves them
// out.
describe('getPriceWithVariants', () => {
  it('charges options on every unit and take-away on paid units', () => {
    // Of 4 units one is free, so full has 4 × 8,000 + 4 × 2,000 and paid has 3 of each. Take-away
    // is 3 × 1,000 in both, since a free unit carries no such cost. That gives 43,000 and 33,000.
    // The minus sign of the price is dropped.
    expect(
      getPriceWithVariants(
        aPriceItem({
          price: '-8000',
          quantity: 4,
          complimentary_quantity: 1,
          variants: [{ id: 1, price: '2000' }],
          is_takeaway: true,
          takeaway_cost: 1000,
        }),
      ),
    ).toEqual({ full: 4 * 8000 + 4 * 2000 + 3000, paid: 3 * 8000 + 3 * 2000 + 3000 });
  });
});

// Bad input must still give a bill that can be shown and paid, so no row expects an exception.
describe('orderPriceCalculator on inputs no cart should hold', () => {
  // Fixes the price at 1,000 so that just the take-away cost varies between the rows.
  const takeaway = (cost: string) =>
    aPriceItem({ price: 1000, is_takeaway: true, takeaway_cost: cost });
  // The last element is the exact amount, which is why expected is left out of the case type.
  // Three free units of one ordered leave nothing to pay rather than a negative count. A price of
  // 'abc' or 'Infinity' counts as 0, and so does a platform fee of −5,000. A service percentage of
  // 'x' and a tax of −10 leave the 10,000 item at its price. An unreadable cash share is ignored,
  // so the full 10,000 stays due.
  it.each<[string, Omit<EdgeCase, 'expected'>, number]>([
    [
      'more free units than units',
      { config: plain, items: [aPriceItem({ price: 10000, complimentary_quantity: 3 })] },
      0,
    ],
    [
      'free units below 0',
      { config: plain, items: [aPriceItem({ price: 10000, complimentary_quantity: -2 })] },
      10000,
    ],
    [
      'an option priced below the unit',
      {
        config: plain,
        items: [aPriceItem({ price: 10000, variants: [{ id: 5, price: '-15000' }] })],
      },
      0,
    ],
    ['a take-away cost below 0', { config: plain, items: [takeaway('-5000')] }, 1000],
    ['a take-away cost that is no number', { config: plain, items: [takeaway('gratis')] }, 1000],
    [
      'earlier shares above the total',
      {
        config: { ...plain, additional_payments: [{ payment_method: 'cash', value: '15000' }] },
        items: oneItem,
      },
      0,
    ],
    [
      'an earlier share that is no number',
      {
        config: { ...plain, additional_payments: [{ payment_method: 'cash', value: 'x' }] },
        items: oneItem,
      },
      10000,
    ],
    ['a price that is no number', { config: plain, items: [aPriceItem({ price: 'abc' })] }, 0],
    ['an endless price', { config: plain, items: [aPriceItem({ price: 'Infinity' })] }, 0],
    [
      'a quantity below 0 or no number',
      {
        config: plain,
        items: [aPriceItem({ id: 1, quantity: -2 }), aPriceItem({ id: 2, quantity: NaN })],
      },
      0,
    ],
    [
      'a platform fee below 0 or no number',
      {
        config: { ...plain, is_buyer_pay_platform: true, platform_fee: '-5000' },
        items: oneItem,
      },
      10000,
    ],
    [
      'a tax or service percentage that is no number or below 0',
      {
        config: { ...plain, dine_in_service_fee: 'x', dine_in_tax: '-10' },
        items: oneItem,
      },
      10000,
    ],
    [
      'an endless complimentary percentage on an empty cart',
      { config: plain, items: [], compliValue: Infinity, compliType: 'percent' },
      0,
    ],
  ])('%s gives a total of 0 or more', (_name, c, amount) => {
    // Marketplace and bypass are fixed to false so that fees, tax and rounding are not skipped on
    // their account.
    const result = orderPriceCalculator(
      c.config,
      c.items,
      false,
      false,
      c.compliValue,
      c.compliType,
    );
    expect(result.amount).toBe(amount);
    // Number.isFinite turns down NaN and Infinity, and the comparison turns down negatives; both
    // are needed, since Infinity is also above 0.
    for (const value of [
      result.subtotal,
      result.originalAmount,
      result.serviceFeeTemp,
      result.taxTemp,
    ])
      expect(Number.isFinite(value) && value >= 0).toBe(true);
  });
});
