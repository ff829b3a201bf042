/*
 * Feeds the calculator values that are negative, endless or not numbers and expects a finite bill
 * of 0 or more. The table gives the exact amount for each, and the loop after it checks the
 * figures the amount is built from.
 */
import { orderPriceCalculator } from './orderPriceCalculator';
import { aPriceItem } from './testFixtures';
import { plain, oneItem, type EdgeCase } from './testPriceCarts';

describe('orderPriceCalculator on inputs no cart should hold', () => {
  // The unit price is 1,000, so an expected total of 1,000 means the bad take-away cost counted as
  // 0.
  const takeaway = (cost: string) =>
    aPriceItem({ price: 1000, is_takeaway: true, takeaway_cost: cost });
  // A bad part is dropped or floored rather than spoiling the rest. An option of −15,000 on a
  // 10,000 item stops at 0, −2 free units do not add paid ones, and a cash share of 15,000 leaves
  // 0 due instead of −5,000. The last row matters because Infinity times 0 is NaN.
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
    const result = orderPriceCalculator(
      c.config,
      c.items,
      false,
      false,
      c.compliValue,
      c.compliType,
    );
    expect(result.amount).toBe(amount);
    // An amount of 0 could hide a negative or endless part, so these are checked too; a bare
    // comparison with 0 would let Infinity pass.
    for (const value of [
      result.subtotal,
      result.originalAmount,
      result.serviceFeeTemp,
      result.taxTemp,
    ])
      expect(Number.isFinite(value) && value >= 0).toBe(true);
  });
});
