/*
 * Checks the pure rules behind the product grid by comparing plain results, with nothing rendered.
 * Sections are built with the real sectionTitle, so the category lookup in shownSections reads
 * titles in the form the catalogue gives them. The layout cases expand the lookup into a full
 * table, because each offset depends on the heights before it. The toast cases share one cart and
 * one error list, and vary the index, the error type and the carts searched for a name.
 */
import type { PriceError } from '../../api/orders';
import type { TenantCarts } from '../cart';
import { aCartLine, aProduct } from '../testFixtures';
import {
  layoutLookup,
  priceCheckToastMessage,
  rowsOf,
  shownSections,
  tileCartState,
  tileHasError,
} from './productGridRules';
import { sectionTitle, type ProductSection } from './productScreenRules';

/**
 * Ids and names run together from `from`, so two sections given separate ranges share no product.
 */
const products = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => aProduct({ id: from + i, name: `P${from + i}` }));
/**
 * The id serves as the rank too, so sections with the same name still get different titles.
 */
const section = (id: number, name: string, count: number, from = 1): ProductSection => ({
  title: sectionTitle({ order_rank: id, id, name }),
  data: products(count, from),
});

/** Every item's layout in the list's order, as the list asks for them. */
function layoutTable(...args: Parameters<typeof layoutLookup>) {
  // Asking only for indexes below `count` keeps out the undefined that layoutAt gives outside the
  // range.
  const { count, layoutAt } = layoutLookup(...args);
  return Array.from({ length: count }, (_, i) => layoutAt(i));
}

describe('layoutLookup', () => {
  it('a phone 360 wide: header, one item per row of three, the end, the next header', () => {
    // Four products at three a row make two rows, so the first section is 44 + 2 × 142 + 8 = 336
    // high and the second header starts there. Its own row follows at 336 + 44 = 380.
    expect(layoutTable([section(1, 'Kopi', 4), section(2, 'Teh', 2, 10)], 3, 142, 44)).toEqual([
      { length: 44, offset: 0 },
      { length: 142, offset: 44 },
      { length: 142, offset: 186 },
      { length: 8, offset: 328 },
      { length: 44, offset: 336 },
      // The second section: one row of two, then its end.
      { length: 142, offset: 380 },
      { length: 8, offset: 522 },
    ]);
  });

  it('headerless sections take no room for their headers; an empty section is header and end', () => {
    // The zero-height header keeps its list item, so the indexes still count it. The empty section
    // starts at 0 + 100 + 8 = 108, and with no rows its end falls on the same offset as its
    // header.
    expect(layoutTable([section(1, 'A', 1), section(2, 'B', 0)], 3, 100, 0)).toEqual([
      { length: 0, offset: 0 },
      { length: 100, offset: 0 },
      { length: 8, offset: 100 },
      { length: 0, offset: 108 },
      { length: 8, offset: 108 },
    ]);
  });
});

describe('rowsOf', () => {
  // The last case gives zero per row, which is raised to one; a step of zero would never move
  // through the products.
  it.each([
    [0, 3, []],
    [4, 3, [['P1', 'P2', 'P3'], ['P4']]],
    [3, 3, [['P1', 'P2', 'P3']]],
    [2, 0, [['P1'], ['P2']]],
  ])('%i products, %i a row', (count, perRow, names) => {
    expect(rowsOf(products(count), perRow).map((row) => row.map((p) => p.name))).toEqual(names);
  });
});

describe('shownSections', () => {
  // Two categories are called Kopi, so the name alone does not identify a section and the order
  // decides between them.
  const all = [section(1, 'Kopi', 2), section(2, 'Teh', 1, 5), section(3, 'Kopi', 1, 9)];
  it.each([
    ['portrait', false, '', 'Teh', all, true],
    ['landscape with a search', true, 'p', 'Teh', all, true],
    ['landscape without a search: the selected one', true, '', 'Teh', [all[1]], false],
    ['landscape: the first of two equal names', true, '', 'Kopi', [all[0]], false],
    ['landscape: a name of no category', true, '', 'Roti', [], false],
  ])('%s', (_, isLandscape, search, selected, sections, withHeaders) => {
    expect(shownSections(all, isLandscape, search, selected)).toEqual({ sections, withHeaders });
  });
});

