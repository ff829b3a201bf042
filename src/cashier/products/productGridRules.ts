// The product grid's drawing rules: which sections show, the item layouts
// the list reads instead of measuring, the rows of tiles, and the message of
// the price-check toast. Pure.
import type { PriceError } from '../../api/orders';
import type { Product } from '../../api/types/catalogue';
import { productIdOfLine, type CartLine, type TenantCarts } from '../cart';
import { categoryNameOf, type ProductSection } from './productScreenRules';

/** Height of the grey bar after a section's last row. */
export const SECTION_END_HEIGHT = 8;

export interface ItemLayout {
  length: number;
  offset: number;
}

/**
 * The layout of each list item in the list's own order: for each section its
 * header, its rows of tiles, then its end. Worked out per item from the
 * sections' starts, so a search result of thousands of rows costs a pass over
 * its sections, not one entry each.
 */
export function layoutLookup(
  sections: readonly ProductSection[],
  itemsPerRow: number,
  rowHeight: number,
  headerHeight: number,
): { count: number; layoutAt: (index: number) => ItemLayout | undefined } {
  const perRow = Math.max(1, itemsPerRow);
  // Per section: the index of its header, the offset it starts at, its rows.
  const firstIndex: number[] = [];
  const startOffset: number[] = [];
  const rowCount: number[] = [];
  let index = 0;
  let offset = 0;
  for (const section of sections) {
    const rows = Math.ceil(section.data.length / perRow);
    firstIndex.push(index);
    startOffset.push(offset);
    rowCount.push(rows);
    index += rows + 2;
    offset += headerHeight + rows * rowHeight + SECTION_END_HEIGHT;
  }
  const layoutAt = (at: number): ItemLayout | undefined => {
    if (!Number.isInteger(at) || at < 0 || at >= index) return undefined;
    // The last section starting at or before the index.
    let low = 0;
    let high = firstIndex.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (firstIndex[mid] <= at) low = mid;
      else high = mid - 1;
    }
    const within = at - firstIndex[low];
    const rows = rowCount[low];
    const top = startOffset[low];
    if (within === 0) return { length: headerHeight, offset: top };
    if (within === rows + 1) {
      return { length: SECTION_END_HEIGHT, offset: top + headerHeight + rows * rowHeight };
    }
    return { length: rowHeight, offset: top + headerHeight + (within - 1) * rowHeight };
  };
  return { count: index, layoutAt };
}

/** A section as the list draws it: one item per row of tiles. */
export interface RowSection {
  title: string;
  data: readonly Product[][];
}

/** The products in rows of `itemsPerRow`, the last one short. */
export function rowsOf(data: readonly Product[], itemsPerRow: number): Product[][] {
  const perRow = Math.max(1, itemsPerRow);
  const rows: Product[][] = [];
  for (let at = 0; at < data.length; at += perRow) rows.push(data.slice(at, at + perRow));
  return rows;
}

/** The sections with their products in rows, titles kept. */
export function rowSections(
  sections: readonly ProductSection[],
  itemsPerRow: number,
): RowSection[] {
  return sections.map((section) => ({
    title: section.title,
    data: rowsOf(section.data, itemsPerRow),
  }));
}

/**
 * The sections the list draws, and whether they carry headers: every section
 * in portrait or while searching; in landscape without a search only the
 * selected category, without its header.
 */
export function shownSections(
  secPtrLs: readonly ProductSection[],
  isLandscape: boolean,
  searchText: string,
  selectedCat: string,
): { sections: ProductSection[]; withHeaders: boolean } {
  if (!isLandscape || searchText !== '') {
    return { sections: secPtrLs as ProductSection[], withHeaders: true };
  }
  const selected = secPtrLs.find((section) => categoryNameOf(section.title) === selectedCat);
  return { sections: selected ? [selected] : [], withHeaders: false };
}

/**
 * What the category tabs draw of the sections, as one string: equal for two
 * results with the same categories in the same order, however their products differ.
 */
export function categoryTabsKey(sections: readonly Pick<ProductSection, 'title'>[]): string {
  return JSON.stringify(sections.map((section) => section.title));
}

/** The tabs' sections of a key: titles only, since the tabs draw and report no more. */
export function categoryTabsOfKey(key: string): ProductSection[] {
  return (JSON.parse(key) as string[]).map((title) => ({ title, data: [] }));
}

const NO_LINES: readonly CartLine[] = [];

/** The cart's lines by product id, in cart order: one pass for every tile of a drawing. */
export function linesByProduct(
  cart: readonly CartLine[],
): (productId: number | string) => readonly CartLine[] {
  const byId = new Map<string, CartLine[]>();
  for (const line of cart) {
    const id = productIdOfLine(line.itemId);
    const lines = byId.get(id);
    if (lines) lines.push(line);
    else byId.set(id, [line]);
  }
  return (productId) => byId.get(String(productId)) ?? NO_LINES;
}

/** A tile's cart state: the first line with the quantity of all the product's lines. */
export function tileCartState(lines: readonly CartLine[]): CartLine | null {
  if (lines.length === 0) return null;
  let qty = 0;
  for (const line of lines) qty += line.itemQty;
  return { ...lines[0], itemQty: qty };
}

const TILE_ERROR_TYPES = new Set(['out_of_stock', 'missing_variant']);

/** A tile shows red only for a stock or option error on a product that has lines. */
export function tileHasError(
  errors: readonly Pick<PriceError, 'type' | 'product_id'>[],
  productId: number | string,
  hasLines: boolean,
): boolean {
  if (!hasLines) return false;
  return errors.some(
    (error) => TILE_ERROR_TYPES.has(error.type) && String(error.product_id) === String(productId),
  );
}

export interface ToastMessage {
  text: string;
  /** Red for stock and option errors, black for a changed price. */
  isAlert: boolean;
}

/**
 * The line an error names: for a food-court user the last tenant cart (by
 * ascending shop id) that holds the product, else the current cart.
 */
export function lineOfError(
  productId: number | string,
  detailedCart: readonly CartLine[],
  tenantCarts: TenantCarts | null,
): CartLine | undefined {
  const wanted = String(productId);
  const firstIn = (cart: readonly CartLine[]) =>
    cart.find((line) => productIdOfLine(line.itemId) === wanted);
  if (tenantCarts) {
    const shopIds = Object.keys(tenantCarts).sort((a, b) => Number(a) - Number(b));
    for (let i = shopIds.length - 1; i >= 0; i -= 1) {
      const found = firstIn(tenantCarts[shopIds[i]].detailedCart);
      if (found) return found;
    }
  }
  return firstIn(detailedCart);
}

/**
 * The toast's text for the error at `index`. A product no longer in the cart
 * leaves its name and the blank after it out.
 */
export function priceCheckToastMessage(
  errors: readonly PriceError[],
  index: number,
  detailedCart: readonly CartLine[],
  tenantCarts: TenantCarts | null,
): ToastMessage {
  const error = errors[index];
  if (!error) return { text: '', isAlert: false };
  const name = lineOfError(error.product_id, detailedCart, tenantCarts)?.productDetail.name;
  const named = name ? `${name} ` : '';
  const prefix = errors.length > 1 ? `${index + 1}/${errors.length}   ` : '';
  if (error.type === 'invalid_price') {
    return { text: `${prefix}Harga ${named}Berubah`, isAlert: false };
  }
  if (error.type === 'missing_variant') return { text: 'Varian tidak ada', isAlert: true };
  const left = Number(error.expected_value);
  const rest = left > 0 ? `Sisa ${error.expected_value}` : 'Habis';
  return { text: `${prefix}Stok ${named} ${rest}`, isAlert: true };
}
