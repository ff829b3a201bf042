import type { RecipeFilter } from './recipeTables';

// Rows of the recipe list, their category entries and the sections drawn from them.

export interface RecipeCategory {
  category_id: number;
  category_name: string;
}

export interface RecipeListItem {
  product_id: number;
  product_name: string;
  is_active: boolean;
  /** Milliseconds, as a number or a text of digits; 0 or empty means none. */
  last_updated_at?: number | string | null;
  /** Whole rupiah, a text of digits. */
  ingredient_price?: string | number | null;
  ingredient_qty?: number | null;
  product_categories?: RecipeCategory[] | null;
  /** Set by the screen: true while the row's section is collapsed. */
  hideItem?: boolean;
  /** Set by the screen: the section the row is shown in. */
  categoryId?: number;
  categoryName?: string;
  [field: string]: unknown;
}

/** One element of the variant recipe list. */
export interface VariantRecipeRow {
  variant_detail_id: number;
  variant_detail_name: string;
  variant_id: number;
  variant_name: string;
  last_updated_at?: number | string | null;
  ingredient_price?: string | number | null;
  ingredient_qty?: number | null;
  [field: string]: unknown;
}

export interface CategoryEntry extends RecipeCategory {
  hidden: boolean;
}

export interface RecipeSection {
  title: string;
  key: number;
  data: RecipeListItem[];
}

export const NO_CATEGORY_ID = -1;
export const NO_CATEGORY_NAME = 'Tanpa Kategori';

/** A variant option as a row of the list, its group standing for the category. */
export function variantAsRecipeItem(row: VariantRecipeRow): RecipeListItem {
  return {
    ...row,
    product_id: row.variant_detail_id,
    product_name: row.variant_detail_name,
    product_categories: [{ category_id: row.variant_id, category_name: row.variant_name }],
    is_active: true,
  };
}

/** Each category in the order it first occurs, then "Tanpa Kategori"; all open. */
export function getCategoriesFromProducts(rows: readonly RecipeListItem[]): CategoryEntry[] {
  const entries: CategoryEntry[] = [];
  for (const row of rows) {
    for (const category of row.product_categories ?? []) {
      if (entries.some((e) => e.category_id === category.category_id)) continue;
      entries.push({
        category_id: category.category_id,
        category_name: category.category_name,
        hidden: false,
      });
    }
  }
  entries.push({ category_id: NO_CATEGORY_ID, category_name: NO_CATEGORY_NAME, hidden: false });
  return entries;
}

/** By character codes, so upper case sorts before lower case. */
export function compareRecipeCategory(a: { title: string }, b: { title: string }): number {
  if (a.title < b.title) return -1;
  if (a.title > b.title) return 1;
  return 0;
}

function passesFilter(row: RecipeListItem, filter: RecipeFilter): boolean {
  if (filter.status === 'active') return row.is_active === true;
  if (filter.status === 'inactive') return row.is_active === false;
  return true;
}

/** The sections of one tab; the status filter applies on "Menu" only. */
export function recipeSections(
  rows: readonly RecipeListItem[],
  entries: readonly CategoryEntry[],
  searchText: string,
  filter: RecipeFilter | null,
): RecipeSection[] {
  const needle = searchText.toLowerCase();
  const kept = rows.filter(
    (row) =>
      String(row.product_name ?? '')
        .toLowerCase()
        .includes(needle) &&
      (filter === null || passesFilter(row, filter)),
  );
  const sections = entries.map((entry) => ({
    title: entry.category_name,
    key: entry.category_id,
    data: kept
      .filter((row) => {
        const categories = row.product_categories ?? [];
        return entry.category_id === NO_CATEGORY_ID
          ? categories.length === 0
          : categories.some((c) => c.category_id === entry.category_id);
      })
      .map((row) => ({
        ...row,
        categoryId: entry.category_id,
        categoryName: entry.category_name,
        hideItem: entry.hidden,
      })),
  }));
  // Array sort is stable: equal titles keep the order of their entries.
  return sections.filter((s) => s.data.length > 0).sort(compareRecipeCategory);
}

/** Flips the collapse of the section whose key is given. */
export function toggleCategory(entries: readonly CategoryEntry[], key: number): CategoryEntry[] {
  return entries.map((e) => (e.category_id === key ? { ...e, hidden: !e.hidden } : e));
}
