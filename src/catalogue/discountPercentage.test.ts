import { getDiscountPercentage } from './discountPercentage';

describe('getDiscountPercentage', () => {
  it.each([
    ['500', '400', '-20%'],
    ['500', '0', '-100%'],
    ['500', '500', '-0%'],
    ['400', '500', '+25%'],
    ['8', '7', '-13%'],
    ['8', '9', '+12%'],
    ['3', '2', '-33%'],
    ['10.000', '8.000', '-20%'],
    ['10.000', '12.000', '+20%'],
    ['', '400', ''],
    ['500', '', ''],
    ['0', '500', ''],
    ['0', '0', ''],
  ])('%j against %j gives %j', (price, discount, label) => {
    expect(getDiscountPercentage(price, discount)).toBe(label);
  });
});
