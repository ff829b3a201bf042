import type { Product } from '../../api/types/catalogue';
import { aCartLine, anOption, aProduct, aVariantGroup } from '../testFixtures';
import {
  addVariantOption,
  adjustItemQty,
  emptyChoice,
  getProductsInCart,
  getTotalAmout,
  isAddDisabled,
  isOptionSoldOut,
  isValidConfig,
  markMissingVariants,
  optionShowsHabis,
  saveConfig,
  type OptionPick,
  type SheetConfig,
} from './adjustCartRules';

const size = aVariantGroup({
  id: 1,
  name: 'Ukuran',
  is_mandatory: true,
  num_option: 1,
  variant_details: [
    anOption({ id: 11, name: 'Kecil', price: '1000' }),
    anOption({ id: 12, name: 'Besar', price: '3000' }),
  ],
});
const topping = aVariantGroup({
  id: 2,
  name: 'Topping',
  num_option: 2,
  variant_details: [
    anOption({ id: 21, name: 'Keju', price: '2000' }),
    anOption({ id: 22, name: 'Telur', price: '4000' }),
    anOption({ id: 23, name: 'Sosis', price: '5000' }),
  ],
});
const free = aVariantGroup({
  id: 3,
  name: 'Saus',
  num_option: 0,
  variant_details: [anOption({ id: 31, price: '500' }), anOption({ id: 32, price: '500' })],
});
const noodles = aProduct({
  id: 7,
  name: 'Mie',
  price: '10000',
  stock: 10,
  variant: [size, topping, free],
});
const option = (groupIndex: number, optionIndex: number) =>
  noodles.variant[groupIndex].variant_details[optionIndex];

const start: OptionPick = { chosen: emptyChoice(noodles), unitPrice: 10000 };
const tap = (pick: OptionPick, g: number, o: number) =>
  addVariantOption(pick, noodles, option(g, o), 'dine_in');

describe('option taps', () => {
  it('with num_option 1, B replaces A and a second tap on B empties the group', () => {
    const a = tap(start, 0, 0);
    expect(a).toEqual({ chosen: { ...start.chosen, 1: [11] }, unitPrice: 11000 });
    const b = tap(a, 0, 1);
    expect(b.chosen['1']).toEqual([12]);
    expect(b.unitPrice).toBe(a.unitPrice + 3000 - 1000);
    const none = tap(b, 0, 1);
    expect(none.chosen['1']).toEqual([]);
    expect(none.unitPrice).toBe(10000);
  });

  it('with num_option 2 a third tap is ignored until one is unticked', () => {
    const two = tap(tap(start, 1, 0), 1, 1);
    expect(tap(two, 1, 2)).toBe(two);
    const freed = tap(tap(two, 1, 0), 1, 2);
    expect(freed.chosen['2']).toEqual([22, 23]);
    expect(freed.unitPrice).toBe(10000 + 4000 + 5000);
  });

  it('with no limit every tap adds, and an empty mapping ignores taps', () => {
    expect(tap(tap(start, 2, 0), 2, 1).chosen['3']).toEqual([31, 32]);
    const empty = { chosen: {}, unitPrice: 10000 };
    expect(tap(empty, 0, 0)).toBe(empty);
  });

  it('never changes the earlier mapping', () => {
    const before = JSON.stringify(start);
    tap(start, 0, 0);
    expect(JSON.stringify(start)).toBe(before);
  });

  it('takes marketplace option prices on a marketplace order', () => {
    const priced = { ...option(2, 0), external_prices: { gofood: 900 } };
    expect(addVariantOption(start, noodles, priced, 'gofood').unitPrice).toBe(10900);
  });
});

