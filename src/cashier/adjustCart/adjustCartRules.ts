// The product configuration sheet's rules: option taps, quantity, validity,
// saving with merges and new line ids, and the rows of the lines list. Pure.
import type { Product, ProductVariantGroup, VariantDetail } from '../../api/types/catalogue';
import { productIdOfLine, type CartLine } from '../cart';
import { setItemPrice } from '../priceFunctions';
import { readNumber } from '../priceNumbers';

export type ChosenVariants = Record<string, number[]>;

export const MAX_ITEM_QTY = 9999;

/** One finding of the server price check. */
export interface PriceCheckRecord {
  type: string;
  product_id?: number;
  variant_detail_id?: number;
  expected_value?: unknown;
}

/** An option as the sheet reads it; some records name their group. */
export type SheetOption = VariantDetail & { product_variant_id?: number };

/** The order-type price of a product or an option, as a number. */
export function orderTypePrice(
  item: Parameters<typeof setItemPrice>[0],
  orderType: string,
): number {
  const value = readNumber(setItemPrice(item, orderType));
  return Number.isFinite(value) ? value : 0;
}

export function belongsTo(line: CartLine, productId: number): boolean {
  return productIdOfLine(line.itemId) === String(productId);
}

/** Units of the product over all its lines. */
export function cartQtyOf(cart: readonly CartLine[], productId: number): number {
  return cart.filter((l) => belongsTo(l, productId)).reduce((sum, l) => sum + l.itemQty, 0);
}

/** Units of an option still for sale; null when its stock is not limited. */
export function optionStockLeft(option: SheetOption): number | null {
  const stock = option.stock as unknown;
  if (stock === null || stock === undefined) return null;
  if (typeof stock === 'number') return stock;
  const limited = stock as { num?: number };
  return option.remaining_stock ?? limited.num ?? null;
}

/** Shows "Habis": marked out of stock, or no units left. */
export function optionShowsHabis(option: SheetOption): boolean {
  const left = optionStockLeft(option);
  return option.is_out_of_stock || (left !== null && left <= 0);
}

/** Not tappable: "Habis", or fewer units left than the sheet's quantity. */
export function isOptionSoldOut(option: SheetOption, qty: number): boolean {
  const left = optionStockLeft(option);
  return optionShowsHabis(option) || (left !== null && left < qty);
}

/** The id of the option's group: its own field, else the group that lists it. */
export function groupIdOf(product: Product, option: SheetOption): number | undefined {
  if (option.product_variant_id !== undefined) return option.product_variant_id;
  return (product.variant ?? []).find((g) =>
    (g.variant_details ?? []).some((o) => o.id === option.id),
  )?.id;
}

export function getOpsDetail(
  product: Product,
  groupId: number | string,
  optionId: number,
): VariantDetail | undefined {
  const group = (product.variant ?? []).find((g) => String(g.id) === String(groupId));
  return group?.variant_details?.find((o) => o.id === optionId);
}

export function isVarientChecked(
  chosen: ChosenVariants,
  product: Product,
  option: SheetOption,
): boolean {
  if (Object.keys(chosen).length === 0) return false;
  const groupId = groupIdOf(product, option);
  return groupId !== undefined && (chosen[String(groupId)] ?? []).includes(option.id);
}

export interface OptionPick {
  chosen: ChosenVariants;
  unitPrice: number;
}

/**
 * A tap on an option: unticks a chosen one; else appends it, within the
 * group's limit (1 replaces the earlier choice, more than 1 ignores a tap
 * beyond it, 0 has none). Never changes `pick` in place.
 */
