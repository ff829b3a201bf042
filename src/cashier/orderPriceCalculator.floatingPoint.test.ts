/*
 * Guards the totals against binary fractions that land just beside the exact value. The three
 * cases cover rounding of the tax, rounding up of the bill, and a total left unrounded.
 */
import { orderPriceCalculator } from './orderPriceCalculator';
import { aPriceItem } from './testFixtures';
import { plain } from './testPriceCarts';

describe('orderPriceCalculator keeps floating-point error out', () => {
  it('rounds a tax of exactly half a rupiah up', () => {
    // 11,500 × 0.7 % is 80.5; added item by item in floating point it is 80.4999….
    const result = orderPriceCalculator({ ...plain, dine_in_tax: '0.7' }, [
      aPriceItem({ id: 1, price: 11000 }),
      aPriceItem({ id: 2, price: 500 }),
    ]);
    // A sum left just under the half would round to 80.
    expect(result.taxTemp).toBe(81);
  });

  it('does not round a spread complimentary price up past an exact step', () => {
    // 20,000 spread over 3 units, 9,000.9 × 3 and similar lines sum to exact multiples.
    const result = orderPriceCalculator({ ...plain, rounding: { type: 'round_up', value: 100 } }, [
      aPriceItem({ id: 1, price: 20000 / 3, quantity: 3 }),
      aPriceItem({ id: 2, price: 9000.9, quantity: 3 }),
      aPriceItem({ id: 3, price: 2997.3 }),
    ]);
    // The lines are 20,000, 27,002.7 and 2,997.3, together 50,000. The slightest excess would make
    // round_up charge 50,100.
    expect(result).toMatchObject({ amount: 50000, rounding_adj: 0, subtotal: 50000 });
  });

  it('keeps a fractional total exact', () => {
    const result = orderPriceCalculator(plain, [
      aPriceItem({ id: 1, price: 9000.9, quantity: 3 }),
      aPriceItem({ id: 2, price: 1000 }),
    ]);
    // 27,002.7 + 1,000; toBe allows no tolerance, so a neighbouring floating-point value fails.
    expect(result.amount).toBe(28002.7);
    expect(String(result.amount)).toBe('28002.7');
  });
});
