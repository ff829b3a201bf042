import {
  addAvailableVariants,
  applyProductAction,
  dropProductErrors,
  mergeEditedLines,
  refreshReportedLines,
  type CartAction,
} from './cartActions';
import type { CartLine } from './cart';
import { aCartLine, anOption, aProduct, aVariantGroup } from './testFixtures';

const coffee = aProduct({ id: 12, price: '10000', discount_price: '8000' });
const tea = aProduct({ id: 120, price: '5000' });
const withSugar = aProduct({
  id: 7,
  price: '15000',
  variant: [aVariantGroup({ variant_details: [anOption({ id: 71, price: '2000' })] })],
});

const cartOf = (result: ReturnType<typeof applyProductAction>) => {
  if (result.kind !== 'cart') throw new Error(`expected a cart, got ${result.kind}`);
  return result.cart;
};
const brief = (cart: CartLine[]) =>
  cart.map((l) => [l.itemId, l.itemQty, l.amount, l.is_takeaway ?? false]);

describe('applyProductAction on a simple product', () => {
  it.each<[CartAction, number | undefined]>([
    ['addition', undefined],
    ['update', undefined],
    ['patchQty', 4],
  ])('"%s" on a product without a line adds "<id>_0" with one unit', (action, qty) => {
    const cart = cartOf(applyProductAction([], coffee, action, 'dine_in', qty));
    expect(brief(cart)).toEqual([['12_0', 1, 8000, false]]);
    expect(cart[0]).toMatchObject({ note: '', chosenVariants: {}, productDetail: coffee });
  });

  it('makes every line it adds or changes on a "pickup" order take-away', () => {
    const added = cartOf(applyProductAction([], coffee, 'addition', 'pickup'));
    expect(brief(added)).toEqual([['12_0', 1, 8000, true]]);
    const plain = [aCartLine({ productDetail: coffee, itemQty: 2, amount: 16000 })];
    expect(brief(cartOf(applyProductAction(plain, coffee, 'minus', 'pickup')))).toEqual([
      ['12_0', 1, 8000, true],
    ]);
  });

  it.each<[string, CartAction, number | undefined, unknown[]]>([
    ['"addition" adds a unit and its price', 'addition', undefined, [['12_0', 4, 32000, false]]],
    ['"minus" takes one off', 'minus', undefined, [['12_0', 2, 16000, false]]],
    ['"patchQty" sets the typed quantity', 'patchQty', 6, [['12_0', 6, 48000, false]]],
    ['"patchQty" above the stock is kept', 'patchQty', 12000, [['12_0', 12000, 96000000, false]]],
    ['"patchQty" 0 removes the line', 'patchQty', 0, []],
  ])('%s', (_name, action, qty, expected) => {
    const cart = [aCartLine({ productDetail: coffee, itemQty: 3, amount: 24000 })];
    expect(brief(cartOf(applyProductAction(cart, coffee, action, 'dine_in', qty)))).toEqual(
      expected,
    );
  });

  it('removes a line of one unit on "minus", leaving the other products alone', () => {
    const cart = [aCartLine({ productDetail: coffee }), aCartLine({ productDetail: tea })];
    expect(brief(cartOf(applyProductAction(cart, coffee, 'minus', 'dine_in')))).toEqual([
      ['120_0', 1, 5000, false],
    ]);
  });

  it('takes the fresh record on "update", with the line total as amount', () => {
    const cart = [aCartLine({ productDetail: coffee, itemQty: 3, amount: 24000 })];
    const fresh = { ...coffee, discount_price: '9000' };
    const [line] = cartOf(applyProductAction(cart, fresh, 'update', 'dine_in'));
    expect(line).toMatchObject({ itemQty: 3, amount: 27000, productDetail: fresh });
  });

  it('prices a marketplace order at the marketplace price', () => {
    const sold = { ...coffee, external_prices: { gofood: 12500 } };
    expect(brief(cartOf(applyProductAction([], sold, 'addition', 'gofood')))).toEqual([
      ['12_0', 1, 12500, false],
    ]);
  });

  it.each<[CartAction, number | undefined]>([
    ['minus', undefined],
    ['patchQty', 0],
  ])(
    'does not put a unit in the cart on "%s" (qty %p) when the product has no line',
    (action, qty) => {
      expect(applyProductAction([], coffee, action, 'dine_in', qty)).toEqual({ kind: 'none' });
    },
  );

  it('matches lines by the id before the first "_", so product 120 is not product 12', () => {
    const cart = [aCartLine({ productDetail: tea, itemId: '120_0' })];
    expect(brief(cartOf(applyProductAction(cart, coffee, 'addition', 'dine_in')))).toEqual([
      ['120_0', 1, 5000, false],
      ['12_0', 1, 8000, false],
    ]);
  });
});

