import { MarketplacesValue, applyRounding, isMarketplace } from './business';

describe('bill rounding', () => {
  it.each([
    [1499, 'round', 1000, 1000],
    [1500, 'round', 1000, 2000],
    [1450, 'round', 100, 1500],
    [1, 'round_up', 1000, 1000],
    [0, 'round_up', 1000, 0],
    [1001, 'round_up', 1000, 2000],
    [1000, 'round_up', 1000, 1000],
    [1250, 'round_up', 500, 1500],
  ])('%p with %p and step %p gives %p', (amount, type, value, expected) => {
    expect(applyRounding(amount, { type, value })).toBe(expected);
  });

  it.each([
    ['no setting', null],
    ['a null type', { type: null, value: 1000 }],
    ['an unknown type', { type: 'round_down', value: 1000 }],
    ['an empty step', { type: 'round', value: '' }],
    ['a zero step', { type: 'round_up', value: 0 }],
    ['a missing step', { type: 'round' }],
  ])('leaves the total unrounded with %s', (_, setting) => {
    expect(applyRounding(1499, setting)).toBe(1499);
  });
});

describe('marketplace payment methods', () => {
  it.each(MarketplacesValue)('%s is a marketplace', (method) => {
    expect(isMarketplace(method)).toBe(true);
  });

  it.each(['custom/Seafood', 'food', 'GoFood', 'gofood ', 'cash', '', null, undefined])(
    '%p is not',
    (method) => {
      expect(isMarketplace(method)).toBe(false);
    },
  );
});
