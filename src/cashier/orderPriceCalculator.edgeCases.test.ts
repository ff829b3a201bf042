/*
 * Pins down how orderPriceCalculator treats unusual but possible carts, with one table row per
 * rule. A row gives a config, items and optional flags, and lists just the result fields its rule
 * is about. The rows run from percentages and service fee through vouchers, rounding, platform fee
 * and giveaways to item prices, earlier payments and coins. Most start from the plain config and
 * switch on one or two settings, so a changed number points at the rule that moved.
 */
import { orderPriceCalculator } from './orderPriceCalculator';
import { aPriceItem } from './testFixtures';
import { shopConfig, tenPercentCapped, plain, oneItem, type EdgeCase } from './testPriceCarts';

// The voucher row below its minimum order shows a side effect worth keeping in mind. The two items
// make 20,000, so the 10 % complimentary is 2,000. The voucher gives nothing, yet its product list
// still limits the fee and tax relief to product 1, which is 1,000. The service fee is therefore
// 1,000 − 50 = 950, and the tax is 2,000 − 100 + 95 = 1,995. A product listed twice is likewise
// counted twice: 10 % of 10,000, two times, gives 2,000.
describe('orderPriceCalculator edge cases', () => {
  // Rounding to 100 takes 12,345 down by 45 and 12,350 up by 50, so a half goes up; round_up adds
  // 55 to 12,345. Units given away stay in the subtotal but not in the amount: 3 × 10,000 plus 2 ×
  // 500 take-away is 31,000, and without the free unit it is 21,000. Options lose their fraction
  // one by one, so 2 × (10,000 + 1,500 + 250) makes 23,500. With coins of 1,000 the total is
  // 10,000 − 1,000 + 900 + 990 = 10,890.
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
    // toMatchObject compares only the fields a row lists, so a change in an unlisted field passes
    // unnoticed here. Flags a row leaves out reach the calculator as undefined. The platform fee
    // is compared as text: a marketplace order still reports '1000' although the amount leaves it
    // out, whereas a cart given away whole reports '0'. An empty cart counts as given away only
    // when complimentary items are present, and otherwise owes the fee of 1,000.
    expect(
      orderPriceCalculator(config, items, isMarketplace, bypass, compliValue, compliType),
    ).toMatchObject(expected);
  });
});
