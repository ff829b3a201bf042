// The complimentary working set of an order's details (one row per order
// line) and the free and paid copies of the lines built from it. Pure.
import {
  COMPLI_TYPES,
  countCompliFinalPrice,
  withFlatWithinLine,
  type ComplimentFreeItem,
} from '../../cashier/complimentFreeItem';
import { countPercentVariantTakeaway } from '../../cashier/priceFunctions';
import { readGroupedAmount } from '../../cashier/priceNumbers';
import type { OrderLine, OrderLineOption } from '../../api/types/order';

/** The line the row stands for, its options also under `variant`. */
export type OrderLineDetail = OrderLine & { variant: OrderLineOption[] };

export type OrderComplimentItem = ComplimentFreeItem<OrderLineDetail>;

// The details price every choice as a dine-in order.
const SHIPPING_DINE_IN = 'dine_in';

const textOrZero = (text: string | undefined) => (text ? text : '0');

/**
 * One row per line, in line order. A row of the earlier set with the same id
 * keeps its choice, its free units cut to the line's quantity and its amount
 * off to the line's total.
 */
export function buildOrderComplimentFreeData(
  lines: readonly OrderLine[],
  previous: readonly OrderComplimentItem[],
): OrderComplimentItem[] {
  const earlier = new Map(previous.map((row) => [row.id, row]));
  return lines.map((line) => {
    const row: OrderComplimentItem = {
      id: String(line.id),
      name: line.name,
      qty: 0,
      maxQty: line.quantity,
      productDetail: { ...line, variant: line.variants },
      chosenVariants: [],
      discount_percent: '0',
      discount_flat: '0',
      discount_adjust_price: '0',
      type: COMPLI_TYPES.NONE,
    };
    const before = earlier.get(row.id);
    if (!before) return row;
    return withFlatWithinLine(
      {
        ...row,
        type: before.type,
        discount_percent: textOrZero(before.discount_percent),
        discount_flat: textOrZero(before.discount_flat),
        discount_adjust_price: textOrZero(before.discount_adjust_price),
        qty: Math.min(before.qty, line.quantity),
      },
      SHIPPING_DINE_IN,
    );
  });
}

const rowOf = (rows: readonly OrderComplimentItem[], line: OrderLine) =>
  rows.find((row) => row.id === String(line.id));

const copyLine = (line: OrderLine): OrderLine => JSON.parse(JSON.stringify(line)) as OrderLine;

/** The free units of each line: priced at 0, options included. */
export function complimentaryProductsOf(
  lines: readonly OrderLine[],
  rows: readonly OrderComplimentItem[],
): OrderLine[] {
  const free: OrderLine[] = [];
  for (const line of lines) {
    const row = rowOf(rows, line);
    if (!row || !(row.qty > 0)) continue;
    const copy = copyLine(line);
    free.push({
      ...copy,
      quantity: row.qty,
      discount_price: '0',
      variants: copy.variants.map((option) => ({ ...option, price: '0' })),
    });
  }
  return free;
}

/** The paid units of each line, priced after its complimentary choice. */
export function noComplimentaryProductsOf(
  lines: readonly OrderLine[],
  rows: readonly OrderComplimentItem[],
): OrderLine[] {
  const paid: OrderLine[] = [];
  for (const line of lines) {
    const found = rowOf(rows, line);
    const row = found && (found.qty > 0 || found.type !== COMPLI_TYPES.NONE) ? found : undefined;
    const remaining = line.quantity - (row?.qty ?? 0);
    if (!(remaining > 0)) continue;
    const copy: OrderLine = { ...copyLine(line), quantity: remaining };
    if (row && row.type !== COMPLI_TYPES.NONE) {
      copy.discount_price = String(
        Math.abs(countCompliFinalPrice(row, SHIPPING_DINE_IN)) / remaining,
      );
      if (row.type === COMPLI_TYPES.ADJUST_PRICE) {
        copy.takeaway_cost = '0';
        copy.variants = copy.variants.map((option) => ({ ...option, price: '0' }));
      } else if (row.type === COMPLI_TYPES.PERCENT) {
        copy.takeaway_cost = countPercentVariantTakeaway(row, copy.takeaway_cost);
        copy.variants = copy.variants.map((option) => ({
          ...option,
          price: countPercentVariantTakeaway(row, option.price),
        }));
      }
    }
    paid.push(copy);
  }
  return paid;
}

export type DiscountAllType = 'percent' | 'flat';

/** The whole-bill discount as a number: the percent, or the flat amount without its dots. */
export function complimentDiscountAllOf(
  type: DiscountAllType | string,
  percent: string,
  flat: string,
): number {
  const value = type === 'percent' ? Number(percent || 0) : readGroupedAmount(flat);
  return Number.isFinite(value) ? value : 0;
}

/** Whether a row or the whole bill carries a complimentary choice. */
export function hasComplimentaryChoice(
  rows: readonly OrderComplimentItem[],
  complimentDiscountAll: number,
): boolean {
  const above0 = (text: string) => text !== '' && readGroupedAmount(text) > 0;
  return (
    complimentDiscountAll > 0 ||
    rows.some(
      (row) =>
        row.qty > 0 ||
        above0(row.discount_flat) ||
        above0(row.discount_percent) ||
        above0(row.discount_adjust_price),
    )
  );
}
