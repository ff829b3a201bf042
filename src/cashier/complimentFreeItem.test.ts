import {
  countCompliFinalPrice,
  getUsedPrice,
  type ComplimentFreeItem,
  type CompliProductDetail,
} from './complimentFreeItem';

function aCompliItem(fields: Partial<ComplimentFreeItem> = {}): ComplimentFreeItem {
  return {
    id: '1_0',
    name: 'Nasi Goreng',
    qty: 0,
    maxQty: 3,
    productDetail: { price: '10000', discount_price: null, external_prices: {} },
    chosenVariants: {},
    discount_percent: '0',
    discount_flat: '0',
    discount_adjust_price: '0',
    type: '',
    ...fields,
  };
}

describe('countCompliFinalPrice', () => {
  it.each<[string, Partial<ComplimentFreeItem>, number]>([
    ['one free unit', { type: 'quantity', qty: 1 }, 20000],
    ['10 percent', { type: 'percent', discount_percent: '10' }, 27000],
    ['5.000 off', { type: 'flat', discount_flat: '5.000' }, 25000],
    ['a new price of 12.000', { type: 'adjust_price', discount_adjust_price: '12.000' }, 36000],
    ['no choice', { type: '' }, 30000],
    ['an empty new price', { type: 'adjust_price', discount_adjust_price: '' }, 0],
    ['an empty percent', { type: 'percent', discount_percent: '' }, 30000],
    ['an empty flat amount', { type: 'flat', discount_flat: '' }, 30000],
    ['40.000 off a 30,000 line', { type: 'flat', discount_flat: '40.000' }, -10000],
    [
      '15 percent on 3 × 12,345, unrounded',
      { type: 'percent', discount_percent: '15', productDetail: { price: 12345 } },
      31479.75,
    ],
  ])('%s', (_name, fields, expected) => {
    expect(countCompliFinalPrice(aCompliItem(fields), 'dine_in')).toBe(expected);
  });

  it('prices a marketplace line at its marketplace price', () => {
    const item = aCompliItem({
      type: 'percent',
      discount_percent: '10',
      productDetail: { price: '10000', external_prices: { gofood: 15000 } },
    });
    expect(countCompliFinalPrice(item, 'gofood')).toBe(40500);
  });
});

describe('getUsedPrice', () => {
  it.each<[string, CompliProductDetail, string, boolean, unknown]>([
    ['no discount', { price: 8000, discount_price: null }, 'dine_in', false, 8000],
    ['a discount', { price: 8000, discount_price: 6000 }, 'dine_in', false, 6000],
    ['a discount, ignored', { price: 8000, discount_price: 6000 }, 'dine_in', true, 8000],
    ['a discount of 0 counts', { price: 8000, discount_price: 0 }, 'dine_in', false, 0],
    ['a discount of "" counts', { price: 8000, discount_price: '' }, 'dine_in', false, ''],
    [
      'the marketplace price',
      { price: 8000, discount_price: 6000, external_prices: { gofood: 15000 } },
      'gofood',
      false,
      15000,
    ],
    [
      'the marketplace price, discount ignored',
      { price: 8000, external_prices: { gofood: 15000 } },
      'gofood',
      true,
      15000,
    ],
    [
      'a marketplace price of 0',
      { price: 8000, external_prices: { gofood: 0 } },
      'gofood',
      false,
      0,
    ],
    [
      'a marketplace price of null',
      { price: 8000, external_prices: { gofood: null } },
      'gofood',
      false,
      null,
    ],
    [
      'another marketplace only',
      { price: 8000, discount_price: 6000, external_prices: { grabfood: 9000 } },
      'gofood',
      false,
      6000,
    ],
    [
      'dine-in whatever the marketplaces',
      { price: 8000, external_prices: { gofood: 15000 } },
      'dine_in',
      false,
      8000,
    ],
  ])('%s', (_name, productDetail, orderType, ignoreDiscount, expected) => {
    expect(getUsedPrice({ productDetail }, orderType, ignoreDiscount)).toBe(expected);
  });
});
