// The snapping wheels of the validity picker: their lists, where they open and
// which item they take from the items wholly in view. Pure.
import { months, yearsArray } from '../../ui/format/date';

/** Design units; the wheel scales them all alike. */
export const WHEEL = {
  height: 195,
  itemHeight: 40,
  itemWidth: 80,
  bandTop: 80,
  bandWidth: 88,
} as const;

export const BLANK = '';
const BLANKS = [BLANK, BLANK] as const;
const padded = (values: readonly string[]): string[] => [...BLANKS, ...values, ...BLANKS];

const twoDigits = (n: number) => String(n).padStart(2, '0');

export const HOUR_ITEMS = padded(Array.from({ length: 24 }, (_, h) => twoDigits(h)));
export const MINUTE_ITEMS = padded(['00', '10', '20', '30', '40', '50']);
export const MONTH_ITEMS = padded(months);
export const YEAR_ITEMS = padded(yearsArray.map(String));

/** Where the hour wheel opens: the top item is the hour's number ("9" and "09" alike), so the band holds it. */
export function hourScrollIndex(value: string): number {
  const hour = Number(value);
  return value !== BLANK && Number.isInteger(hour) && hour >= 0 && hour <= 23 ? hour : 0;
}

/** Where another wheel opens: two above the value, or on the first real value when it is not listed. */
export function listScrollIndex(items: readonly string[], value: string): number {
  const at = value === BLANK ? -1 : items.indexOf(value);
  return at < 0 ? 0 : at - 2;
}

/** Indexes of the items lying wholly inside a wheel scrolled to `offset`. */
export function whollyVisibleIndexes(
  offset: number,
  count: number,
  wheelHeight: number = WHEEL.height,
  itemHeight: number = WHEEL.itemHeight,
): number[] {
  // Scaled sizes and reported offsets are fractional: half a unit of play.
  const slack = 0.5;
  const first = Math.max(0, Math.ceil((offset - slack) / itemHeight));
  const indexes: number[] = [];
  for (let i = first; i < count && (i + 1) * itemHeight <= offset + wheelHeight + slack; i++) {
    indexes.push(i);
  }
  return indexes;
}

/** Three wholly visible items give the second, four the third; a blank or any other count gives none. */
export function pickFromVisible(visible: readonly string[]): string | null {
  const picked = visible.length === 3 ? visible[1] : visible.length === 4 ? visible[2] : null;
  return picked === null || picked === BLANK ? null : picked;
}
