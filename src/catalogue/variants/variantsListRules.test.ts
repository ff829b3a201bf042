/*
 * Checks the rules of the variants list and of the screens that apply a group to menus and price
 * options taken from products. Groups, options and products are built in memory and passed
 * straight to the functions, so no screen or request is involved. The cases cover the texts and
 * badges of the list rows, then which products a tab shows and which can be picked, then the body
 * and route of a create. The last ones take a product's prices from their starting values to the
 * option made from it.
 */
import type { Product, VariantDetail, VariantGroup } from '../../api/types/catalogue';
import { aProduct } from '../../cashier/testFixtures';
import {
  afterCreateRoute,
  appliedText,
  chosenGroups,
  createBody,
  groupLine,
  isMenuItemDisabled,
  marketplaceChange,
  maxChoiceText,
  menuTabs,
  outOfStockBody,
  pricedOptions,
  productsOfTab,
  searchedGroups,
  stockBadge,
  withStartPrices,
} from './variantsListRules';

/**
 * A saved option with a plain price, no limit and nothing remaining; cases override what they
 * test.
 */
const anOption = (fields: Partial<VariantDetail> = {}): VariantDetail => ({
  id: 1,
  name: 'Besar',
  price: '5000',
  product_as_variant_id: null,
  external_prices: {},
  stock: null,
  is_out_of_stock: false,
  remaining_stock: 0,
  ...fields,
});
/**
 * Has exactly one option, which is where the "1 Opsi" in the joined line comes from.
 */
const aGroup = (fields: Partial<VariantGroup> = {}): VariantGroup => ({
  id: 1,
  name: 'Ukuran',
  is_mandatory: true,
  num_option: 0,
  product_ids: [],
  variant_detail: [anOption()],
  ...fields,
});

describe('the rows of the variants list', () => {
  it.each([
    [3, 'Maksimal pilih 3 opsi'],
    [0, 'Tidak ada maksimal pilih opsi'],
  ])('num_option %s reads %j', (num, text) => {
    expect(maxChoiceText(num)).toBe(text);
  });

  // The text depends on how many ids there are; a missing list reads the same as an empty one.
  it.each([
    [[1, 2, 3, 4], 'Diterapkan ke 4 Menu'],
    [[], 'Terapkan ke Menu'],
    [undefined, 'Terapkan ke Menu'],
  ])('applied to %j reads %j', (ids, text) => {
    expect(appliedText(ids)).toBe(text);
  });

  it('joins the rules with dots', () => {
    expect(groupLine(aGroup({ is_mandatory: false, num_option: 2 }))).toBe(
      'Opsional • 1 Opsi • Maksimal pilih 2 opsi',
    );
  });

  // This badge is the bare number, without "Sisa:". A stock count of 0 falls back to
  // `remaining_stock`, so 0 with 3 left reads "3".
  it.each([
    ['switched off', anOption({ is_out_of_stock: true }), 'Habis'],
    ['without a limit', anOption(), 'Tidak Terbatas'],
    ['limited to 7', anOption({ stock: { num: 7, type: 'daily' } }), '7'],
    [
      'limited without a count, 3 left',
      anOption({ stock: { num: 0, type: 'daily' }, remaining_stock: 3 }),
      '3',
    ],
  ])('the badge of an option %s', (_, option, text) => {
    expect(stockBadge(option)).toBe(text);
  });

  it('searches names in lower case, and hands back only loaded groups in list order', () => {
    const groups = [aGroup({ id: 1, name: 'Gula' }), aGroup({ id: 2, name: 'Topping' })];
    // The match ignores case, and an empty search keeps every group.
    expect(searchedGroups(groups, 'TOP').map((g) => g.name)).toEqual(['Topping']);
    expect(searchedGroups(groups, '')).toHaveLength(2);
    // Id 9 matches no group and is dropped. The result follows the list, 1 then 2, not the order
    // of picking.
    expect(chosenGroups(groups, [2, 9, 1]).map((g) => g.id)).toEqual([1, 2]);
  });

  it('lists one option, or every option of the group, in the out-of-stock body', () => {
    const options = [anOption({ id: 5 }), anOption({ id: 6, is_out_of_stock: true })];
    // `variant_id` is the group's id and `variant_detail_id` the option's. Option 6 is already out
    // of stock and is still listed: the body does not filter by current state.
    expect(outOfStockBody(40, options, true)).toEqual({
      variants: [
        { variant_id: 40, variant_detail_id: 5 },
        { variant_id: 40, variant_detail_id: 6 },
      ],
      status: true,
    });
  });
});

