/*
 * Pins the full and paid price of one line mixing free units, an option and take-away.
 */
import { getPriceWithVariants } from './orderPriceCalculator';
import { aPriceItem } from './testFixtures';

describe('getPriceWithVariants', () => {
  it('charges options on every unit and take-away on paid units', () => {
    // The price's minus sign is dropped: 8000 + 2000 per unit, plus 1000 for each of 3 paid units,
    // gives 43000 full and 33000 paid.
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
