import type { OrderLine } from '../../api/types/order';
import {
  buildOrderComplimentFreeData,
  complimentaryProductsOf,
  noComplimentaryProductsOf,
  type OrderComplimentItem,
} from './complimentaryLines';

const aLine = (fields: Partial<OrderLine> = {}): OrderLine => ({
  id: 11,
  product_id: 7,
  name: 'Nasi Goreng',
  description: '',
  quantity: 3,
  price: '20000',
  discount_price: null,
  takeaway_cost: '2000',
  is_takeaway: false,
  variants: [
    { variant_id: 1, variant_detail_id: 2, variant_name: 'Level', name: 'Pedas', price: '1000' },
  ],
  ...fields,
});

const withChoice = (lines: OrderLine[], choice: Partial<OrderComplimentItem>) =>
  buildOrderComplimentFreeData(lines, []).map((row) => ({ ...row, ...choice }));

describe('the complimentary working set', () => {
  it('starts each line without a choice and keeps an earlier choice across a reload, cut to the new quantity', () => {
    const [fresh] = buildOrderComplimentFreeData([aLine()], []);
    expect(fresh).toMatchObject({ id: '11', qty: 0, maxQty: 3, type: '', discount_flat: '0' });
    expect(fresh!.productDetail.variant).toEqual(aLine().variants);

    const earlier = [{ ...fresh!, qty: 3, type: 'quantity', discount_percent: '' }];
    const [kept] = buildOrderComplimentFreeData([aLine({ quantity: 2 })], earlier);
    expect(kept).toMatchObject({ qty: 2, maxQty: 2, type: 'quantity', discount_percent: '0' });
  });

  it("cuts an amount off held from a larger line to the line's new total", () => {
    const earlier = withChoice([aLine()], { type: 'flat', discount_flat: '60.000' });
    const lines = [aLine({ quantity: 1 })];
    const rows = buildOrderComplimentFreeData(lines, earlier);
    expect(rows[0]).toMatchObject({ maxQty: 1, discount_flat: '20.000' });
    expect(noComplimentaryProductsOf(lines, rows)).toEqual([
      expect.objectContaining({ quantity: 1, discount_price: '0' }),
    ]);
  });

  it('drops the choice of a line that is gone and starts a new line afresh', () => {
    const earlier = withChoice([aLine()], { qty: 1, type: 'quantity' });
    const rows = buildOrderComplimentFreeData([aLine({ id: 12 })], earlier);
    expect(rows).toEqual([expect.objectContaining({ id: '12', qty: 0, type: '' })]);
  });
});

describe('the free and paid copies of the lines', () => {
  it('splits free units from a line: the free part at 0, the rest at the unit price', () => {
    const lines = [aLine()];
    const rows = withChoice(lines, { qty: 1, type: 'quantity' });
    expect(complimentaryProductsOf(lines, rows)).toEqual([
      expect.objectContaining({
        quantity: 1,
        discount_price: '0',
        variants: [expect.objectContaining({ price: '0' })],
      }),
    ]);
    expect(noComplimentaryProductsOf(lines, rows)).toEqual([
      expect.objectContaining({ quantity: 2, discount_price: '20000', takeaway_cost: '2000' }),
    ]);
    // The order's own lines are left as they were.
    expect(lines[0]).toEqual(aLine());
  });

  it.each([
    ['a line given wholly free is left out of the paid lines', { qty: 3, type: 'quantity' }, []],
    [
      'a percentage lowers the unit price, the options and the take-away cost',
      { type: 'percent', discount_percent: '50' },
      [
        expect.objectContaining({
          quantity: 3,
          discount_price: '10000',
          takeaway_cost: '1000',
          variants: [expect.objectContaining({ price: '500' })],
        }),
      ],
    ],
    [
      'a new price drops the options and the take-away cost',
      { type: 'adjust_price', discount_adjust_price: '15.000' },
      [
        expect.objectContaining({
          discount_price: '15000',
          takeaway_cost: '0',
          variants: [expect.objectContaining({ price: '0' })],
        }),
      ],
    ],
    [
      'a flat amount is spread over the units',
      { type: 'flat', discount_flat: '6.000' },
      [expect.objectContaining({ discount_price: '18000', takeaway_cost: '2000' })],
    ],
    [
      'a line without a choice is copied as it is',
      {},
      [expect.objectContaining({ quantity: 3, discount_price: null })],
    ],
  ])('%s', (_case, choice, expected) => {
    const lines = [aLine()];
    expect(noComplimentaryProductsOf(lines, withChoice(lines, choice))).toEqual(expected);
  });

  it('prices the free part from the discounted price when the line has one', () => {
    const lines = [aLine({ discount_price: '16000' })];
    const paid = noComplimentaryProductsOf(lines, withChoice(lines, { qty: 1, type: 'quantity' }));
    expect(paid[0]!.discount_price).toBe('16000');
  });
});
