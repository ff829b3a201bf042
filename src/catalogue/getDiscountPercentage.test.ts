import { getDiscountPercentage } from './getDiscountPercentage';

describe('getDiscountPercentage', () => {
  it.each([
    ['500', '400', '-20%'],
    ['500', '0', '-100%'],
    ['500', '500', '-0%'],
    ['400', '500', '+25%'],
    ['8', '7', '-13%'],
    ['8', '9', '+12%'],
    ['10.000', '8.000', '-20%'],
    ['10.000', '12.000', '+20%'],
    ['3', '2', '-33%'],
    ['', '400', ''],
    ['500', '', ''],
  ])('%s against %s reads "%s"', (price, discount, text) => {
    expect(getDiscountPercentage(price, discount)).toBe(text);
  });
});
