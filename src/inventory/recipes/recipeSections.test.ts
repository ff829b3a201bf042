/*
 * Checks how flat product rows become the sections of the recipe list. getCategoriesFromProducts
 * first collects the category entries, toggleCategory flips one open or closed, and recipeSections
 * joins rows and entries under a search and a filter. The shared rows cover a product in two
 * categories, one in none and an inactive one. Variant rows are tested apart, as they are reshaped
 * before they can take the same path.
 */
import {
  compareRecipeCategory,
  getCategoriesFromProducts,
  recipeSections,
  toggleCategory,
  variantAsRecipeItem,
  type RecipeListItem,
} from './recipeSections';
import { FILTER_VALUES } from './recipeTables';

/**
 * The names rest on the order of FILTER_VALUES; the cast tells the compiler that three entries
 * exist.
 */
const [ALL, ACTIVE, INACTIVE] = FILTER_VALUES as [
  (typeof FILTER_VALUES)[0],
  (typeof FILTER_VALUES)[0],
  (typeof FILTER_VALUES)[0],
];

const food = { category_id: 12, category_name: 'makanan' };
const drinks = { category_id: 11, category_name: 'Minuman' };

const aRow = (
  product_id: number,
  product_name: string,
  product_categories: RecipeListItem['product_categories'] = [],
  is_active = true,
): RecipeListItem => ({
  product_id,
  product_name,
  is_active,
  last_updated_at: 0,
  ingredient_price: '0',
  ingredient_qty: 0,
  product_categories,
});

/**
 * Four products make five list rows, because Es Teh belongs to two categories.
 */
const rows = [
  aRow(1, 'Nasi Goreng', [food]),
  aRow(2, 'Es Teh', [drinks, food]),
  aRow(3, 'Air Mineral'),
  aRow(4, 'Mie Goreng', [food], false),
];

const titlesAndNames = (sections: ReturnType<typeof recipeSections>) =>
  sections.map((s) => [s.title, s.data.map((r) => r.product_name)]);

describe('category entries', () => {
  // makanan comes first, as the first row names it, then Minuman from the second. The made-up
  // category has id -1 and is added for Air Mineral.
  it('gathers categories in their first order, then "Tanpa Kategori" last, all open', () => {
    expect(getCategoriesFromProducts(rows)).toEqual([
      { ...food, hidden: false },
      { ...drinks, hidden: false },
      { category_id: -1, category_name: 'Tanpa Kategori', hidden: false },
    ]);
  });
});

describe('sections of the list', () => {
  const entries = getCategoriesFromProducts(rows);

  // Capital letters have lower character codes than small ones, so "Tanpa Kategori" sorts before
  // "makanan". Rows within a section keep their input order.
  it('lists a product without categories under "Tanpa Kategori", one in two categories in both, sorted by character codes', () => {
    const sections = recipeSections(rows, entries, '', ALL);
    expect(titlesAndNames(sections)).toEqual([
      ['Minuman', ['Es Teh']],
      ['Tanpa Kategori', ['Air Mineral']],
      ['makanan', ['Nasi Goreng', 'Es Teh', 'Mie Goreng']],
    ]);
    // Es Teh lists Minuman first, yet its copy here carries category 12: each copy takes the id
    // and name of its own section.
    expect(sections[2]!.data.map((r) => [r.categoryId, r.categoryName, r.hideItem])).toEqual([
      [12, 'makanan', false],
      [12, 'makanan', false],
      [12, 'makanan', false],
    ]);
  });

  // Of five rows, the active filter drops Mie Goreng and leaves 4, while the inactive one leaves
  // just that row. Sections left without rows disappear from the titles.
  it.each([
    ['"Aktif" hides inactive products', ACTIVE, '', ['Minuman', 'Tanpa Kategori', 'makanan'], 4],
    ['"Non Aktif" lists only them', INACTIVE, '', ['makanan'], 1],
    ['the search is a case-insensitive containment', ALL, 'GORENG', ['makanan'], 2],
    ['no filter on the variant tab', null, '', ['Minuman', 'Tanpa Kategori', 'makanan'], 5],
  ])('%s', (_, filter, search, titles, rowCount) => {
    const sections = recipeSections(rows, entries, search, filter);
    expect(sections.map((s) => s.title)).toEqual(titles);
    expect(sections.flatMap((s) => s.data)).toHaveLength(rowCount);
  });

  // Collapsing only sets hideItem and removes no row, so the section still counts 3.
  it('a collapsed entry marks its rows hidden and keeps them counted; flipping again opens it', () => {
    const collapsed = toggleCategory(entries, 12);
    const food = recipeSections(rows, collapsed, '', ALL).find((s) => s.key === 12)!;
    expect(food.data.map((r) => r.hideItem)).toEqual([true, true, true]);
    expect(toggleCategory(collapsed, 12)).toEqual(entries);
  });

  // Ids 5 and 4 share a title and arrive in that order; a tie broken by id would turn them round.
  it('keeps equal titles in the order of their entries', () => {
    const twins = [
      aRow(1, 'A', [{ category_id: 5, category_name: 'Sama' }]),
      aRow(2, 'B', [{ category_id: 4, category_name: 'Sama' }]),
    ];
    const sections = recipeSections(twins, getCategoriesFromProducts(twins), '', ALL);
    expect(sections.map((s) => s.key)).toEqual([5, 4]);
  });
});

describe('compareRecipeCategory', () => {
  // Compares by character code, not by language rules: "m" comes after "T", hence 1 in the second
  // row.
  it.each([
    ['Minuman', 'makanan', -1],
    ['makanan', 'Tanpa Kategori', 1],
    ['Sama', 'Sama', 0],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareRecipeCategory({ title: a }, { title: b })).toBe(expected);
  });
});

describe('variant rows', () => {
  // The option's id and name become those of the product, and its group becomes its single
  // category, so the sections can treat it like a product. is_active is set to true because the
  // input has no such field.
  it('become rows of the list under their group, always active, keeping their other fields', () => {
    expect(
      variantAsRecipeItem({
        variant_detail_id: 4021,
        variant_detail_name: 'Pedas',
        variant_id: 402,
        variant_name: 'Level',
        last_updated_at: '1700000000000',
        ingredient_price: '1500',
        ingredient_qty: 2,
      }),
    ).toEqual({
      variant_detail_id: 4021,
      variant_detail_name: 'Pedas',
      variant_id: 402,
      variant_name: 'Level',
      last_updated_at: '1700000000000',
      ingredient_price: '1500',
      ingredient_qty: 2,
      product_id: 4021,
      product_name: 'Pedas',
      product_categories: [{ category_id: 402, category_name: 'Level' }],
      is_active: true,
    });
  });
});