export function addVariantOption(
  pick: OptionPick,
  product: Product,
  option: SheetOption,
  orderType: string,
): OptionPick {
  if (Object.keys(pick.chosen).length === 0) return pick;
  const groupId = groupIdOf(product, option);
  if (groupId === undefined) return pick;
  const key = String(groupId);
  const list = pick.chosen[key] ?? [];
  const price = orderTypePrice(option, orderType);
  if (list.includes(option.id)) {
    return {
      chosen: { ...pick.chosen, [key]: list.filter((id) => id !== option.id) },
      unitPrice: pick.unitPrice - price,
    };
  }
  const group = (product.variant ?? []).find((g) => g.id === groupId);
  const limit = group?.num_option ?? 0;
  if (limit > 1) {
    if (list.length >= limit) return pick;
    return {
      chosen: { ...pick.chosen, [key]: [...list, option.id] },
      unitPrice: pick.unitPrice + price,
    };
  }
  if (limit === 1) {
    let unitPrice = pick.unitPrice;
    const earlier = list[0];
    if (earlier !== undefined) {
      const earlierOption = getOpsDetail(product, groupId, earlier);
      unitPrice -= earlierOption ? orderTypePrice(earlierOption, orderType) : 0;
    }
    return { chosen: { ...pick.chosen, [key]: [option.id] }, unitPrice: unitPrice + price };
  }
  return {
    chosen: { ...pick.chosen, [key]: [...list, option.id] },
    unitPrice: pick.unitPrice + price,
  };
}

export function adjustAddedItemQty(qty: number, direction: string): number {
  if (direction === 'minus') return qty > 1 ? qty - 1 : qty;
  return qty + 1;
}

/** A typed quantity: digits only, at most 9999; anything else keeps `qty`. */
export function adjustItemQty(text: string, qty: number): number {
  if (!/^[0-9]+$/.test(text)) return qty;
  return Math.min(MAX_ITEM_QTY, Number(text));
}

/** The plus control stops at the product's stock, at 9999, and at a chosen option's stock. */
export function isAddDisabled(
  cartQty: number,
  qty: number,
  product: Product,
  chosen: ChosenVariants,
): boolean {
  if (cartQty + qty >= product.stock || cartQty + qty >= MAX_ITEM_QTY) return true;
  return Object.entries(chosen).some(([groupId, ids]) =>
    ids.some((id) => {
      const option = getOpsDetail(product, groupId, id);
      const left = option ? optionStockLeft(option) : null;
      return left !== null && left !== 0 && cartQty >= left;
    }),
  );
}

/** At least one unit, no more than the stock, and a choice in every mandatory group. */
export function isValidConfig(qty: number, product: Product, chosen: ChosenVariants): boolean {
  if (qty < 1 || qty > product.stock) return false;
  return (product.variant ?? [])
    .filter((g) => g.is_mandatory)
    .every((g) => (chosen[String(g.id)] ?? []).length > 0);
}

/** Every group of the product with an empty choice. */
export function emptyChoice(product: Product): ChosenVariants {
  return Object.fromEntries((product.variant ?? []).map((g) => [String(g.id), [] as number[]]));
}

/** Marks the options the price check found missing, on the records the screen holds. */
export function markMissingVariants(
  product: Product,
  notValidData: readonly PriceCheckRecord[] | null | undefined,
): void {
  const missing = new Set(
    (notValidData ?? [])
      .filter((r) => r.type === 'missing_variant' && r.variant_detail_id !== undefined)
      .map((r) => r.variant_detail_id),
  );
  if (missing.size === 0) return;
  for (const group of product.variant ?? []) {
    for (const option of group.variant_details ?? []) {
      if (missing.has(option.id)) option.is_out_of_stock = true;
    }
  }
}

export function allOptions(product: Product): VariantDetail[] {
  return (product.variant ?? []).flatMap((g: ProductVariantGroup) => g.variant_details ?? []);
}

function sameChoice(a: ChosenVariants, b: ChosenVariants): boolean {
  const ak = Object.keys(a);
  const bk = Object.keys(b);
  if (ak.length !== bk.length) return false;
  return ak.every((k) => {
    const x = a[k];
    const y = b[k];
    return y !== undefined && x.length === y.length && x.every((id, i) => id === y[i]);
  });
}

const copyLine = (line: CartLine): CartLine => ({
  ...line,
  chosenVariants: Object.fromEntries(
    Object.entries(line.chosenVariants ?? {}).map(([k, ids]) => [k, [...ids]]),
  ),
});

export interface SheetConfig {
  chosen: ChosenVariants;
  /** Unit price × quantity. */
  amount: number;
  qty: number;
  note: string;
  takeAway: boolean;
  /** The itemId being edited, or null. */
  editTarget: string | null;
}

