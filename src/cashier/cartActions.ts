// What the product screen's taps, typed quantities and note edits do to the
// cart. Pure: each takes the cart as it is now and gives the next one.
import type { Product, VariantDetail } from '../api/types/catalogue';
import { cartLineAmount, ORDER_TYPES, productIdOfLine, type CartLine } from './cart';
import { setItemPrice } from './priceFunctions';
import { readNumber } from './priceNumbers';

export const CART_ACTIONS = {
  ADDITION: 'addition',
  MINUS: 'minus',
  UPDATE: 'update',
  PATCH_QTY: 'patchQty',
} as const;

export type CartAction = (typeof CART_ACTIONS)[keyof typeof CART_ACTIONS];

/** One entry of the price check's error list, as far as the cart reads it. */
export interface ReportedProduct {
  product_id: number | string;
}

/** The cart lines of a product: those whose itemId, before the first "_", is its id. */
export function linesOfProduct(cart: readonly CartLine[], productId: number | string): CartLine[] {
  const id = String(productId);
  return cart.filter((line) => productIdOfLine(line.itemId) === id);
}

/** A product whose lines only the configuration sheet may change. */
export function needsConfigurationSheet(product: Product, lines: readonly CartLine[]): boolean {
  return (
    (product.variant?.length ?? 0) > 0 ||
    lines.length > 1 ||
    lines.some((line) => line.is_takeaway === true)
  );
}

/** The product's lines with the fresh record, each keeping its total as amount. */
export function refreshProductLines(
  cart: readonly CartLine[],
  product: Product,
  orderType: string,
): CartLine[] {
  const id = String(product.id);
  return cart.map((line) =>
    productIdOfLine(line.itemId) === id
      ? {
          ...line,
          productDetail: product,
          amount: cartLineAmount(product, line.chosenVariants, line.itemQty, orderType),
        }
      : line,
  );
}

export type ProductActionResult =
  /** The cart to store. */
  | { kind: 'cart'; cart: CartLine[] }
  /** The configuration sheet takes over; `cart` holds the product's refreshed lines after "update". */
  | { kind: 'sheet'; cart: CartLine[]; inCart: boolean }
  /** Nothing to change. */
  | { kind: 'none' };

/**
 * A tile's action on a product: "addition", "minus", "update" (take the fresh
 * record) or "patchQty" (a typed quantity). Products with options, with a
 * take-away line or with several lines go to the configuration sheet instead.
 */
export function applyProductAction(
  cart: readonly CartLine[],
  product: Product,
  action: CartAction,
  orderType: string,
  qty?: number,
): ProductActionResult {
  const lines = linesOfProduct(cart, product.id);
  if (needsConfigurationSheet(product, lines)) {
    const next =
      action === CART_ACTIONS.UPDATE ? refreshProductLines(cart, product, orderType) : [...cart];
    return { kind: 'sheet', cart: next, inCart: lines.length > 0 };
  }
  const unit = readNumber(setItemPrice(product, orderType));
  const takeaway = orderType === ORDER_TYPES.PICKUP;
  const line = lines[0];

  if (!line) {
    // Taking away from a product that has no line (a typed 0 arriving after
    // the line was removed) must not put one unit of it in the cart.
    if (action === CART_ACTIONS.MINUS) return { kind: 'none' };
    if (action === CART_ACTIONS.PATCH_QTY && !(Number(qty) >= 1)) return { kind: 'none' };
    const added: CartLine = {
      itemId: `${product.id}_0`,
      itemQty: 1,
      note: '',
      amount: unit,
      chosenVariants: {},
      productDetail: product,
      ...(takeaway && { is_takeaway: true }),
    };
    return { kind: 'cart', cart: [...cart, added] };
  }

  let changed: CartLine | null;
  switch (action) {
    case CART_ACTIONS.ADDITION:
      changed = { ...line, itemQty: line.itemQty + 1, amount: readNumber(line.amount) + unit };
      break;
    case CART_ACTIONS.MINUS:
      changed =
        line.itemQty - 1 <= 0
          ? null
          : { ...line, itemQty: line.itemQty - 1, amount: readNumber(line.amount) - unit };
      break;
    case CART_ACTIONS.UPDATE:
      changed = { ...line, productDetail: product, amount: unit * line.itemQty };
      break;
    case CART_ACTIONS.PATCH_QTY: {
      const units = Number(qty);
      if (!Number.isInteger(units) || units < 0) return { kind: 'none' };
      changed = units === 0 ? null : { ...line, itemQty: units, amount: unit * units };
      break;
    }
    default:
      return { kind: 'none' };
  }
  if (changed && takeaway) changed.is_takeaway = true;
  const next = changed
    ? cart.map((l) => (l.itemId === line.itemId ? changed : l))
    : cart.filter((l) => l.itemId !== line.itemId);
  return { kind: 'cart', cart: next };
}