describe('quantity and validity', () => {
  it.each([
    ['12000', 9999],
    ['0', 0],
    ['5', 5],
    ['abc', 3],
    ['', 3],
    ['4.5', 3],
  ])('typed %j gives %i (from 3)', (text, qty) => {
    expect(adjustItemQty(text, 3)).toBe(qty);
  });

  it.each([
    ['nothing chosen in the mandatory group', 1, {}, false],
    ['quantity 0', 0, { 1: [11] }, false],
    ['above the stock', 11, { 1: [11] }, false],
    ['a choice and a quantity within stock', 10, { 1: [11] }, true],
  ])('%s: valid %s', (_name, qty, chosen, valid) => {
    expect(isValidConfig(qty, noodles, chosen)).toBe(valid);
  });

  it.each([
    ['cart 8 + 1 below stock 10', 8, 1, {}, false],
    ['cart 5 + 5 reaches stock 10', 5, 5, {}, true],
    ['a chosen option with stock 3 and 3 in the cart', 3, 1, { 3: [31] }, true],
  ])('plus for %s: disabled %s', (_name, cartQty, qty, chosen, off) => {
    const limited: Product = {
      ...noodles,
      variant: [
        size,
        topping,
        {
          ...free,
          variant_details: [
            anOption({ id: 31, stock: { num: 3, type: 'default' }, remaining_stock: 3 }),
          ],
        },
      ],
    };
    expect(isAddDisabled(cartQty, qty, limited, chosen)).toBe(off);
  });

  it('a "missing_variant" option is marked on the record and shows "Habis"', () => {
    const product = aProduct({
      id: 9,
      variant: [
        aVariantGroup({ id: 5, variant_details: [anOption({ id: 51 }), anOption({ id: 52 })] }),
      ],
    });
    markMissingVariants(product, [
      { type: 'missing_variant', product_id: 9, variant_detail_id: 52 },
    ]);
    const [kept, missing] = product.variant[0].variant_details;
    expect(optionShowsHabis(missing)).toBe(true);
    expect(optionShowsHabis(kept)).toBe(false);
  });

  it('an option with fewer units left than the quantity cannot be tapped but keeps its price', () => {
    const few = anOption({ id: 1, stock: { num: 2, type: 'daily' }, remaining_stock: 2 });
    expect(isOptionSoldOut(few, 3)).toBe(true);
    expect(optionShowsHabis(few)).toBe(false);
  });
});

const config = (fields: Partial<SheetConfig> = {}): SheetConfig => ({
  chosen: { 1: [11], 2: [], 3: [] },
  amount: 11000,
  qty: 1,
  note: '',
  takeAway: false,
  editTarget: null,
  ...fields,
});
const line = (itemId: string, fields: Parameters<typeof aCartLine>[0] = {}) =>
  aCartLine({
    productDetail: noodles,
    itemId,
    chosenVariants: { 1: [11], 2: [], 3: [] },
    ...fields,
  });

