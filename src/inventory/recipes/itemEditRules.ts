import { formatCurrency, onCurrencyChange, onDecimalChange } from '../../ui/format/money';

// The rules of the recipe line editor: opening values, the price suggested by
// the last purchase, the input filters and which call saves the line.

export const FIELD_MAX_LENGTH = 15;
export const EMPTY_AMOUNT = '0.00';

export interface RecipeLineParams {
  title?: string;
  productId?: number;
  inventory_id?: number;
  categoryId?: number | null;
  isVariant?: boolean;
  semiFlow?: boolean;
  amount?: string | number | null;
  uom?: string;
  price?: string | number | null;
  last_added_price?: string | number | null;
  last_added_amount?: string | number | null;
}

const usable = (n: number) => n !== 0 && !Number.isNaN(n);

/** The last purchase's price per unit, rounded up; "0" when there is none. */
export function suggestedUnitPrice(
  lastPrice: RecipeLineParams['last_added_price'],
  lastAmount: RecipeLineParams['last_added_amount'],
): string {
  const price = Number(lastPrice ?? NaN);
  const amount = Number(lastAmount ?? NaN);
  if (!usable(price) || !usable(amount)) return '0';
  return String(Math.ceil(price / amount));
}

/** The price field for an amount at the suggested unit price (double precision, then up). */
export function priceForAmount(suggested: string, amountText: string): string {
  const amount = amountText === '' ? 0 : Number(amountText);
  return formatCurrency(String(Math.ceil(Number(suggested) * amount)));
}

export function openingAmount(amount: RecipeLineParams['amount']): string {
  const text = amount === undefined || amount === null ? '' : String(amount);
  return text === '0' ? '' : text;
}

export function openingPrice(price: RecipeLineParams['price']): string {
  const text = price === undefined || price === null ? '' : String(price);
  return text === '0' || text === '' ? '' : formatCurrency(text);
}

export function nextAmount(typed: string, held: string): string {
  if (typed.length > FIELD_MAX_LENGTH) return held;
  return onDecimalChange(typed, held);
}

export function nextPrice(typed: string, held: string): string {
  const next = onCurrencyChange(typed, held);
  return next.length > FIELD_MAX_LENGTH ? held : next;
}

export const amountOnFocus = (held: string) => (held === EMPTY_AMOUNT ? '' : held);
export const amountOnBlur = (held: string) => (held === '' || held === '0' ? EMPTY_AMOUNT : held);

export type RecipeLineKind = 'variant' | 'semi' | 'product';

/** A variant option's line wins over the semi-finished flag. */
export function recipeLineKind(params: Pick<RecipeLineParams, 'isVariant' | 'semiFlow'>) {
  if (params.isVariant) return 'variant' as const;
  if (params.semiFlow) return 'semi' as const;
  return 'product' as const;
}

/** The digits the backend gets for a price shown with dots. */
export const priceDigits = (shown: string) => shown.replace(/\./g, '');