describe('tile cart state and error flag', () => {
  const kopi = aProduct({ id: 7, name: 'Kopi' });
  it('sums the quantities over the lines and keeps the first line’s note', () => {
    // The note sits on the second line only, so an empty note in the result shows that nothing but
    // the quantity is merged: 2 + 3 = 5.
    const state = tileCartState([
      aCartLine({ itemId: '7_0', itemQty: 2, note: '', productDetail: kopi }),
      aCartLine({ itemId: '7_1', itemQty: 3, note: 'panas', productDetail: kopi }),
    ]);
    expect(state).toMatchObject({ itemId: '7_0', itemQty: 5, note: '' });
    expect(tileCartState([])).toBeNull();
  });

  // A changed price does not turn the tile red, and neither does a stock error once the product
  // has no lines in the cart.
  it.each([
    ['out_of_stock', true, true],
    ['missing_variant', true, true],
    ['invalid_price', true, false],
    ['out_of_stock', false, false],
  ])('%s with lines %s: red %s', (type, hasLines, red) => {
    // The error holds the id as a number and the tile passes a string; both are compared as
    // strings.
    expect(tileHasError([{ type, product_id: 7 }], '7', hasLines)).toBe(red);
    expect(tileHasError([{ type, product_id: 8 }], 7, hasLines)).toBe(false);
  });
});

describe('priceCheckToastMessage', () => {
  // The name is looked up through the id inside itemId, not through productDetail.id, so the two
  // must agree here.
  const line = (id: number, name: string, itemId = `${id}_0`) =>
    aCartLine({ itemId, productDetail: aProduct({ id, name }) });
  const cart = [line(1, 'Kopi'), line(2, 'Teh'), line(3, 'Roti')];
  const three: PriceError[] = [
    { type: 'invalid_price', product_id: 1 },
    { type: 'out_of_stock', product_id: 2, expected_value: 0 },
    { type: 'out_of_stock', product_id: 3, expected_value: 2 },
  ];

  // The double blank in the stock texts is expected: the name brings a blank after it and the
  // template adds one before the rest.
  it.each([
    [0, '1/3   Harga Kopi Berubah', false],
    [1, '2/3   Stok Teh  Habis', true],
    [2, '3/3   Stok Roti  Sisa 2', true],
  ])('error %i of three reads %j', (index, text, isAlert) => {
    expect(priceCheckToastMessage(three, index, cart, null)).toEqual({ text, isAlert });
  });

  // Product 99 is in no cart, so its name and following blank go. The stock text still keeps the
  // two blanks of its template.
  it.each([
    [{ type: 'missing_variant', product_id: 1 }, 'Varian tidak ada'],
    [{ type: 'out_of_stock', product_id: 2, expected_value: 2 }, 'Stok Teh  Sisa 2'],
    [{ type: 'invalid_price', product_id: 99 }, 'Harga Berubah'],
    [{ type: 'out_of_stock', product_id: 99, expected_value: 0 }, 'Stok  Habis'],
  ])('a lone error %j reads %j', (error, text) => {
    expect(priceCheckToastMessage([error], 0, cart, null).text).toBe(text);
  });

  it('a lone missing option has no counter, also among several', () => {
    const errors = [three[0], { type: 'missing_variant', product_id: 1 }];
    // The missing-option text is returned without the prefix, which would have been "2/2" here.
    expect(priceCheckToastMessage(errors, 1, cart, null)).toEqual({
      text: 'Varian tidak ada',
      isAlert: true,
    });
  });

  it('for a food court names the product from the last tenant cart holding it', () => {
    // Shop ids are ordered as numbers: 3, 12, 40. Searching from the end, 40 lacks product 5 and
    // 12 has it. Ordered as text, 3 would come after 12 and "Bakso A" would be found instead.
    const tenantCarts: TenantCarts = {
      '12': { tenant: { shop_id: 12, name: 'B' }, detailedCart: [line(5, 'Bakso B')] },
      '3': { tenant: { shop_id: 3, name: 'A' }, detailedCart: [line(5, 'Bakso A')] },
      '40': { tenant: { shop_id: 40, name: 'C' }, detailedCart: [line(6, 'Es')] },
    };
    const errors: PriceError[] = [{ type: 'invalid_price', product_id: 5 }];
    // The current cart holds product 5 as well, under another name, which shows that the tenant
    // carts are asked first.
    expect(priceCheckToastMessage(errors, 0, [line(5, 'Lokal')], tenantCarts).text).toBe(
      'Harga Bakso B Berubah',
    );
    // No tenant cart holds it: the current cart's line names it.
    const other: PriceError[] = [{ type: 'invalid_price', product_id: 9 }];
    expect(priceCheckToastMessage(other, 0, [line(9, 'Lokal')], tenantCarts).text).toBe(
      'Harga Lokal Berubah',
    );
  });
});
