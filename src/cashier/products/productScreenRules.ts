// The product screen's rules: catalogue sections and search, the cart's tax
// settings for the order kind, and what a scanned code does. Pure.
import type { CatalogueCategory, PublicTaxes, StockByDate } from '../../api/products';
import type { Product } from '../../api/types/catalogue';
import type { StoreIdentity } from '../../shared/storeConfig/types';
import { initialCartTaxValue, ORDER_TYPES, type CartLine, type CartTaxCalc } from '../cart';
import { isMarketplaceOrderType } from '../priceFunctions';

/** Between the parts of a section title: rank, category id, category name. */
export const SECTION_SEPARATOR = '*@*';

export interface ProductSection {
  title: string;
  data: Product[];
}

export function sectionTitle(category: Pick<CatalogueCategory, 'order_rank' | 'id' | 'name'>) {
  return [category.order_rank, category.id, category.name].join(SECTION_SEPARATOR);
}

/** The category name of a section title. */
export function categoryNameOf(title: string): string {
  return title.split(SECTION_SEPARATOR)[2] ?? '';
}

/** The catalogue's second day when it has one (else its first), one section per category. */
export function sectionsFromCatalogue(days: readonly StockByDate[]): ProductSection[] {
  const day = days[1] ?? days[0];
  return (day?.categories ?? []).map((category) => ({
    title: sectionTitle(category),
    data: category.products ?? [],
  }));
}

// Each section's names, lower-cased once per catalogue rather than on every
// keystroke; kept as long as the section's product list is.
const loweredNames = new WeakMap<readonly Product[], string[]>();

function loweredNamesOf(products: readonly Product[]): string[] {
  let names = loweredNames.get(products);
  if (!names) {
    names = products.map((p) => (p.name ?? '').toLowerCase());
    loweredNames.set(products, names);
  }
  return names;
}

/** Sections with the products whose name holds the text, ignoring case; empty sections go. */
export function filterSections(
  sections: readonly ProductSection[],
  searchText: string,
): ProductSection[] {
  if (searchText === '') return sections as ProductSection[];
  return sectionsHolding(sections, searchText.toLowerCase());
}

function sectionsHolding(sections: readonly ProductSection[], wanted: string): ProductSection[] {
  const found: ProductSection[] = [];
  for (const section of sections) {
    const names = loweredNamesOf(section.data);
    const data: Product[] = [];
    for (let i = 0; i < names.length; i += 1) {
      if (names[i].includes(wanted)) data.push(section.data[i]);
    }
    if (data.length > 0) found.push({ title: section.title, data });
  }
  return found;
}

/** Results a search of one catalogue keeps for the texts typed last. */
const SEARCHES_KEPT = 4;

/**
 * `filterSections` on one catalogue for text after text, as typed: a text
 * that holds an earlier one is looked for in that one's result only, and the
 * last few results are kept for a key erased.
 */
export function sectionSearch(
  sections: readonly ProductSection[],
): (searchText: string) => ProductSection[] {
  // By the lower-cased text, the latest used last.
  const kept = new Map<string, ProductSection[]>();
  return (searchText) => {
    if (searchText === '') return sections as ProductSection[];
    const wanted = searchText.toLowerCase();
    let found = kept.get(wanted);
    if (!found) {
      // Every product whose name holds the text is in the result of any text inside it.
      let within: readonly ProductSection[] = sections;
      let longest = 0;
      for (const [text, result] of kept) {
        if (text.length > longest && wanted.includes(text)) {
          within = result;
          longest = text.length;
        }
      }
      found = sectionsHolding(within, wanted);
    }
    kept.delete(wanted);
    kept.set(wanted, found);
    if (kept.size > SEARCHES_KEPT) kept.delete(kept.keys().next().value as string);
    return found;
  };
}

/** Every product of the sections, in section order (a product in two categories twice). */
export function productsOfSections(sections: readonly ProductSection[]): Product[] {
  return sections.flatMap((section) => section.data);
}

/** The order kind the shop's tax list names: "pick_up", "marketplace" or the type itself. */
export function orderKindOf(orderType: string): string {
  if (orderType === ORDER_TYPES.PICKUP) return 'pick_up';
  if (isMarketplaceOrderType(orderType)) return 'marketplace';
  return orderType;
}

/** The cart's tax settings from the shop's public record, for one order type. */
export function cartTaxCalcFromTaxes(
  taxes: PublicTaxes,
  identity: Pick<
    StoreIdentity,
    'is_buyer_pay_platform' | 'pf_pay_modes' | 'is_service_fee_free_tax'
  >,
  orderType: string,
  previous: CartTaxCalc,
): CartTaxCalc {
  const taxed = (taxes.tax_delivery_method ?? []).includes(orderKindOf(orderType));
  const rounding = taxes.rounding_info;
  return {
    isBuyerPayPF:
      identity.is_buyer_pay_platform === true && (identity.pf_pay_modes ?? []).includes('manual'),
    platformFee: String(taxes.platform_fee ?? ''),
    serviceFeePer: taxes.service_fee ?? '',
    ppnFeePer: taxed ? (taxes.tax ?? '') : '0',
    totalAmount: previous.totalAmount,
    couponDeduc: previous.couponDeduc,
    roundingInfo: rounding
      ? {
          type: (rounding.type as CartTaxCalc['roundingInfo']['type']) ?? null,
          value: Number(rounding.value),
        }
      : initialCartTaxValue.roundingInfo,
    isServiceFeeFreeTax: identity.is_service_fee_free_tax === true,
  };
}

export const SCAN_TEXTS = {
  SOLD_OUT: 'Produk Habis',
  FAILED:
    'Terjadi kesalahan dalam proses scan, ulangi proses scan atau masukkan kode secara manual.',
} as const;

/** The catalogue product with the code; the last one in section order when several have it. */
export function findBarcodeProduct(
  sections: readonly ProductSection[],
  code: string,
): Product | undefined {
  let found: Product | undefined;
  for (const product of productsOfSections(sections)) {
    if (product.barcode_num === code) found = product;
  }
  return found;
}

export type ScanOutcome =
  /** The product gets one more unit; the scanned line will be at `activeScanIndex`. */
  | { kind: 'add'; product: Product; activeScanIndex: number }
  /** Nothing changes; `activeScanIndex` is given only when it moves. */
  | { kind: 'refused'; message: string; activeScanIndex?: number };

export function scanOutcome(
  cart: readonly CartLine[],
  sections: readonly ProductSection[],
  code: string,
): ScanOutcome {
  const index = cart.findIndex((line) => line.productDetail.barcode_num === code);
  if (index !== -1) {
    const line = cart[index];
    return line.itemQty < line.productDetail.stock
      ? { kind: 'add', product: line.productDetail, activeScanIndex: index }
      : { kind: 'refused', message: SCAN_TEXTS.SOLD_OUT };
  }
  const product = findBarcodeProduct(sections, code);
  if (!product) return { kind: 'refused', message: SCAN_TEXTS.FAILED, activeScanIndex: -1 };
  if (product.is_out_of_stock) return { kind: 'refused', message: SCAN_TEXTS.SOLD_OUT };
  return { kind: 'add', product, activeScanIndex: cart.length };
}
