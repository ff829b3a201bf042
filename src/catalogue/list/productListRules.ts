import type { MoneyText, Product } from '../../api/types/catalogue';
import { formatCurrency } from '../../ui/format/money';
import { NO_CATEGORY_NAME, type SectionCategory } from '../categorySections';

// What the product list shows: the products kept by the search and the filter,
// their sections, and the texts of a row. Pure.

export const UNLIMITED_STOCK = 2147483647;
export const NOT_FOUND_TEXT = 'Produk tidak ditemukan, coba dengan nama lain.';

/** The status of a product filter choice ("All", "active", "stock", "habis", "inactive"). */
export function keptByFilter(product: Product, status: string): boolean {
  switch (status) {
    case 'active':
      return product.status === 0;
    // The two stock filters look at the stock alone, and overlap.
    case 'stock':
      return product.stock !== 0 || product.is_out_of_stock === false;
    case 'habis':
      return product.is_out_of_stock === true || product.stock === 0;
    case 'inactive':
      return product.status !== 0;
    default:
      return true;
  }
}

/** The products whose name holds the search in any case, then those the filter keeps; list order. */
export function visibleProducts(
  list: readonly Product[],
  search: string,
  status: string,
): Product[] {
  const wanted = search.toLowerCase();
  return list.filter(
    (product) =>
      String(product.name ?? '')
        .toLowerCase()
        .includes(wanted) && keptByFilter(product, status),
  );
}

export interface ProductSection {
  category: SectionCategory;
  /** The rows shown: none while the section is closed. */
  data: Product[];
  /** The visible products of the category, also while it is closed. */
  count: number;
}

/** One section per category in order; none at all when nothing is visible. */
export function productSections(
  visible: readonly Product[],
  categories: readonly SectionCategory[],
): ProductSection[] {
  if (visible.length === 0) return [];
  return categories.map((category) => {
    const members =
      category.name === NO_CATEGORY_NAME
        ? visible.filter((p) => p.categories === null || p.categories === undefined)
        : visible
            .map((product, index) => ({
              product,
              index,
              rank: product.categories?.find((c) => c.id === category.id)?.product_category_rank,
            }))
            .filter((entry) => entry.rank !== undefined)
            // Equal ranks keep the list's order.
            .sort((a, b) => (a.rank as number) - (b.rank as number) || a.index - b.index)
            .map((entry) => entry.product);
    return { category, data: category.isOpen ? members : [], count: members.length };
  });
}

/** Every section category that bore `from` now bears `to`. */
export function renamedSections(
  categories: readonly SectionCategory[],
  from: string,
  to: string,
): SectionCategory[] {
  return categories.map((c) => (c.name === from ? { ...c, name: to } : c));
}

/** The section of `id` flipped against what its header shows. */
export function toggledSection(
  categories: readonly SectionCategory[],
  id: number,
  shownOpen: boolean,
): SectionCategory[] {
  return categories.map((c) => (c.id === id ? { ...c, isOpen: !shownOpen } : c));
}

const isSet = (value: MoneyText | null | undefined) =>
  value !== undefined && value !== null && value !== '';

/** "Rp 18.000" for a price of 18000. */
export function formattedPrice(price: MoneyText | null | undefined): string {
  return `Rp ${formatCurrency(isSet(price) ? String(price) : '0')}`;
}

/** The row's stock line; "" when the caller gives no stock at all. */
export function rowStockText(isOutOfStock?: boolean, stock?: number | null): string {
  if (isOutOfStock) return 'Stok habis';
  if (stock === undefined || stock === null) return '';
  if (stock === UNLIMITED_STOCK) return 'Stok tidak terbatas';
  return `Sisa ${stock}`;
}

/** The carousel's stock words: "12 sisa". */
export function carouselStockText(isOutOfStock?: boolean, stock?: number | null): string {
  if (isOutOfStock) return 'Stok habis';
  if (stock === undefined || stock === null) return '';
  if (stock === UNLIMITED_STOCK) return 'Stok tidak terbatas';
  return `${stock} sisa`;
}

/** Marked out of stock, or none left. */
export function shownOutOfStock(isOutOfStock?: boolean, stock?: number | null): boolean {
  return Boolean(isOutOfStock) || (typeof stock === 'number' && stock <= 0);
}

/** 999 → "999", 1250 → "1,3K", 1960 → "2K": thousands cut to two decimals, then rounded to one. */
export function likesText(likes: number): string {
  if (likes <= 999) return String(likes);
  const hundredths = Math.floor(likes / 10);
  // A tie goes up.
  const tenths = Math.floor((hundredths + 5) / 10);
  const whole = Math.floor(tenths / 10);
  const decimal = tenths % 10;
  return decimal === 0 ? `${whole}K` : `${whole},${decimal}K`;
}

/**
 * "-20%" for "Rp 100" crossed to 80, "+25%" against 125. "" unless both are
 * given, and when the regular price is 0, which no percentage describes.
 */
export function rowPercentage(
  formatted: string | undefined,
  discountPrice: MoneyText | null | undefined,
): string {
  if (!formatted || !isSet(discountPrice)) return '';
  const regular = Number(formatted.slice(2).replace(/\./g, '').replace(/\s/g, ''));
  const crossed = Number(String(discountPrice).replace(/\./g, ''));
  if (!Number.isFinite(regular) || !Number.isFinite(crossed) || regular === 0) return '';
  const p = Math.round(Math.abs(100 - (crossed * 100) / regular));
  return `${regular < crossed ? '+' : '-'}${formatCurrency(String(p))}%`;
}
