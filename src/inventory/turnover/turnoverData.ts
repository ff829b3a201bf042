/*
 * Turns the menu and variant sales summaries into display data. getMappedData builds the two
 * summary cards, adding the money totals and carrying both item lists along for the details.
 * There, getCategories lists the groups of a chosen list, turnoverSections fills them with the
 * items that match a search, and toggleCategoryItems returns a new list with one group collapsed
 * or opened. The functions keep no state and leave their inputs unchanged, so the caller has to
 * store what they return.
 */
import { formatCurrency } from '../../ui/format/money';

// The day's recipe sales: the summary cards and the sections of the details.

type Amount = number | string;

/**
 * One type covers menu items, which fill the product fields, and variant options, which fill the
 * variant fields until they are mapped. That is why both sets are optional.
 */
export interface RecipeSalesItem {
  product_id?: number;
  product_name?: string;
  product_category_id?: number | null;
  product_category_name?: string | null;
  variant_detail_id?: number;
  variant_detail_name?: string;
  variant_id?: number;
  variant_name?: string;
  qty: number;
  gross_sales: Amount;
  nett_sales: Amount;
  gross_profit: Amount;
  /** Set by the details while the item's section is collapsed. */
  hideItem?: boolean;
  /**
   * Admits further fields of a reply; the spreads below carry them along.
   */
  [field: string]: unknown;
}

export interface RecipeSalesSummary {
  total_gross_sales: Amount;
  total_nett_sales: Amount;
  total_gross_profit: Amount;
  total_qty: number;
  /**
   * May be absent or null; getMappedData then uses an empty list.
   */
  items?: RecipeSalesItem[] | null;
}

export interface TurnoverOption {
  label: string;
  /** A money amount, a count, or "" for a sub-heading. */
  value: string;
  /**
   * Decides how value is read: as a count when true, as money or a sub-heading when false.
   */
  isTouchableItem: boolean;
  isVariant: boolean;
}

/**
 * The position carries the meaning: index 0 is the menu list, index 1 the variants.
 */
export type TurnoverItems = [menu: RecipeSalesItem[], variants: RecipeSalesItem[]];

export interface TurnoverRowData {
  title: string;
  withTooltip: boolean;
  options: TurnoverOption[];
  allItems: TurnoverItems;
}

const money = (label: string, value: string): TurnoverOption => ({
  label,
  value,
  isTouchableItem: false,
  isVariant: false,
});
/**
 * The empty value is what the row tests to draw a label without an amount.
 */
const heading = (label: string): TurnoverOption => money(label, '');
const link = (label: string, value: string, isVariant: boolean): TurnoverOption => ({
  label,
  value,
  isTouchableItem: true,
  isVariant,
});

/**
 * Zero cards in the same shape as the real ones; the '0' on the link keeps it disabled in the row.
 */
export const INITIAL_DATA: readonly TurnoverRowData[] = [
  {
    title: 'Total Penjualan',
    withTooltip: false,
    options: [money('Gross Sales', '0'), money('Net Sales', '0'), money('Gross Profit', '0')],
    allItems: [[], []],
  },
  {
    title: 'Item Terjual',
    withTooltip: false,
    options: [heading('Item Terjual'), link('Lihat item', '0', false)],
    allItems: [[], []],
  },
];

/** A variant option shown like a menu, its group in the category's place. */
export function getMappedVariantDataItems(items: readonly RecipeSalesItem[]): RecipeSalesItem[] {
  // The product fields follow the spread so that they win. The variant fields stay on the copy:
  // variant_id 402 "Topping" is also product_category_id 402, which lets the grouping below treat
  // variants like menus.
  return items.map((item) => ({
    ...item,
    product_id: item.variant_detail_id,
    product_name: item.variant_detail_name,
    product_category_id: item.variant_id,
    product_category_name: item.variant_name,
  }));
}

/**
 * Number comes first because + on two strings would join them: '1000.00' and '500' must give
 * '1500', not '1000.00500'.
 */
const sum = (a: Amount, b: Amount) => String(Number(a) + Number(b));

