import type { Product } from '../../api/types/catalogue';
import { noCategory, sectionCategories } from '../categorySections';
import { searchPlaceholder } from '../../ui/lists';
import {
  carouselStockText,
  likesText,
  productSections,
  renamedSections,
  rowPercentage,
  rowStockText,
  shownOutOfStock,
  toggledSection,
  visibleProducts,
} from './productListRules';

function aProduct(fields: Partial<Product> & { id: number }): Product {
  return {
    name: `P${fields.id}`,
    description: '',
    price: '10000',
    weight: '0',
    length: '0',
    depth: '0',
    height: '0',
    image_urls: null,
    max_stock: 2147483647,
    stock_replenish_type: 0,
    is_enable_variant: false,
    external_prices: {},
    barcode_num: '',
    is_bypass_tax: false,
    is_bypass_service_fee: false,
    categories: null,
    variant: [],
    status: 0,
    is_out_of_stock: false,
    stock: 2147483647,
    is_a_variant: false,
    like_count: 0,
    ...fields,
  };
}

const aCategory = (id: number, name: string) => ({
  ...noCategory(),
  id,
  name,
  order_rank: id,
  is_active: true,
});

describe('the product filters', () => {
  const markedWithStock = aProduct({ id: 1, status: 0, stock: 5, is_out_of_stock: true });
  const unmarkedNone = aProduct({ id: 2, status: 0, stock: 0, is_out_of_stock: false });
  const markedNone = aProduct({ id: 3, status: 0, stock: 0, is_out_of_stock: true });
  const inactive = aProduct({ id: 4, status: 1, stock: 5, is_out_of_stock: false });
  const all = [markedWithStock, unmarkedNone, markedNone, inactive];

  it.each([
    ['All', [1, 2, 3, 4]],
    ['active', [1, 2, 3]],
    // The stock filters ignore the status and overlap.
    ['stock', [1, 2, 4]],
    ['habis', [1, 2, 3]],
    ['inactive', [4]],
  ])('"%s" keeps %j', (status, ids) => {
    expect(visibleProducts(all, '', status).map((p) => p.id)).toEqual(ids);
  });

  it('searches any part of the name in any case, before the filter', () => {
    const list = [
      aProduct({ id: 1, name: 'Es Kopi Susu' }),
      aProduct({ id: 2, name: 'KOPI Tubruk', status: 1 }),
      aProduct({ id: 3, name: 'Teh' }),
    ];
    expect(visibleProducts(list, 'kOp', 'All').map((p) => p.id)).toEqual([1, 2]);
    expect(visibleProducts(list, 'kop', 'active').map((p) => p.id)).toEqual([1]);
    expect(visibleProducts(list, 'zzz', 'All')).toEqual([]);
  });
});

describe('the sections', () => {
  const a = aCategory(10, 'A');
  const b = aCategory(20, 'B');
  const empty = aCategory(30, 'Kosong');
  const categories = sectionCategories([a, b, empty]);

  it('puts a product in each of its categories by its rank there, and one without any under "Tanpa Kategori"', () => {
    const both = aProduct({
      id: 1,
      categories: [
        { id: 10, product_category_rank: 2 },
        { id: 20, product_category_rank: 1 },
      ],
    });
    const firstInA = aProduct({ id: 2, categories: [{ id: 10, product_category_rank: 1 }] });
    const lastInB = aProduct({ id: 3, categories: [{ id: 20, product_category_rank: 5 }] });
    const tiedInB = aProduct({ id: 4, categories: [{ id: 20, product_category_rank: 5 }] });
    const none = aProduct({ id: 5, categories: null });
    const emptyList = aProduct({ id: 6, categories: [] });
    const sections = productSections(
      [both, firstInA, lastInB, tiedInB, none, emptyList],
      categories,
    );
    expect(sections.map((s) => [s.category.name, s.data.map((p) => p.id), s.count])).toEqual([
      ['A', [2, 1], 2],
      ['B', [1, 3, 4], 3],
      ['Kosong', [], 0],
      ['Tanpa Kategori', [5], 1],
    ]);
  });

  it('has no section at all when nothing is visible', () => {
    expect(productSections([], categories)).toEqual([]);
  });

  it('keeps the count of a closed section, with no rows', () => {
    const closed = toggledSection(categories, 10, true);
    const sections = productSections(
      [aProduct({ id: 1, categories: [{ id: 10, product_category_rank: 1 }] })],
      closed,
    );
    expect(sections[0]).toMatchObject({ data: [], count: 1 });
    expect(closed.map((c) => c.isOpen)).toEqual([false, true, true, true]);
  });

  it('renames every section that bore the old name', () => {
    const twice = [...categories, { ...aCategory(40, 'A'), isOpen: true }];
    expect(renamedSections(twice, 'A', 'Roti').map((c) => c.name)).toEqual([
      'Roti',
      'B',
      'Kosong',
      'Tanpa Kategori',
      'Roti',
    ]);
  });
});

describe('the texts of a row', () => {
  it.each([
    [true, 5, 'Stok habis', 'Stok habis', true],
    [false, 2147483647, 'Stok tidak terbatas', 'Stok tidak terbatas', false],
    [false, 12, 'Sisa 12', '12 sisa', false],
    [false, 0, 'Sisa 0', '0 sisa', true],
    [false, -2, 'Sisa -2', '-2 sisa', true],
  ])(
    'marked %s, stock %d: "%s", carousel "%s", veiled %s',
    (marked, stock, row, carousel, veil) => {
      expect(rowStockText(marked, stock)).toBe(row);
      expect(carouselStockText(marked, stock)).toBe(carousel);
      expect(shownOutOfStock(marked, stock)).toBe(veil);
    },
  );

  it('shows no stock line when it is given no stock', () => {
    expect(rowStockText(undefined, undefined)).toBe('');
    expect(shownOutOfStock(undefined, undefined)).toBe(false);
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1234, '1,2K'],
    [1250, '1,3K'],
    [1960, '2K'],
    [1999, '2K'],
    [12345, '12,3K'],
  ])('likes %d read "%s"', (likes, text) => {
    expect(likesText(likes)).toBe(text);
  });

  it.each([
    ['Rp 100', '80', '-20%'],
    ['Rp 150', '100', '-33%'],
    ['Rp 100', '125', '+25%'],
    ['Rp 8', '9', '+13%'],
    ['Rp 10.000', '10000', '-0%'],
    ['Rp 10', '2000', '+19.900%'],
    // No percentage describes a price of 0.
    ['Rp 0', '5000', ''],
    ['Rp 100', '', ''],
    ['Rp 100', null, ''],
  ])('%s crossed to %s reads "%s"', (formatted, crossed, text) => {
    expect(rowPercentage(formatted, crossed)).toBe(text);
  });
});

describe('the search placeholder', () => {
  it.each([
    [0, 'Cari produk disini...'],
    [1, 'Cari varian disini...'],
    [2, 'Cari kategori disini...'],
    [7, 'Cari produk disini...'],
  ])('tab %d reads "%s"', (index, text) => {
    expect(searchPlaceholder(index)).toBe(text);
  });
});
