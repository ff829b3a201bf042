import { UPDATE_TYPES } from '../materials/materialRecords';
import { formatCurrency, removeDecimalString } from '../../ui/format/money';
import { unitLabel } from '../materials/materialRecords';

/** One movement of a material's stock, newest first in its history. */
export interface StockMovement {
  type: string;
  amount: string;
  uom: string;
  /** Text of digits; empty when the movement has none. */
  price?: string | null;
  supplier_name?: string | null;
  transaction_time: number;
  current_amount: string;
  current_price: string;
}

export interface StockHistory {
  balances: StockMovement[];
}

const MILLION = 1_000_000;

/**
 * Shortens a value of a million or more to whole millions with "jt"
 * ("1500000" → "1jt"); anything else comes back unchanged. Negative values
 * shorten the same way by their size, so a minus sign is kept in front.
 */
export function convertValue(text: string | number | null | undefined): string {
  const value = text === null || text === undefined ? '' : String(text);
  if (value.trim() === '') return value;
  const n = Number(value);
  if (!Number.isFinite(n) || Math.abs(n) < MILLION) return value;
  return `${Math.trunc(n / MILLION)}jt`;
}

/** The band's current stock: "1jt kg", or "0 " before any movement. */
export function bandStock(first: StockMovement | undefined): string {
  const shortened = convertValue(removeDecimalString(first?.current_amount ?? ''));
  return `${shortened === '' ? '0' : shortened} ${first ? unitLabel(first.uom) : ''}`;
}

/** The band's current price: "Rp2jt", "Rp999.999", or "Rp0" before any movement. */
export function bandPrice(first: StockMovement | undefined): string {
  const shortened = convertValue(first?.current_price ?? '');
  return `Rp${formatCurrency(shortened === '' ? '0' : shortened)}`;
}

/** "+1.500 kg" for stock in; every other kind reads as taken out. */
export function movementAmountText(movement: Pick<StockMovement, 'type' | 'amount' | 'uom'>) {
  const sign = movement.type === UPDATE_TYPES.ADD ? '+' : '-';
  return `${sign}${formatCurrency(removeDecimalString(movement.amount ?? ''))} ${unitLabel(movement.uom)}`;
}

export function movementStockText(movement: Pick<StockMovement, 'current_amount' | 'uom'>) {
  return `${formatCurrency(removeDecimalString(movement.current_amount ?? ''))} ${unitLabel(movement.uom)}`;
}
