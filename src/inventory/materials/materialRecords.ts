import { INGREDIENTS } from '../../constants/business';
import type { Material } from '../../api/types/inventory';
import { formatCurrency, removeDecimalString } from '../../ui/format/money';
import { formatDateMilliseconds } from '../../ui/format/date';

// The shared tables and rules of inventory materials: kinds of a stock change,
// unit labels, stock status, category tabs and the display of amounts and prices.

/** The kind of one stock change, and of a movement in a material's history. */
export const UPDATE_TYPES = {
  ADD: 'add',
  SUBTRACT: 'subtract',
} as const;

export type UpdateType = (typeof UPDATE_TYPES)[keyof typeof UPDATE_TYPES];

/** The short label of each known unit key; any other unit shows as named. */
export const unitsToShortName: Readonly<Record<string, string>> = {
  kg: 'kg',
  g: 'gr',
  liter: 'l',
  milliliter: 'ml',
  piece: 'piece',
  cup: 'cup',
  tablespoon: 'sdm',
  teaspoon: 'sdt',
};

/** The label a unit shows on screen. */
export function unitLabel(uom: string | null | undefined): string {
  if (!uom) return '';
  return Object.hasOwn(unitsToShortName, uom) ? unitsToShortName[uom] : uom;
}

export type StockStatus = 'amount0' | 'lessThenStock' | 'normal';

/** The chips of the material list, "Semua" keeping every material. */
export const filterValues = [
  { name: 'Semua', status: 'All' },
  { name: 'Masih Ada', status: 'normal' },
  { name: 'Menipis', status: 'lessThenStock' },
  { name: 'Habis', status: 'amount0' },
] as const;

export type StockFilter = (typeof filterValues)[number];

export interface IngredientOption {
  label: string;
  value: string;
  qty: number;
}

/** The raw / semi-finished switch; each user copies it before setting counts. */
export const defaultIngredientsOptions: readonly Readonly<IngredientOption>[] = [
  { label: 'Bahan Dasar', value: INGREDIENTS.RAW, qty: 0 },
  { label: 'Setengah Jadi', value: INGREDIENTS.SEMI_FINISH, qty: 0 },
];

// "" counts as 0; anything else that is not a number stays NaN.
function stockNumber(value: number | string | null | undefined): number {
  if (value === '') return 0;
  if (value === null || value === undefined) return NaN;
  if (typeof value === 'number') return value;
  return value.trim() === '' ? NaN : Number(value);
}

/**
 * Out of stock at 0, running low at or below the threshold, else in stock.
 * A stock or threshold that is no number gives no status at all.
 */
export function stockStatus(
  material: Pick<Material, 'amount' | 'low_stock_value'>,
): StockStatus | undefined {
  const amount = stockNumber(material.amount);
  const threshold = stockNumber(material.low_stock_value);
  if (amount === 0) return 'amount0';
  if (amount <= threshold) return 'lessThenStock';
  if (amount > threshold) return 'normal';
  return undefined;
}

/** Whether a material passes a status chip. */
export function passesFilter(
  material: Pick<Material, 'amount' | 'low_stock_value'>,
  filter: Pick<StockFilter, 'status'>,
): boolean {
  return filter.status === 'All' || stockStatus(material) === filter.status;
}

export interface CategoryTab {
  key: string;
  title: string;
  amount: number;
}

/** One tab per category in order of first appearance, titled by that first material. */
export function getRoutesFromProducts(
  materials: readonly Pick<Material, 'category_id' | 'category_name'>[],
): CategoryTab[] {
  const tabs: CategoryTab[] = [];
  const seen = new Set<string>();
  for (const material of materials) {
    const key = String(material.category_id);
    if (seen.has(key)) continue;
    seen.add(key);
    tabs.push({ key, title: material.category_name ?? '', amount: 0 });
  }
  return tabs;
}

/**
 * An amount typed in a group unit, in base units: the typed number times the
 * unit's conversion (1 when no unit is chosen), in its shortest decimal text.
 */
export function toBaseUnits(typed: string | number, conversion: number | null | undefined = 1) {
  return String(Number(typed) * (conversion ?? 1));
}

/** Stock as the material list shows it: "1500000.00" kg → "1500000 kg". */
export function stockText(amount: string | null | undefined, uom: string | null | undefined) {
  return `${removeDecimalString(amount ?? '')} ${unitLabel(uom)}`;
}

/** Stock with grouped digits, as history rows show it. */
export function groupedStockText(
  amount: string | null | undefined,
  uom: string | null | undefined,
) {
  return `${formatCurrency(removeDecimalString(amount ?? ''))} ${unitLabel(uom)}`;
}

/** "Rp15.000" for 15000. */
export function priceText(price: string | number | null | undefined): string {
  return `Rp${formatCurrency(price ?? '')}`;
}

/** A material's or a movement's time in the device's zone. */
export function updatedAtText(ms: number | null | undefined): string {
  if (ms === null || ms === undefined) return '';
  return formatDateMilliseconds(ms, 'DD/MM/YYYY HH:mm');
}
