import { initialCartTaxValue, type CartLine, type CartTaxCalc } from './cart';
import {
  buildComplimentaryCart,
  buildComplimentFreeData,
  buildNoComplimentaryCart,
  complimentDiscountAllOf,
  hasComplimentaryChoice,
  priceWithComplimentary,
  type CartComplimentItem,
} from './complimentaryCart';
import { aCartLine, anOption, aProduct, aVariantGroup } from './testFixtures';

const noFees: CartTaxCalc = { ...initialCartTaxValue, isBuyerPayPF: false };
const taxed: CartTaxCalc = { ...noFees, ppnFeePer: '10' };

// 10,000 a unit, an option of 1,005 and a take-away cost of 2,005: a tenth
// off each leaves halves, which round up.
const latte = aProduct({
  id: 31,
  name: 'Latte',
  price: '10000',
  takeaway_cost: '2005',
  variant: [
    aVariantGroup({
      variant_details: [anOption({ id: 311, price: '1005', external_prices: { gofood: 1500 } })],
    }),
  ],
});
const latteLine = (itemQty: number) =>
  aCartLine({
    productDetail: latte,
    itemId: '31_0',
    itemQty,
    chosenVariants: { '1': [311] },
    is_takeaway: true,
  });

function withChoice(
  cart: CartLine[],
  orderType: string,
  choice: Partial<CartComplimentItem>,
): CartComplimentItem[] {
  return buildComplimentFreeData(cart, [], orderType).map((entry, i) =>
    i === 0 ? { ...entry, ...choice } : entry,
  );
}

function totals(
  cart: CartLine[],
  entries: CartComplimentItem[],
  orderType = 'dine_in',
  cartTaxCalc = noFees,
  whole: { value: number; type: 'percent' | 'flat' } = { value: 0, type: 'percent' },
) {
  return priceWithComplimentary({
    noComplimentaryCart: buildNoComplimentaryCart(cart, entries, orderType),
    complimentaryCart: buildComplimentaryCart(cart, entries),
    isFoodcourt: false,
    tenantCarts: {},
    createdOrderType: orderType,
    cartTaxCalc,
    selectedCoupons: [],
    hasComplimentary: hasComplimentaryChoice(entries, whole.value),
    complimentDiscountAll: whole.value,
    discountAllType: whole.type,
  });
}

describe('buildComplimentFreeData', () => {
  const coffee = aProduct({ id: 12, name: 'Kopi', price: '10000', discount_price: '8000' });

  it('starts every line without a choice, priced for the order type', () => {
    const [entry] = buildComplimentFreeData(
      [aCartLine({ productDetail: coffee, itemQty: 2 })],
      [],
      'dine_in',
    );
    expect(entry).toMatchObject({
      id: '12_0',
      name: 'Kopi',
      qty: 0,
      maxQty: 2,
      type: '',
      discount_percent: '0',
      discount_flat: '0',
      discount_adjust_price: '0',
      productDetail: { discount_price: '8000', price: '10000' },
    });
  });

  it('keeps a line\'s choice, reads empty amounts as "0", cuts free units and drops gone lines', () => {
    const cart = [aCartLine({ productDetail: coffee, itemQty: 5 })];
    const before = buildComplimentFreeData(cart, [], 'dine_in');
    const chosen = [
      { ...before[0], type: 'quantity', qty: 4, discount_flat: '', discount_percent: '' },
    ];
    const gone = { ...chosen[0], id: '99_0' };
    const [entry, ...rest] = buildComplimentFreeData(
      [{ ...cart[0], itemQty: 2 }],
      [...chosen, gone],
      'dine_in',
    );
    expect(rest).toEqual([]);
    expect(entry).toMatchObject({
      type: 'quantity',
      qty: 2,
      maxQty: 2,
      discount_flat: '0',
      discount_percent: '0',
    });
  });

  // 5 units at 8,000 with an amount off, then the line drops to 2 units (16,000).
  it.each([
    ['an amount off within the smaller line is kept', '6.000', '6.000', '10000'],
    ['an amount off above it is cut to it, leaving the line free', '40.000', '16.000', '0'],
  ])('%s', (_name, held, kept, total) => {
    const cart = [aCartLine({ productDetail: coffee, itemQty: 5 })];
    const chosen = withChoice(cart, 'dine_in', { type: 'flat', discount_flat: held });
    const smaller = [{ ...cart[0], itemQty: 2 }];
    const entries = buildComplimentFreeData(smaller, chosen, 'dine_in');
    expect(entries[0].discount_flat).toBe(kept);
    expect(totals(smaller, entries).totalCartVal).toBe(total);
  });
});

