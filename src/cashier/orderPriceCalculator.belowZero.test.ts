/*
 * Checks that hostile discounts cannot push a bill below 0 or above its undiscounted total. Each
 * row changes the voucher or the coins, or passes a whole-bill complimentary. The exact amount is
 * checked on one bare item, then the bounds are checked on that item and on the worked cart.
 */
import { orderPriceCalculator, type PriceConfig, type PriceItem } from './orderPriceCalculator';
import { shopConfig, cart, tenPercentCapped, plain, oneItem } from './testPriceCarts';

describe('orderPriceCalculator against amounts that would take the bill below 0 or raise it', () => {
  interface Hostile {
    change?: Partial<PriceConfig>;
    /** A whole-bill complimentary value and its kind. */
    compli?: [number, string];
    /** The amount on a bare Rp10.000 item. */
    amount: number;
  }
  // The cap is cleared first so it cannot hide an oversized percentage; fields come last, so a row
  // can still set a cap of its own, as the −500 one does.
  const voucher = (fields: Partial<typeof tenPercentCapped>): Partial<PriceConfig> => ({
    promotion: { ...tenPercentCapped, max_amount: null, ...fields },
  });
  // A row's change replaces whole config keys. Without compli, both complimentary arguments are
  // undefined.
  const price = (config: PriceConfig, items: PriceItem[], { change, compli }: Hostile) =>
    orderPriceCalculator({ ...config, ...change }, items, false, false, compli?.[0], compli?.[1]);

  // On 10,000, a 150 % voucher stops at 10,000 and leaves 0, while −50 % counts as no discount.
  // Coins of −4,000 are taken by size, so 6,000 is left.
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
    expect(price(plain, oneItem, hostile).amount).toBe(hostile.amount);
    // The same on the worked cart, with its fees and its rounding.
    for (const [config, items] of [
      [plain, oneItem],
      [shopConfig, cart],
    ] as const) {
      // Priced from the untouched config, this is the ceiling a discount must not lift the bill
      // above.
      const undiscounted = orderPriceCalculator(config, items).amount;
      const result = price(config, items, hostile);
      expect(result.amount).toBeGreaterThanOrEqual(0);
      expect(result.amount).toBeLessThanOrEqual(undiscounted);
      expect(result.subtotal).toBeGreaterThanOrEqual(0);
      expect(result.discountProduct).toBeGreaterThanOrEqual(0);
      expect(result.compliDiscountPrice).toBeGreaterThanOrEqual(0);
      // Voucher and complimentary share one limit: after a full voucher of 10,000, nothing is left
      // for the flat 5,000 to take.
      expect(result.discountProduct + result.compliDiscountPrice).toBeLessThanOrEqual(
        result.originalAmount,
      );
    }
  });
});