/** The cards from the menu summary and the variant summary; none when either is missing. */
export function getMappedData(
  menu: RecipeSalesSummary | null | undefined,
  variant: RecipeSalesSummary | null | undefined,
): TurnoverRowData[] {
  // Totals of one half alone would look complete while being too low, so a missing reply gives an
  // empty array.
  if (!menu || !variant) return [];
  // Built once and shared by both cards, so treat the lists as read-only.
  const allItems: TurnoverItems = [
    menu.items ?? [],
    getMappedVariantDataItems(variant.items ?? []),
  ];
  // The money lines add menu and variants, while the counts are kept apart, one for each link.
  return [
    {
      title: 'Total Penjualan',
      withTooltip: true,
      options: [
        money('Penjualan Kotor', sum(menu.total_gross_sales, variant.total_gross_sales)),
        money('Penjualan Bersih', sum(menu.total_nett_sales, variant.total_nett_sales)),
        money('Laba Kotor', sum(menu.total_gross_profit, variant.total_gross_profit)),
      ],
      allItems,
    },
    {
      title: 'Item Terjual',
      withTooltip: false,
      options: [
        heading('Item Terjual'),
        link('Lihat item', String(menu.total_qty), false),
        heading('Varian Terjual'),
        link('Lihat varian', String(variant.total_qty), true),
      ],
      allItems,
    },
  ];
}

/** "Rp" and the grouped digits; a negative amount reads "-Rp" and its absolute value. */
export function moneyText(value: Amount): string {
  // The sign is cut off before formatting and put back in front of "Rp": '-2000' becomes '2000',
  // then "-Rp2.000".
  const text = String(value);
  return text.startsWith('-') ? `-Rp${formatCurrency(text.slice(1))}` : `Rp${formatCurrency(text)}`;
}

export interface TurnoverCategory {
  id: number | null | undefined;
  title: string | null | undefined;
}

/** Each category once, in the order of first appearance; ids compared exactly. */
export function getCategories(items: readonly RecipeSalesItem[]): TurnoverCategory[] {
  const categories: TurnoverCategory[] = [];
  for (const item of items) {
    // Strict comparison makes null and undefined two different categories. The first item seen
    // also fixes the title; a later item with the same id but another name does not change it.
    if (categories.some((c) => c.id === item.product_category_id)) continue;
    categories.push({ id: item.product_category_id, title: item.product_category_name });
  }
  return categories;
}

export interface TurnoverSection {
  title: string;
  /**
   * The position in the category list makes the key unique even where ids turn to similar text.
   */
  key: string;
  categoryId: TurnoverCategory['id'];
  /**
   * Includes collapsed items, which the item component draws as nothing; that keeps the section
   * itself present.
   */
  data: RecipeSalesItem[];
}

/**
 * Expects categories taken from the same items; an item whose category is not listed appears in no
 * section.
 */
export function turnoverSections(
  categories: readonly TurnoverCategory[],
  items: readonly RecipeSalesItem[],
  searchText: string,
): TurnoverSection[] {
  // An empty text stays empty, and includes('') is true for each name, so no search means no
  // filtering.
  const needle = searchText.toLowerCase();
  // Keys are made before empty sections are dropped, so a section keeps its key while the user
  // types: a search for "roti" leaves '2-12' even when it is the sole section. A missing product
  // name is searched as empty text.
  return categories
    .map((category, index) => ({
      title: category.title ? category.title : 'Tanpa Kategori',
      key: `${index}-${String(category.id)}`,
      categoryId: category.id,
      data: items.filter(
        (item) =>
          item.product_category_id === category.id &&
          String(item.product_name ?? '')
            .toLowerCase()
            .includes(needle),
      ),
    }))
    .filter((section) => section.data.length > 0);
}

/** Flips every item of the category together, those the search hides included. */
export function toggleCategoryItems(
  items: readonly RecipeSalesItem[],
  categoryId: TurnoverCategory['id'],
): RecipeSalesItem[] {
  // An unset hideItem counts as open, so the first call sets true and the second false. Items of
  // other categories are returned as the same objects.
  return items.map((item) =>
    item.product_category_id === categoryId ? { ...item, hideItem: !item.hideItem } : item,
  );
}
