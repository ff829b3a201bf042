import { formatCurrency } from '../../ui/format/money';
import { UPDATE_TYPES } from '../materials/materialRecords';

// The single stock change's previews, its semi-finished figures and when "Simpan" may send.

export type StockChangeForm = 'rawAdd' | 'semiAdd' | 'subtract';

export function formOf(type: unknown, semiFlow: boolean): StockChangeForm {
  if (type === UPDATE_TYPES.SUBTRACT) return 'subtract';
  return semiFlow ? 'semiAdd' : 'rawAdd';
}

const num = (text: string | number | null | undefined) => {
  if (text === '' || text === null || text === undefined) return 0;
  return Number(text);
};

// Amounts carry at most two decimals: a sum or difference is shown at that
// precision, so 0.1 + 0.2 reads 0.3.
const plain = (value: number) => String(Number(value.toFixed(2)));

export const plainNumber = (text: string | number | null | undefined) => plain(num(text));
export const stockSum = (stock: string | number, typed: string) => plain(num(stock) + num(typed));
export const stockRemainder = (stock: string | number, typed: string) =>
  plain(num(stock) - num(typed));

/** Recipes times yield, halves rounded up; empty without recipes or yield. */
export function semiResult(recipes: string, qtyMultiplier: number | null | undefined): string {
  if (recipes === '' || qtyMultiplier === null || qtyMultiplier === undefined) return '';
  return String(Math.round(num(recipes) * qtyMultiplier));
}

/**
 * Recipes times HPP, up to the next whole rupiah, grouped. The product is first
 * cut to micro-rupiah, so float noise (1.1 × 100 = 110.00000000000001) does not
 * add a rupiah.
 */
export function semiPrice(recipes: string, hpp: string | null | undefined): string {
  if (recipes === '') return '';
  const exact = Number((num(recipes) * num(hpp ?? '')).toFixed(6));
  return formatCurrency(String(Math.ceil(exact)));
}

/** "Hasil Resep" takes whole numbers only; a sign or an exponent is refused. */
export const onWholeNumberChange = (typed: string, held: string) =>
  /^\d*$/.test(typed) ? typed : held;

const blank = (text: string) => text === '' || text === '0';

export interface StockChangeInputs {
  amount: string;
  price: string;
  supplierChosen: boolean;
  result: string;
  semiPriceText: string;
  stock: string | number;
  semiFlow: boolean;
}

export function saveDisabled(form: StockChangeForm, inputs: StockChangeInputs): boolean {
  const { amount, price, supplierChosen, result, semiPriceText, stock, semiFlow } = inputs;
  if (form === 'rawAdd') return !supplierChosen || price === '' || amount === '';
  if (form === 'semiAdd') return blank(amount) && blank(result) && blank(semiPriceText);
  const overdrawn = num(stock) - num(amount) < 0;
  if (semiFlow) return blank(amount) || overdrawn;
  return amount === '' || overdrawn;
}

export const digitsOf = (grouped: string) => grouped.replace(/\./g, '');