describe('saving', () => {
  it('merges an equal configuration: twice the quantity and amount, the second note', () => {
    const once = saveConfig([], config({ note: 'pedas' }), noodles, 'dine_in');
    const twice = saveConfig(once, config({ note: 'tidak pedas' }), noodles, 'dine_in');
    expect(twice).toHaveLength(1);
    expect(twice[0]).toMatchObject({
      itemId: '7_0',
      itemQty: 2,
      amount: 22000,
      note: 'tidak pedas',
    });
  });

  it('8 in the cart and 5 more of the same give 13', () => {
    const cart = [line('7_0', { itemQty: 8, amount: 88000 })];
    expect(isValidConfig(5, noodles, config().chosen)).toBe(true);
    expect(
      saveConfig(cart, config({ qty: 5, amount: 55000 }), noodles, 'dine_in')[0],
    ).toMatchObject({
      itemQty: 13,
      amount: 143000,
    });
  });

  it.each([
    ['another take-away choice', config({ takeAway: true })],
    [
      'the same options tapped in another order',
      config({ chosen: { 1: [11], 2: [22, 21], 3: [] } }),
    ],
  ])('%s gives a second line', (_name, second) => {
    const cart = [line('7_0', { chosenVariants: { 1: [11], 2: [21, 22], 3: [] } })];
    const first = second.takeAway ? { ...cart[0], chosenVariants: config().chosen } : cart[0];
    expect(saveConfig([first], second, noodles, 'dine_in').map((l) => l.itemId)).toEqual([
      '7_0',
      '7_1',
    ]);
  });

  it('with lines 7_0 and 7_2 a new configuration gets 7_3', () => {
    const cart = [
      line('7_0', { chosenVariants: { 1: [12] } }),
      line('7_2', { chosenVariants: { 1: [11], 2: [21] } }),
    ];
    expect(saveConfig(cart, config(), noodles, 'dine_in').map((l) => l.itemId)).toEqual([
      '7_0',
      '7_2',
      '7_3',
    ]);
  });

  it('counts only the lines of product 7, not of 17 or 70', () => {
    const cart = [
      aCartLine({ productDetail: aProduct({ id: 17 }), itemId: '17_0' }),
      aCartLine({ productDetail: aProduct({ id: 70 }), itemId: '70_0' }),
    ];
    expect(saveConfig(cart, config(), noodles, 'dine_in').at(-1)?.itemId).toBe('7_0');
  });

  it('an edit changes only its line, with no merge, and a pick-up order saves take-away', () => {
    const cart = [line('7_0'), line('7_1', { chosenVariants: { 1: [12] } })];
    const edited = saveConfig(
      cart,
      config({ editTarget: '7_1', qty: 2, amount: 22000 }),
      noodles,
      'pickup',
    );
    expect(edited.map((l) => [l.itemId, l.itemQty, l.is_takeaway ?? false])).toEqual([
      ['7_0', 1, false],
      ['7_1', 2, true],
    ]);
    expect(cart[1].chosenVariants).toEqual({ 1: [12] });
  });

  it('a product without groups takes the quantity and amount instead of adding them', () => {
    const plain = aProduct({ id: 4, price: '5000', stock: 50 });
    const cart = [
      aCartLine({
        productDetail: plain,
        itemId: '4_0',
        itemQty: 3,
        amount: 15000,
        is_takeaway: true,
      }),
    ];
    const saved = saveConfig(
      cart,
      { ...config({ chosen: {}, takeAway: true }), qty: 4, amount: 20000 },
      plain,
      'dine_in',
    );
    expect(saved).toEqual([expect.objectContaining({ itemId: '4_0', itemQty: 4, amount: 20000 })]);
  });
});

describe('the lines list', () => {
  const tea = aProduct({
    id: 5,
    name: 'Teh',
    price: '5000',
    takeaway_cost: '200',
    variant: [topping],
  });

  it('adds the take-away cost of a take-away line to its amount', () => {
    const cart = [
      aCartLine({
        productDetail: tea,
        itemId: '5_0',
        itemQty: 3,
        amount: 15000,
        is_takeaway: true,
      }),
      aCartLine({
        productDetail: tea,
        itemId: '5_1',
        itemQty: 1,
        amount: 7000,
        chosenVariants: { 2: [21] },
      }),
      aCartLine({ productDetail: aProduct({ id: 15 }), itemId: '15_0', amount: 99999 }),
    ];
    expect(getTotalAmout(cart, tea)).toBe(String(15000 + 600 + 7000));
    const rows = getProductsInCart(cart, tea, 'dine_in');
    expect(rows.map((r) => [r.id, r.qty, r.is_takeaway, r.takeaway_cost])).toEqual([
      ['5_0', 3, true, '200'],
      ['5_1', 1, false, '200'],
    ]);
    expect(rows[1].varDetails).toEqual([{ name: 'Topping', opName: 'Keju', price: 2000 }]);
  });

  it('lists only the options of groups the product still has', () => {
    const cart = [
      aCartLine({ productDetail: tea, itemId: '5_0', chosenVariants: { 1: [11], 2: [22, 21] } }),
    ];
    expect(getProductsInCart(cart, tea, 'dine_in')[0].varDetails.map((v) => v.opName)).toEqual([
      'Telur',
      'Keju',
    ]);
  });
});
