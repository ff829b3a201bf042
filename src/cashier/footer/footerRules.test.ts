import { aCartLine, aProduct } from '../testFixtures';
import { areButtonsOff, canOpenDetail, scanLineOf } from './footerRules';

describe('the scan line', () => {
  const kopi = (fields = {}) =>
    aProduct({ id: 7, price: '18000', discount_price: '15000', external_prices: {}, ...fields });

  it.each<[string, string, object, number]>([
    ['a marketplace price', 'gofood', { external_prices: { gofood: 21000 } }, 21000],
    ['no price on that marketplace', 'grabfood', { external_prices: { grabfood: null } }, 18000],
    ['the discount price', 'dine_in', {}, 15000],
    ['no discount price', 'pickup', { discount_price: null }, 18000],
  ])('is priced at %s (%s)', (_, orderType, fields, unitPrice) => {
    const line = aCartLine({ productDetail: kopi(fields), itemId: '7_0' });
    expect(scanLineOf([line], 0, orderType)?.unitPrice).toBe(unitPrice);
  });

  it('adds up the units of every line of its product, and none of another product', () => {
    const cart = [
      aCartLine({ productDetail: kopi(), itemId: '7_0', itemQty: 2 }),
      aCartLine({ productDetail: aProduct({ id: 70 }), itemId: '70_0', itemQty: 5 }),
      aCartLine({ productDetail: kopi(), itemId: '7_1', itemQty: 3 }),
    ];
    expect(scanLineOf(cart, 2, 'dine_in')?.qty).toBe(5);
    expect(scanLineOf(cart, -1, 'dine_in')).toBeNull();
  });
});

describe('the buttons and the detail', () => {
  it.each<[string, boolean, unknown[] | undefined, unknown[] | undefined, boolean]>([
    ['a hand-off under way', true, [1], [], true],
    ['no paid and no free lines', false, [], [], true],
    ['only free lines', false, [], [1], false],
    ['a host without the split cart', false, undefined, undefined, false],
  ])('with %s the buttons are off: %s', (_, loading, paid, free, off) => {
    expect(areButtonsOff(loading, paid, free)).toBe(off);
  });

  it('opens the detail for a food-court user only with a tenant cart', () => {
    const line = aCartLine();
    const tenants = {
      '12': { tenant: { shop_id: 12, name: 'Warung Bu Sri' }, detailedCart: [line] },
    };
    expect(canOpenDetail(1, true, {}, [line])).toBe(false);
    expect(canOpenDetail(1, true, tenants, [])).toBe(true);
    expect(canOpenDetail(1, false, {}, [line])).toBe(true);
    expect(canOpenDetail(0, false, {}, [line])).toBe(false);
  });
});
