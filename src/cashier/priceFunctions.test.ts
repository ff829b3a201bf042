import {
  countDiscount,
  countPercentVariantTakeaway,
  getRoundedValue,
  hasCatalogueDiscount,
  hasRecordedDiscount,
  mapVariantsForOrderCounting,
  setItemPrice,
} from './priceFunctions';
import { integerPart, readGroupedAmount, readNumber, roundHalfUp } from './priceNumbers';
import { aProduct, anOption, aVariantGroup } from './testFixtures';

describe('number conversions', () => {
  it.each([
    ['5.5', 5.5, 5],
    ['11.5', 11.5, 11],
    ['', 0, 0],
    [null, 0, 0],
    [undefined, 0, 0],
    [7, 7, 7],
    [-2.5, -2.5, -2],
    ['-1', -1, -1],
  ])('%p reads as %p, integer part %p', (value, number, whole) => {
    expect(readNumber(value)).toBe(number);
    expect(integerPart(value)).toBe(whole);
  });

  it.each([
    [2.5, 3],
    [1967.5, 1968],
    [-2.5, -2],
    [-0.4, 0],
    [1.4999999999999998, 2],
    [80.49999999999999, 81],
    [10.4, 10],
  ])('rounds %p to %p, halves towards plus infinity', (value, rounded) => {
    expect(Object.is(roundHalfUp(value), rounded)).toBe(true);
  });

  it('reads grouped amounts without their dots', () => {
    expect(readGroupedAmount('40.000')).toBe(40000);
    expect(readGroupedAmount('')).toBe(0);
  });
});

describe('countDiscount', () => {
  it.each([
    [25000, '10', '1500', 1500],
    [25000, '10', undefined, 2500],
    [300_000_000, '50', 0, 99_999_999],
    [300_000_000, '50', '', 99_999_999],
    [12345, '10', null, 1235],
  ])('%p × %p %% capped at %p is %p', (base, percent, cap, expected) => {
    expect(countDiscount(base, percent, cap)).toBe(expected);
  });
});

describe('getRoundedValue', () => {
  it.each([
    ['round', 100, 12345, 12300],
    ['round', 100, 12350, 12400],
    ['round_up', 100, 12345, 12400],
    ['round_up', 1000, 1000, 1000],
    ['round_up', 1000, 1001, 2000],
    ['round', 1000, 1500, 2000],
    ['round_up', 100, 27100.000000000004, 27100],
    ['other', 100, 12345, 12345],
    ['round', 0, 12345, 12345],
    ['round_up', null, 12345, 12345],
  ])('%s to %p of %p is %p', (type, step, value, expected) => {
    expect(getRoundedValue(type, step, value)).toBe(expected);
  });
});

describe('the two "has a discount" rules', () => {
  // setItemPrice treats "" and the number 0 as no discount; the calculator and
  // the complimentary price treat them as a price of 0.
  it.each([
    [undefined, false, false],
    [null, false, false],
    ['', false, true],
    [0, false, true],
    ['0', true, true],
    [6000, true, true],
  ])('discount_price %p: cart rule %p, recorded rule %p', (value, cart, recorded) => {
    expect(hasCatalogueDiscount(value)).toBe(cart);
    expect(hasRecordedDiscount(value)).toBe(recorded);
  });
});

describe('setItemPrice', () => {
  const product = aProduct({
    price: '10000',
    discount_price: '8000',
    external_prices: { gofood: 12000, grabfood: 0, shopeefood: null },
  });

  it.each([
    ['dine_in', false, '8000'],
    ['dine_in', true, '10000'],
    ['pickup', false, '8000'],
    ['gofood', false, '12000'],
    ['gofood', true, '12000'],
    ['grabfood', false, '10000'],
    ['shopeefood', false, '10000'],
  ])('%s (ignore discount %p) gives %p', (orderType, ignore, expected) => {
    expect(setItemPrice(product, orderType, ignore)).toBe(expected);
  });

  it.each([
    [0, '10000'],
    ['', '10000'],
    [null, '10000'],
    ['0', '0'],
  ])('a discount price of %p gives %p', (discount, expected) => {
    expect(setItemPrice(aProduct({ price: '10000', discount_price: discount }), 'dine_in')).toBe(
      expected,
    );
  });

  it('gives the price on a marketplace the record has no price for', () => {
    expect(setItemPrice(anOption({ price: '3000', external_prices: {} }), 'gofood')).toBe('3000');
  });
});

describe('countPercentVariantTakeaway', () => {
  it.each([
    [{}, '3000', '3000'],
    [{ discount_percent: '10' }, '3000', '2700'],
    [{ discount_percent: '15' }, '2345', '1993'],
    [{ discount_percent: '10', discount_flat: '5.000' }, '3000', '3000'],
    [{ discount_percent: '0' }, 3000, '3000'],
  ])('line %p on %p gives %p', (line, price, expected) => {
    expect(countPercentVariantTakeaway(line, price)).toBe(expected);
  });
});

describe('mapVariantsForOrderCounting', () => {
  const sugar = aVariantGroup({
    id: 1,
    variant_details: [
      anOption({ id: 11, price: '0' }),
      anOption({ id: 12, price: '1000', external_prices: { gofood: 1500 } }),
    ],
  });
  const topping = aVariantGroup({
    id: 2,
    variant_details: [anOption({ id: 21, price: '3000' }), anOption({ id: 22, price: '4000' })],
  });
  const product = aProduct({ variant: [sugar, topping] });

  it('walks the product order, not the chosen order, and prices for the order type', () => {
    const line = { chosenVariants: { '2': [22], '1': [12] }, productDetail: product };
    expect(mapVariantsForOrderCounting(line, 'dine_in')).toEqual([
      { id: 12, price: '1000' },
      { id: 22, price: '4000' },
    ]);
    expect(mapVariantsForOrderCounting(line, 'gofood')).toEqual([
      { id: 12, price: '1500' },
      { id: 22, price: '4000' },
    ]);
  });

  it('takes the line complimentary percentage off each option', () => {
    const line = { chosenVariants: { '2': [21] }, productDetail: product, discount_percent: '10' };
    expect(mapVariantsForOrderCounting(line, 'dine_in')).toEqual([{ id: 21, price: '2700' }]);
  });

  it('gives nothing for a product without groups', () => {
    expect(
      mapVariantsForOrderCounting(
        { chosenVariants: { '1': [12] }, productDetail: aProduct() },
        'dine_in',
      ),
    ).toEqual([]);
  });
});
