/*
 * Pins down the rules of the recipe line editor as tables of inputs and results: suggested price,
 * opening values, input filters and the choice of saving call. The functions are pure, so no
 * screen or backend is needed. Prices shown use dots between thousands, while amounts use a dot as
 * the decimal sign.
 */
import {
  amountOnBlur,
  amountOnFocus,
  nextAmount,
  nextPrice,
  openingAmount,
  openingPrice,
  priceDigits,
  priceForAmount,
  recipeLineKind,
  suggestedUnitPrice,
} from './itemEditRules';

describe('the suggested unit price', () => {
  // 100 / 7 is about 14.29 and rounds up to 15. A zero, missing or non-numeric value on either
  // side gives "0" instead of NaN or Infinity.
  it.each([
    [100, 7, '15'],
    ['12500', '1', '12500'],
    [0, 7, '0'],
    [100, 0, '0'],
    [undefined, 7, '0'],
    [100, null, '0'],
    ['abc', 2, '0'],
  ])('last purchase %p for %p suggests %s', (price, amount, expected) => {
    expect(suggestedUnitPrice(price, amount)).toBe(expected);
  });
});

describe('the price that follows the amount', () => {
  // 15 * 0.5 is 7.5, so 8. 100 * 0.07 comes out slightly above 7 in double precision, and rounding
  // up makes that 8 too.
  it.each([
    ['15', '0.5', '8'],
    ['100', '0.07', '8'],
    ['100', '', '0'],
    ['100', '0.00', '0'],
    ['12500', '120', '1.500.000'],
  ])('suggestion %s with amount %p prices %s', (suggested, amount, expected) => {
    expect(priceForAmount(suggested, amount)).toBe(expected);
  });
});

describe('opening values', () => {
  it.each([
    ['0', '0', '', ''],
    ['1.5', '1500000', '1.5', '1.500.000'],
  ])('amount %s and price %s open as %p and %p', (amount, price, shownAmount, shownPrice) => {
    expect(openingAmount(amount)).toBe(shownAmount);
    expect(openingPrice(price)).toBe(shownPrice);
  });
});

describe('input filters', () => {
  // "held" stands for the text already in the field, which stays when the input is refused. The
  // last amount has 16 characters, one over the limit.
  it.each([
    ['1,5', '1.5'],
    ['12.34', '12.34'],
    ['', ''],
    ['1.234', 'held'],
    ['.5', 'held'],
    ['1a', 'held'],
    ['1234567890123456', 'held'],
  ])('the amount %p becomes %p', (typed, expected) => {
    expect(nextAmount(typed, 'held')).toBe(expected);
  });

  // The length is checked with dots: 13 digits need four of them, which makes 17 characters, so
  // the held "12" stays.
  it.each([
    ['1500000', '1.500.000'],
    ['1.500.0001', '15.000.001'],
    ['12a', '12'],
    ['1234567890123', '12'],
  ])('the price %p becomes %p', (typed, expected) => {
    expect(nextPrice(typed, '12')).toBe(expected);
  });

  it('empties "0.00" on focus and fills an empty or "0" amount on blur', () => {
    expect(amountOnFocus('0.00')).toBe('');
    expect(amountOnFocus('2')).toBe('2');
    expect([amountOnBlur(''), amountOnBlur('0'), amountOnBlur('2')]).toEqual(['0.00', '0.00', '2']);
  });

  it('sends a price without its dots', () => {
    expect(priceDigits('1.500.000')).toBe('1500000');
  });
});

describe('which call saves a line', () => {
  // The first row sets both flags to show that isVariant wins.
  it.each([
    [{ isVariant: true, semiFlow: true }, 'variant'],
    [{ isVariant: true }, 'variant'],
    [{ semiFlow: true }, 'semi'],
    [{}, 'product'],
  ])('%p saves as %s', (params, kind) => {
    expect(recipeLineKind(params)).toBe(kind);
  });
});