describe('the paid and free copies', () => {
  it('leaves only a free copy when every unit is given free, and prices the cart at 0', () => {
    const cart = [latteLine(2)];
    const entries = withChoice(cart, 'dine_in', { type: 'quantity', qty: 2 });
    expect(buildNoComplimentaryCart(cart, entries, 'dine_in')).toEqual([]);
    const [free] = buildComplimentaryCart(cart, entries);
    expect(free.itemQty).toBe(2);
    expect(free.productDetail).toMatchObject({ discount_price: '0', takeaway_cost: 0 });
    expect(free.productDetail.variant[0].variant_details[0]).toMatchObject({
      price: '0',
      external_prices: { gofood: 0 },
    });
    expect(totals(cart, entries, 'dine_in', taxed)).toMatchObject({
      totalCartVal: '0',
      cartTaxTemp: 0,
    });
  });

  it('charges the paid units of a line with free units, and taxes only them', () => {
    const cart = [latteLine(2)];
    const entries = withChoice(cart, 'dine_in', { type: 'quantity', qty: 1 });
    // 10,000 + 1,005 + 2,005 for the one paid unit, and a tenth of it as tax.
    expect(totals(cart, entries, 'dine_in', taxed)).toMatchObject({
      totalCartVal: '14311',
      cartTaxTemp: 1301,
      subtotalCartVal: '13010',
    });
  });

  it.each<[string, Partial<CartComplimentItem>, string, unknown]>([
    // 9,000 + 905 + 1,805 a unit: the tenth comes off the option and the take-away cost too.
    [
      '"percent" lowers options and take-away cost, rounded',
      { type: 'percent', discount_percent: '10' },
      '23420',
      '9000',
    ],
    // 7,500 + 1,005 + 2,005 a unit: the amount is spread over the paid units only.
    [
      '"flat" spreads over the units and leaves the options',
      { type: 'flat', discount_flat: '5.000' },
      '21020',
      '7500',
    ],
    // 6,000 a unit, nothing else.
    [
      '"adjust_price" drops options and take-away cost',
      { type: 'adjust_price', discount_adjust_price: '6.000' },
      '12000',
      '6000',
    ],
  ])('%s', (_name, choice, total, unit) => {
    const cart = [latteLine(2)];
    const entries = withChoice(cart, 'dine_in', choice);
    const [paid] = buildNoComplimentaryCart(cart, entries, 'dine_in');
    expect(paid.productDetail.discount_price).toBe(unit);
    expect(buildComplimentaryCart(cart, entries)).toEqual([]);
    expect(totals(cart, entries).totalCartVal).toBe(total);
  });

  it('gives the copy of a line without a choice no complimentary amounts', () => {
    const cart = [latteLine(1)];
    const [copy] = buildNoComplimentaryCart(
      cart,
      buildComplimentFreeData(cart, [], 'dine_in'),
      'dine_in',
    );
    expect(copy.discount_percent).toBeUndefined();
    expect(totals(cart, buildComplimentFreeData(cart, [], 'dine_in')).totalCartVal).toBe('13010');
  });
});

describe('priceWithComplimentary on a marketplace order', () => {
  const nasi = aProduct({
    id: 40,
    price: '10000',
    discount_price: '8000',
    external_prices: { gofood: 12000 },
  });
  const cart = [aCartLine({ productDetail: nasi, itemId: '40_0', itemQty: 3 })];

  it('adds nothing for a free unit', () => {
    const entries = withChoice(cart, 'gofood', { type: 'quantity', qty: 1 });
    expect(totals(cart, entries, 'gofood', taxed)).toMatchObject({
      totalCartVal: '24000',
      cartTaxTemp: 0,
    });
  });

  it('charges a "percent" copy its complimentary unit price, not the marketplace price', () => {
    const entries = withChoice(cart, 'gofood', { type: 'percent', discount_percent: '10' });
    expect(totals(cart, entries, 'gofood').totalCartVal).toBe('32400');
  });

  it('takes the shop price for a product with no price on that marketplace', () => {
    const unlisted = aProduct({ id: 41, price: '10000', external_prices: { gofood: null } });
    const lines = [aCartLine({ productDetail: unlisted, itemId: '41_0', itemQty: 3 })];
    const entries = withChoice(lines, 'gofood', { type: 'percent', discount_percent: '10' });
    expect(totals(lines, entries, 'gofood').totalCartVal).toBe('27000');
  });
});

describe('the whole-bill value', () => {
  it.each([
    ['percent', '10', '', 10],
    ['flat', '10', '12.500', 12500],
    ['flat', '', '', 0],
    ['percent', '', '5.000', 0],
  ])('reads %s from "%s" / "%s" as %d', (type, percent, flat, value) => {
    expect(complimentDiscountAllOf(type, percent, flat)).toBe(value);
  });

  it('is taken off with its tax share, and the subtotal before it is kept', () => {
    const cart = [aCartLine({ productDetail: aProduct({ price: '10000' }), itemQty: 2 })];
    const entries = buildComplimentFreeData(cart, [], 'dine_in');
    expect(totals(cart, entries, 'dine_in', taxed, { value: 10, type: 'percent' })).toMatchObject({
      totalCartVal: '19800',
      subtotalCartVal: '20000',
      cartTaxTemp: 1800,
    });
  });

  it('counts as a complimentary choice, as does any line amount above 0', () => {
    const cart = [aCartLine()];
    const entries = buildComplimentFreeData(cart, [], 'dine_in');
    expect(hasComplimentaryChoice(entries, 0)).toBe(false);
    expect(hasComplimentaryChoice(entries, 1)).toBe(true);
    expect(hasComplimentaryChoice([{ ...entries[0], discount_flat: '1.000' }], 0)).toBe(true);
    expect(hasComplimentaryChoice([{ ...entries[0], discount_adjust_price: '' }], 0)).toBe(false);
  });
});