describe('applyProductAction handing over to the configuration sheet', () => {
  it.each<[string, typeof coffee, CartLine[], boolean]>([
    ['a product with variant groups', withSugar, [], false],
    [
      'a product with a take-away line',
      coffee,
      [aCartLine({ productDetail: coffee, is_takeaway: true })],
      true,
    ],
    [
      'a product with two lines',
      coffee,
      [aCartLine({ productDetail: coffee }), aCartLine({ productDetail: coffee, itemId: '12_1' })],
      true,
    ],
  ])('sends %s to the sheet and leaves the cart', (_name, product, cart, inCart) => {
    for (const action of ['addition', 'minus', 'patchQty'] as const) {
      const result = applyProductAction(cart, product, action, 'dine_in', 3);
      expect(result).toEqual({ kind: 'sheet', cart, inCart });
    }
  });

  it('on "update" refreshes every line of the product with its line total', () => {
    const sugar = { chosenVariants: { '1': [71] } };
    const cart = [
      aCartLine({ productDetail: withSugar, itemQty: 2, ...sugar }),
      aCartLine({ productDetail: withSugar, itemId: '7_1', itemQty: 1 }),
      aCartLine({ productDetail: tea }),
    ];
    const fresh = { ...withSugar, price: '16000' };
    const result = applyProductAction(cart, fresh, 'update', 'dine_in');
    expect(result.kind).toBe('sheet');
    expect(result.kind === 'sheet' && brief(result.cart)).toEqual([
      ['7_0', 2, 36000, false],
      ['7_1', 1, 16000, false],
      ['120_0', 1, 5000, false],
    ]);
    expect(result.kind === 'sheet' && result.cart[0].productDetail).toBe(fresh);
  });
});

describe('mergeEditedLines', () => {
  const five = aCartLine({ productDetail: coffee, itemQty: 5, amount: 40000 });
  const other = aCartLine({ productDetail: tea });

  it('splits 2 of 5 to take away into a line of 3 and a new take-away line of 2', () => {
    const merged = mergeEditedLines(
      [five, other],
      [{ ...five, note: 'tanpa es', is_takeaway: true, takeAwayAmount: 2 }],
      'dine_in',
    );
    expect(brief(merged)).toEqual([
      ['12_0', 3, 24000, false],
      ['12_1', 2, 16000, true],
      ['120_0', 1, 5000, false],
    ]);
    expect(merged.map((l) => l.note)).toEqual(['tanpa es', 'tanpa es', '']);
    expect(merged.some((l) => 'takeAwayAmount' in l)).toBe(false);
  });

  it('keeps one take-away line when all units go', () => {
    const merged = mergeEditedLines(
      [five],
      [{ ...five, is_takeaway: true, takeAwayAmount: 5 }],
      'dine_in',
    );
    expect(brief(merged)).toEqual([['12_0', 5, 40000, true]]);
    expect('takeAwayAmount' in merged[0]).toBe(false);
  });

  it('gives the split line the next itemId no line of the cart has', () => {
    const taken = aCartLine({ productDetail: coffee, itemId: '12_1', is_takeaway: true });
    const merged = mergeEditedLines(
      [five, taken],
      [{ ...five, is_takeaway: true, takeAwayAmount: 1 }],
      'dine_in',
    );
    expect(merged.map((l) => l.itemId)).toEqual(['12_0', '12_2', '12_1']);
  });

  it('replaces a line with options or without take-away units by its copy', () => {
    const sugared = aCartLine({
      productDetail: withSugar,
      chosenVariants: { '1': [71] },
      itemQty: 4,
    });
    const merged = mergeEditedLines(
      [sugared, five],
      [
        { ...sugared, is_takeaway: true, takeAwayAmount: 1, note: 'pedas' },
        { ...five, note: 'panas', takeAwayAmount: 0 },
      ],
      'dine_in',
    );
    expect(brief(merged)).toEqual([
      ['7_0', 4, 68000, true],
      ['12_0', 5, 40000, false],
    ]);
    expect(merged.map((l) => l.note)).toEqual(['pedas', 'panas']);
    expect(merged.some((l) => 'takeAwayAmount' in l)).toBe(false);
  });
});

describe('the screen bookkeeping', () => {
  it('drops only the reported entries of the product, ids compared as text', () => {
    const errors = [
      { product_id: 12, type: 'invalid_price' },
      { product_id: 120, type: 'out_of_stock' },
      { product_id: '12', type: 'missing_variant' },
    ];
    expect(dropProductErrors(errors, 12)).toEqual([{ product_id: 120, type: 'out_of_stock' }]);
  });

  it('keeps the first record of every option it is handed', () => {
    const first = anOption({ id: 1, name: 'Less Sugar' });
    const again = anOption({ id: 1, name: 'Renamed' });
    const second = anOption({ id: 2, name: 'Extra Shot' });
    expect(addAvailableVariants([first], [again, second, second])).toEqual([first, second]);
  });

  it('refreshes only the reported lines in the cart, with their totals', () => {
    const cart = [
      aCartLine({ productDetail: coffee, itemQty: 2, amount: 16000 }),
      aCartLine({ productDetail: withSugar, chosenVariants: { '1': [71] }, itemQty: 3 }),
      aCartLine({ productDetail: tea }),
    ];
    const catalogue = [
      { ...coffee, discount_price: '8500' },
      { ...withSugar, price: '14000' },
      { ...tea, price: '6000' },
      aProduct({ id: 99 }),
    ];
    const reported = [{ product_id: 12 }, { product_id: '7' }, { product_id: 99 }];
    const next = refreshReportedLines(cart, catalogue, reported, 'dine_in');
    expect(brief(next)).toEqual([
      ['12_0', 2, 17000, false],
      ['7_0', 3, 48000, false],
      ['120_0', 1, 5000, false],
    ]);
    expect(next[1].productDetail).toBe(catalogue[1]);
    expect(next[2]).toBe(cart[2]);
  });
});