describe('applying a group to menus', () => {
  // Product 2 has null categories and product 3 an empty list. The two are different cases for the
  // tab without a category, so both are needed here.
  const products: Product[] = [
    aProduct({ id: 1, name: 'Es Kopi', categories: [{ id: 11, product_category_rank: 1 }] }),
    aProduct({ id: 2, name: 'Roti', categories: null, status: 1 }),
    aProduct({ id: 3, name: 'Teh', categories: [] }),
    aProduct({ id: 4, name: 'Kopi Susu', categories: [{ id: 11, product_category_rank: 2 }] }),
  ];

  it('ends the tabs with "Tanpa Kategori", which holds only products without a category list', () => {
    expect(menuTabs([])).toEqual([{ key: '-1', title: 'Tanpa Kategori' }]);
    // Product 3 stays out: an empty category list is not the same as none.
    expect(productsOfTab(products, '-1', '', false).map((p) => p.id)).toEqual([2]);
    expect(productsOfTab(products, '11', 'KOPI', false).map((p) => p.id)).toEqual([1, 4]);
    // The same tab and search as above, but with the last argument true product 2 drops out.
    expect(productsOfTab(products, '-1', '', true)).toEqual([]);
  });

  // The two modes are opposites. A product with groups of its own cannot become an option but can
  // have a group applied, and for a product that is already an option it is the other way round.
  // An id in the list disables the row whatever the product holds.
  it.each([
    ['picking options: a product with groups of its own', { variant: [{}] }, true, [], true],
    ['picking options: an option of some group', { is_a_variant: true }, true, [], false],
    ['applying: an option of some group', { is_a_variant: true }, false, [], true],
    ['applying: a product with groups', { variant: [{}] }, false, [], false],
    ['an id among the disabled ones', {}, false, [7], true],
  ])('%s', (_, fields, picking, disabledIds, disabled) => {
    const product = aProduct({ id: 7, ...(fields as Partial<Product>) });
    expect(isMenuItemDisabled(product, picking, disabledIds)).toBe(disabled);
  });

  it('creates options from products with their product as a reference and no stock', () => {
    const typed = aGroup({ variant_detail: [anOption({ stock: { num: 2, type: 'daily' } })] });
    // `toBe` asks for the same object: a group of typed options is handed back untouched, its
    // stock included.
    expect(createBody(typed)).toBe(typed);
    const linked = aGroup({
      variant_detail: [anOption({ product_as_variant_id: 9, stock: undefined })],
    });
    // The undefined stock has to become an explicit null, and the product's id is sent as
    // `product_id_ref`.
    expect(createBody(linked).variant_detail[0]).toMatchObject({ product_id_ref: 9, stock: null });
  });

  // The recipe flag wins when both are set, so it has to be looked at first.
  it.each([
    [{ isFromRecipe: true, isFromProduct: true }, 'Recipe'],
    [{ isFromProduct: true }, 'VariantsList'],
    [{}, 'ProductList'],
  ])('after a create with %j goes to %s', (params, route) => {
    expect(afterCreateRoute(params)).toBe(route);
  });
});

describe('option prices', () => {
  it('starts a product without marketplace prices at its price on all three', () => {
    // Null, 0 and a missing key each count as no price, and the price text "12000" becomes the
    // number 12000.
    const product = aProduct({ price: '12000', external_prices: { gofood: null, grabfood: 0 } });
    expect(withStartPrices(product).external_prices).toEqual({
      gofood: 12000,
      grabfood: 12000,
      shopeefood: 12000,
    });
    // One price of its own is enough: the same product comes back and the other two marketplaces
    // are not filled in.
    const own = aProduct({ external_prices: { gofood: 15000 } });
    expect(withStartPrices(own)).toBe(own);
  });

  // Dots are thousands marks, so "15.000" is 15000, and an empty field holds 0. A minus sign or a
  // comma gives null.
  it.each([
    ['15.000', 15000],
    ['', 0],
    ['-1', null],
    ['1,5', null],
  ])('a marketplace field typed %j holds %j', (typed, held) => {
    expect(marketplaceChange(typed)).toBe(held);
  });

  // The product's id moves to `product_as_variant_id`, and id 0 marks the option as new. Its stock
  // of 40 becomes `remaining_stock` and `stock` stays unset, so `getSubvariantTitle` reads "Sisa:
  // 40" where a null would read as unlimited. The price keeps its dots.
  it('hands each product back as a new option with its stock as what remains', () => {
    const product = aProduct({
      id: 9,
      name: 'Teh',
      price: '3.000',
      stock: 40,
      external_prices: { gofood: 4000 },
    });
    expect(pricedOptions([product])).toEqual([
      {
        id: 0,
        name: 'Teh',
        price: '3.000',
        product_as_variant_id: 9,
        external_prices: { gofood: 4000 },
        remaining_stock: 40,
        is_out_of_stock: false,
      },
    ]);
  });
});
