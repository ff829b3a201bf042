// The variants list, applying a group to menus and the option prices: texts,
// filters, request bodies and hand-backs, with no React.

import type {
  ExternalPrices,
  MarketplaceKey,
  Product,
  ProductCategory,
  VariantDetail,
  VariantGroup,
} from '../../api/types/catalogue';
import { MARKETPLACE_KEYS, getSubvariantTitle, isFromProduct } from './variantRules';

// The variants list.

export function maxChoiceText(numOption: number): string {
  return numOption ? `Maksimal pilih ${numOption} opsi` : 'Tidak ada maksimal pilih opsi';
}

export function appliedText(productIds: readonly number[] | undefined): string {
  const count = productIds?.length ?? 0;
  return count ? `Diterapkan ke ${count} Menu` : 'Terapkan ke Menu';
}

export function groupLine(group: VariantGroup): string {
  return [
    group.is_mandatory ? 'Wajib' : 'Opsional',
    `${group.variant_detail.length} Opsi`,
    maxChoiceText(group.num_option),
  ].join(' • ');
}

/** The badge of an option in the list: the stock title without its "Sisa:". */
export const stockBadge = (option: VariantDetail) =>
  getSubvariantTitle(option).replace('Sisa:', '').trim();

export function searchedGroups(groups: readonly VariantGroup[], search: string | undefined) {
  if (!search) return [...groups];
  const wanted = search.toLowerCase();
  return groups.filter((group) => group.name.toLowerCase().includes(wanted));
}

export const pickerSaveText = (count: number) => (count ? `Simpan ${count} Varian` : 'Simpan');

/** The chosen groups out of the loaded ones, in list order; a chosen id not loaded is dropped. */
export function chosenGroups(groups: readonly VariantGroup[], ids: readonly number[]) {
  return groups.filter((group) => group.id !== undefined && ids.includes(group.id));
}

/** The out-of-stock body for one option, or for every option of a group. */
export function outOfStockBody(
  groupId: number,
  options: readonly VariantDetail[],
  status: boolean,
) {
  return {
    variants: options.map((option) => ({ variant_id: groupId, variant_detail_id: option.id })),
    status,
  };
}

/** The group switch is on while any option is in stock. */
export const groupInStock = (options: readonly VariantDetail[]) =>
  options.some((option) => !option.is_out_of_stock);

export const hasProductOption = (options: readonly VariantDetail[]) =>
  options.some(
    (option) => option.product_as_variant_id !== null && option.product_as_variant_id !== undefined,
  );

// Applying a group to menus.

export const NO_CATEGORY_KEY = '-1';

export interface MenuTab {
  key: string;
  title: string;
}

export function menuTabs(categories: readonly ProductCategory[]): MenuTab[] {
  return [
    ...categories.map((category) => ({ key: String(category.id), title: category.name })),
    { key: NO_CATEGORY_KEY, title: 'Tanpa Kategori' },
  ];
}

/** The products of one tab, in the order received. */
export function productsOfTab(
  products: readonly Product[],
  tabKey: string,
  search: string,
  pickingOptions: boolean,
): Product[] {
  const wanted = search.toLowerCase();
  return products.filter((product) => {
    const categories = product.categories;
    const inTab =
      categories === null || categories === undefined
        ? tabKey === NO_CATEGORY_KEY
        : categories.some((category) => String(category.id) === tabKey);
    if (!inTab) return false;
    if (pickingOptions && product.status !== 0) return false;
    return product.name.toLowerCase().includes(wanted);
  });
}

export function isMenuItemDisabled(
  product: Product,
  pickingOptions: boolean,
  disabledIds: readonly (number | null)[],
): boolean {
  if (pickingOptions && (product.variant?.length ?? 0) > 0) return true;
  if (!pickingOptions && product.is_a_variant) return true;
  return disabledIds.includes(product.id);
}

/** The create body: options taken from products also name their product and carry no stock. */
export function createBody(group: VariantGroup): VariantGroup {
  if (!group.variant_detail.some(isFromProduct)) return group;
  return {
    ...group,
    variant_detail: group.variant_detail.map((option) => ({
      ...option,
      product_id_ref: option.product_as_variant_id ?? undefined,
      stock: null,
    })),
  };
}

export const applyCountText = (count: number) => `Terapkan ke ${count} Menu`;
export const pickCountText = (count: number) => `Pilih ${count} Menu Varian`;

/** Where a created group leaves for. */
export function afterCreateRoute(params: { isFromRecipe?: boolean; isFromProduct?: boolean }) {
  if (params.isFromRecipe) return 'Recipe';
  if (params.isFromProduct) return 'VariantsList';
  return 'ProductList';
}

// Option prices.

/** A product without any marketplace price gets its price on all three. */
export function withStartPrices(product: Product): Product {
  const prices = product.external_prices ?? {};
  if (MARKETPLACE_KEYS.some((key) => Boolean(prices[key]))) return product;
  const price = Number(product.price);
  return {
    ...product,
    external_prices: { gofood: price, grabfood: price, shopeefood: price },
  };
}

/** A marketplace field: digits only; emptied it holds 0. Null refuses the text. */
export function marketplaceChange(typed: string): number | null {
  const digits = typed.replace(/\./g, '');
  if (!/^\d*$/.test(digits)) return null;
  return digits === '' ? 0 : Number(digits);
}

export function pricedOptions(products: readonly Product[]): VariantDetail[] {
  return products.map((product) => ({
    id: 0,
    name: product.name,
    price: String(product.price),
    product_as_variant_id: product.id,
    external_prices: product.external_prices as ExternalPrices,
    remaining_stock: product.stock,
    is_out_of_stock: false,
  }));
}

export type { MarketplaceKey };