/**
 * The cart after "Lanjutkan": the edited line changed in place, or the
 * configuration merged into an equal line of the product, or a new line
 * whose id no line of the cart has yet.
 */
export function saveConfig(
  sheetCart: readonly CartLine[],
  config: SheetConfig,
  product: Product,
  orderType: string,
): CartLine[] {
  const lines = sheetCart.map(copyLine);
  const takeAway = config.takeAway || orderType === 'pickup';
  const chosen = () =>
    Object.fromEntries(Object.entries(config.chosen).map(([k, ids]) => [k, [...ids]]));
  let matched = false;
  let others = 0;

  if (config.editTarget !== null) {
    const line = lines.find((l) => l.itemId === config.editTarget);
    if (line) {
      line.chosenVariants = chosen();
      line.amount = config.amount;
      line.itemQty = config.qty;
      line.note = config.note;
      line.is_takeaway = takeAway;
      matched = true;
    }
  } else {
    for (const line of lines) {
      if (!belongsTo(line, product.id)) continue;
      const equal =
        sameChoice(line.chosenVariants ?? {}, config.chosen) &&
        (line.is_takeaway ?? false) === config.takeAway;
      if (!equal) {
        others += 1;
        continue;
      }
      matched = true;
      if ((line.productDetail.variant ?? []).length > 0) {
        line.amount += config.amount;
        line.itemQty += config.qty;
      } else {
        line.amount = config.amount;
        line.itemQty = config.qty;
      }
      line.note = config.note;
      line.is_takeaway = takeAway;
    }
  }

  if (!matched) {
    let k = others;
    const taken = new Set(lines.map((l) => l.itemId));
    while (taken.has(`${product.id}_${k}`)) k += 1;
    lines.push({
      itemId: `${product.id}_${k}`,
      itemQty: config.qty,
      note: config.note,
      amount: config.amount,
      chosenVariants: chosen(),
      productDetail: product,
      is_takeaway: takeAway,
    });
  }
  return lines;
}

export interface CartRowOption {
  name: string;
  opName: string;
  price: number;
}

export interface CartRow {
  id: string;
  qty: number;
  name: string;
  price: Product['price'];
  discount_price: Product['discount_price'];
  varDetails: CartRowOption[];
  note: string;
  is_takeaway: boolean;
  takeaway_cost: string;
  /** The line's own product record, whose prices the row shows. */
  productDetail: Product;
}

/** The product's lines as the list shows them; options named from the current record. */
export function getProductsInCart(
  sheetCart: readonly CartLine[],
  product: Product,
  orderType: string,
): CartRow[] {
  return sheetCart
    .filter((l) => belongsTo(l, product.id))
    .map((line) => {
      const groupIds = Object.keys(line.chosenVariants ?? {}).sort((a, b) => Number(a) - Number(b));
      const varDetails: CartRowOption[] = [];
      for (const groupId of groupIds) {
        const group = (product.variant ?? []).find((g) => String(g.id) === groupId);
        if (!group) continue;
        for (const id of line.chosenVariants[groupId]) {
          const option = group.variant_details?.find((o) => o.id === id);
          if (option) {
            varDetails.push({
              name: group.name,
              opName: option.name,
              price: orderTypePrice(option, orderType),
            });
          }
        }
      }
      const cost = line.productDetail.takeaway_cost;
      return {
        id: line.itemId,
        qty: line.itemQty,
        name: line.productDetail.name,
        price: line.productDetail.price,
        discount_price: line.productDetail.discount_price,
        varDetails,
        note: line.note,
        is_takeaway: line.is_takeaway === true,
        takeaway_cost: cost === null || cost === undefined ? '' : String(cost),
        productDetail: line.productDetail,
      };
    });
}

/** The lines' stored amounts plus their take-away costs, as text. */
export function getTotalAmout(sheetCart: readonly CartLine[], product: Product): string {
  let total = 0;
  for (const line of sheetCart) {
    if (!belongsTo(line, product.id)) continue;
    total += line.amount;
    if (line.is_takeaway) {
      const cost = readNumber(line.productDetail.takeaway_cost);
      total += line.itemQty * (Number.isFinite(cost) ? cost : 0);
    }
  }
  return String(total);
}