/** The error list without the entries about the product. */
export function dropProductErrors<E extends ReportedProduct>(
  errors: readonly E[],
  productId: number | string,
): E[] {
  const id = String(productId);
  return errors.filter((entry) => String(entry.product_id) !== id);
}

/** The first itemId of the product, counting from `start`, that no line in `taken` has. */
function freeItemId(productId: string, start: number, taken: ReadonlySet<string>): string {
  let k = start;
  while (taken.has(`${productId}_${k}`)) k += 1;
  return `${productId}_${k}`;
}

function withoutTakeAwayAmount(line: CartLine): CartLine {
  if (!('takeAwayAmount' in line)) return line;
  const { takeAwayAmount: _units, ...kept } = line;
  return kept;
}

/**
 * The notes sheet's edited copies of one product's lines merged into the
 * cart. A plain line with part of its units set to take away splits in two:
 * the rest stays on the line, the take-away units go to a new line.
 */
export function mergeEditedLines(
  cart: readonly CartLine[],
  edited: readonly CartLine[],
  orderType: string,
): CartLine[] {
  const byId = new Map(edited.map((line) => [line.itemId, line]));
  const taken = new Set(cart.map((line) => line.itemId));
  const next: CartLine[] = [];
  for (const line of cart) {
    const copy = byId.get(line.itemId);
    if (!copy) {
      next.push(line);
      continue;
    }
    const hasOptions = Object.values(line.chosenVariants ?? {}).some((ids) => ids.length > 0);
    const toTakeAway = copy.takeAwayAmount ?? 0;
    if (hasOptions || !copy.is_takeaway || !(toTakeAway > 0) || toTakeAway === line.itemQty) {
      next.push(withoutTakeAwayAmount(copy));
      continue;
    }
    const productId = productIdOfLine(line.itemId);
    const staying = line.itemQty - toTakeAway;
    const amountOf = (units: number) =>
      cartLineAmount(copy.productDetail, copy.chosenVariants, units, orderType);
    next.push(
      withoutTakeAwayAmount({
        ...copy,
        itemQty: staying,
        is_takeaway: false,
        amount: amountOf(staying),
      }),
    );
    const lineCount = edited.filter((l) => productIdOfLine(l.itemId) === productId).length;
    const itemId = freeItemId(productId, lineCount, taken);
    taken.add(itemId);
    next.push(
      withoutTakeAwayAmount({
        ...copy,
        itemId,
        itemQty: toTakeAway,
        is_takeaway: true,
        amount: amountOf(toTakeAway),
      }),
    );
  }
  return next;
}

/** The options seen so far with the new ones appended; an option already listed keeps its first record. */
export function addAvailableVariants(
  known: readonly VariantDetail[],
  options: readonly VariantDetail[],
): VariantDetail[] {
  const ids = new Set(known.map((option) => option.id));
  const next = [...known];
  for (const option of options) {
    if (ids.has(option.id)) continue;
    ids.add(option.id);
    next.push(option);
  }
  return next;
}

/**
 * After a catalogue load: the cart lines of every reported product that the
 * catalogue holds take its fresh record and their total as amount. Nothing
 * else changes: the toast and the error list stay, no sheet opens.
 */
export function refreshReportedLines(
  cart: readonly CartLine[],
  catalogue: readonly Product[],
  reported: readonly ReportedProduct[],
  orderType: string,
): CartLine[] {
  const ids = new Set(reported.map((entry) => String(entry.product_id)));
  let next: CartLine[] = [...cart];
  for (const product of catalogue) {
    if (ids.has(String(product.id))) next = refreshProductLines(next, product, orderType);
  }
  return next;
}
