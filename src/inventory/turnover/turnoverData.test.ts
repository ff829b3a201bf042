/*
 * Checks the pure functions behind the turnover cards and their details, with no rendering or
 * network. The first group feeds a menu summary and a variant summary to getMappedData and reads
 * the resulting cards, plus the money text. The second runs one small item list through grouping,
 * searching and collapsing. Two builders supply valid records so that a test spells out just the
 * fields it is about.
 */
import {
  getCategories,
  getMappedData,
  moneyText,
  toggleCategoryItems,
  turnoverSections,
  type RecipeSalesItem,
  type RecipeSalesSummary,
} from './turnoverData';

/**
 * The category arguments accept null and undefined because uncategorised items are part of what is
 * tested. The extra fields are spread last and so override the defaults.
 */
const anItem = (
  product_name: string,
  product_category_id: number | null | undefined,
  product_category_name: string | null | undefined,
  fields: Partial<RecipeSalesItem> = {},
): RecipeSalesItem => ({
  product_id: 1,
  product_name,
  product_category_id,
  product_category_name,
  qty: 1,
  gross_sales: '1000',
  nett_sales: '1000',
  gross_profit: '500',
  ...fields,
});

/**
 * With no arguments this is a valid but empty reply, which differs from a missing one: it still
 * yields cards.
 */
const summary = (fields: Partial<RecipeSalesSummary> = {}): RecipeSalesSummary => ({
  total_gross_sales: '0',
  total_nett_sales: '0',
  total_gross_profit: '0',
  total_qty: 0,
  items: [],
  ...fields,
});

describe('the day cards', () => {
  it('adds the menu and variant totals as numbers and counts each kind', () => {
    // Strings and numbers are mixed on purpose; joining them as text would give "1000.00500" for
    // the first total instead of 1500.
    const [totals, sold] = getMappedData(
      summary({
        total_gross_sales: '1000.00',
        total_nett_sales: 900,
        total_gross_profit: '-50',
        total_qty: 4,
      }),
      summary({
        total_gross_sales: '500',
        total_nett_sales: '100.50',
        total_gross_profit: 20,
        total_qty: 0,
      }),
    );
    // 1000 + 500 is 1500, 900 + 100.5 is 1000.5 and -50 + 20 is -30; trailing zeros of the input
    // are gone.
    expect(totals!.options.map((o) => [o.label, o.value])).toEqual([
      ['Penjualan Kotor', '1500'],
      ['Penjualan Bersih', '1000.5'],
      ['Laba Kotor', '-30'],
    ]);
    expect(totals!.withTooltip).toBe(true);
    // The quantities 4 and 0 stay separate, one per link, and the sub-headings carry an empty
    // value.
    expect(sold!.options.map((o) => [o.label, o.value, o.isTouchableItem, o.isVariant])).toEqual([
      ['Item Terjual', '', false, false],
      ['Lihat item', '4', true, false],
      ['Varian Terjual', '', false, false],
      ['Lihat varian', '0', true, true],
    ]);
  });

  it('hands both links the menu items and the variant items mapped onto the menu fields', () => {
    // Has no product fields at all, so those expected below can come only from the mapping.
    const variant = {
      variant_detail_id: 4021,
      variant_detail_name: 'Boba',
      variant_id: 402,
      variant_name: 'Topping',
      qty: 2,
      gross_sales: '8000',
      nett_sales: '8000',
      gross_profit: '6000',
    };
    const cards = getMappedData(
      summary({ items: [anItem('Es Kopi', 11, 'Kopi')] }),
      summary({ items: [variant] }),
    );
    // toBe checks identity: both cards share one tuple.
    expect(cards[1]!.allItems).toBe(cards[0]!.allItems);
    expect(cards[1]!.allItems[1]).toEqual([
      {
        ...variant,
        product_id: 4021,
        product_name: 'Boba',
        product_category_id: 402,
        product_category_name: 'Topping',
      },
    ]);
  });

  // One missing reply is enough for no cards, whichever side it is on and whether it is null or
  // undefined.
  it.each([
    [null, summary()],
    [summary(), undefined],
  ])('gives no cards when a reply has no data', (menu, variant) => {
    expect(getMappedData(menu, variant)).toEqual([]);
  });

  it.each([
    ['1500', 'Rp1.500'],
    ['-2000', '-Rp2.000'],
    [0, 'Rp0'],
  ])('%p reads %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });
});

describe('the sections of the details', () => {
  // The uncategorised item stands between two of category 11, so grouping has to gather items that
  // are not neighbours.
  const items = [
    anItem('Es Kopi', 11, 'Kopi'),
    anItem('Air Mineral', null, ''),
    anItem('Kopi Susu', 11, 'Kopi'),
    anItem('Roti', 12, 'Makanan'),
  ];

  it('keeps the categories in first-seen order, naming an empty category "Tanpa Kategori"', () => {
    // An empty search text matches every name, so no section is dropped.
    const sections = turnoverSections(getCategories(items), items, '');
    expect(sections.map((s) => [s.title, s.data.map((i) => i.product_name)])).toEqual([
      ['Kopi', ['Es Kopi', 'Kopi Susu']],
      ['Tanpa Kategori', ['Air Mineral']],
      ['Makanan', ['Roti']],
    ]);
  });

  it('keeps only the matching items and drops empty sections', () => {
    // Upper case against "Kopi Susu" shows that case is ignored. "Es Kopi" shares the category but
    // not the match, hence one item.
    const sections = turnoverSections(getCategories(items), items, 'SUSU');
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([['Kopi', 1]]);
  });

  it('collapses every item of a category, the hidden ones included, and opens them again', () => {
    // Boolean is needed because items outside category 11 have no hideItem field, and undefined
    // would not equal false.
    const collapsed = toggleCategoryItems(items, 11);
    expect(collapsed.map((i) => Boolean(i.hideItem))).toEqual([true, false, true, false]);
    expect(toggleCategoryItems(collapsed, 11).map((i) => Boolean(i.hideItem))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
