import type { Product, ProductCategory } from '../../api/types/catalogue';
import {
  addProductsLabel,
  categoryOrderBody,
  createCategoryBody,
  editCategoryBody,
  emptyCategoriesText,
  filteredCategories,
  isDuplicateName,
  menuOrderBody,
  menuOrderProducts,
  moved,
  searchedProducts,
  tickedProducts,
  toggledTick,
} from './categoryRules';

const aCategory = (id: number, name: string, fields: Partial<ProductCategory> = {}) =>
  ({
    id,
    name,
    order_rank: id,
    last_rank: 0,
    is_active: true,
    is_deleted: false,
    product_count: 0,
    ...fields,
  }) as ProductCategory;

const aProduct = (id: number, name: string, fields: Partial<Product> = {}) =>
  ({ id, name, price: '10000', status: 0, categories: null, ...fields }) as Product;

describe('the categories tab rows', () => {
  const list = [
    aCategory(1, 'Kopi'),
    aCategory(2, 'Teh Tarik', { is_active: false }),
    aCategory(3, 'Kopi Susu', { is_deleted: true }),
    aCategory(4, 'Roti', { is_active: false, is_deleted: true }),
  ];

  it.each([
    ['All', '', [1, 2]],
    ['active', '', [1]],
    ['inactive', '', [2]],
    ['All', 'KOP', [1]],
    ['All', 'tar', [2]],
  ])('"%s" with the search "%s" keeps %j, never a deleted one', (status, search, ids) => {
    expect(filteredCategories(list, status, search).map((c) => c.id)).toEqual(ids);
  });

  it.each([
    [0, false, '', 'Belum ada Kategori'],
    [3, false, 'zzz', 'Kategori tidak ditemukan, coba dengan nama lain'],
    [3, false, '', 'Belum ada kategori'],
    [3, true, 'zzz', null],
  ])('with %d held, loading %s, search "%s": %s', (held, loading, search, text) => {
    expect(emptyCategoriesText(held, loading, search)).toBe(text);
  });
});

describe('the category name check', () => {
  const held = [aCategory(1, 'Kopi'), aCategory(2, 'Makanan')];
  it.each([
    ['another category in any case, creating', ' makanan ', undefined, true],
    ['a new name', 'Minuman', undefined, false],
    ['another category in any case, editing', 'MAKANAN', 'Kopi', true],
    ["the category's own name in another case", 'KOPI', 'Kopi', false],
  ])('%s: %s is taken %s', (_case, typed, edited, taken) => {
    expect(isDuplicateName(held, typed, edited)).toBe(taken);
  });
});

describe('the create and edit bodies', () => {
  const form = { name: ' Minuman ', products: [], hideFromApp: true, hideFromWeb: false };

  it('creates with no products as null, after the categories held, hidden from the cashier', () => {
    expect(createCategoryBody(form, 3)).toEqual({
      name: ' Minuman ',
      order_rank: 4,
      product_id_with_ranks: null,
      hide_from_app: true,
      hide_from_web: false,
    });
  });

  it('edits an emptied category as [] and keeps its rank; products rank from 0 as listed', () => {
    expect(editCategoryBody(form, { id: 9, order_rank: 2 })).toMatchObject({
      order_rank: 2,
      product_id_with_ranks: [],
      categoryId: 9,
    });
    const withProducts = { ...form, products: [{ id: 7 }, { id: 3 }] };
    expect(createCategoryBody(withProducts, 0).product_id_with_ranks).toEqual([
      { product_id: 7, rank: 0 },
      { product_id: 3, rank: 1 },
    ]);
  });
});

describe('picking products', () => {
  const loaded = [aProduct(1, 'Americano'), aProduct(2, 'Bakso'), aProduct(3, 'Cokelat')];

  it('hands back the ticked products in the loaded order, also those the search hides', () => {
    let ticked = toggledTick([], 2);
    ticked = toggledTick(ticked, 1);
    expect(ticked).toEqual([2, 1]);
    expect(searchedProducts(loaded, 'COK').map((p) => p.id)).toEqual([3]);
    expect(tickedProducts(loaded, ticked).map((p) => p.id)).toEqual([1, 2]);
    expect(toggledTick(ticked, 2)).toEqual([1]);
    // A tick the loaded list lacks is not handed back.
    expect(tickedProducts(loaded, [9, 3]).map((p) => p.id)).toEqual([3]);
  });

  it.each([
    [3, '3 Produk Dipilih, Simpan'],
    [0, 'Simpan'],
  ])('%d ticked reads "%s"', (count, label) => {
    expect(addProductsLabel(count)).toBe(label);
  });
});

describe('the order bodies', () => {
  it('ranks categories from 0 as shown', () => {
    expect(categoryOrderBody([{ id: 5 }, { id: 2 }, { id: 9 }])).toEqual({
      category_id_with_ranks: [
        { category_id: 5, rank: 0 },
        { category_id: 2, rank: 1 },
        { category_id: 9, rank: 2 },
      ],
    });
    expect(categoryOrderBody([])).toEqual({ category_id_with_ranks: [] });
  });

  it("shows a category's active products by their rank there, and sends them ranked from 1", () => {
    const inCategory = (rank: number) => [{ id: 4, product_category_rank: rank }];
    const products = [
      aProduct(1, 'p1', { categories: inCategory(2) }),
      aProduct(2, 'p2', { categories: inCategory(1), status: 1 }),
      aProduct(3, 'p3', { categories: inCategory(1) }),
      aProduct(4, 'p4', { categories: [{ id: 8, product_category_rank: 1 }] }),
    ];
    const shown = menuOrderProducts(products, 4);
    expect(shown.map((p) => p.name)).toEqual(['p3', 'p1']);
    expect(menuOrderBody(shown)).toEqual([
      { rank: 1, id: 3 },
      { rank: 2, id: 1 },
    ]);
  });

  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
  ])('moves the entry at %d to %d', (from, to, order) => {
    expect(moved(['a', 'b', 'c'], from, to)).toEqual(order);
  });
});
