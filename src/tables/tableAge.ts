import { E_COLOR } from '../constants';
import type { Bench, BenchArea } from '../api/types/benchOrder';

// How long a table has been taken, by the age of its first order.

export type AgeBadgeType = 'success' | 'warning' | 'error';
export type AgeClass = 'empty' | 'young' | 'old';

export const OLD_FROM_MINUTES = 60;

export const AGE_CLASSES = {
  empty: { type: 'success', text: 'Kosong' },
  young: { type: 'warning', text: '<1 Jam' },
  old: { type: 'error', text: '>1 Jam' },
} as const satisfies Record<AgeClass, { type: AgeBadgeType; text: string }>;

/** The strong and pale colours of a badge type; any other type is drawn as "error". */
export function ageColors(type: string): { strong: string; pale: string; pill: string } {
  if (type === 'success')
    return { strong: E_COLOR.GREEN_00, pale: E_COLOR.GREEN_E6, pill: E_COLOR.GREEN_00 };
  if (type === 'warning')
    return { strong: E_COLOR.YELLOW, pale: E_COLOR.YELLOW_FFF8, pill: E_COLOR.YELLOW };
  return { strong: E_COLOR.ALT_RED, pale: E_COLOR.RED_FC, pill: E_COLOR.RED };
}

/** A table has no orders when its total, read as a number, is 0 ("0" and absent too). */
export function isEmptyTable(table: Pick<Bench, 'total_order'>): boolean {
  return Number(table.total_order ?? 0) === 0;
}

/** Whole minutes from `since` to `now`, the fraction dropped; null when `since` is no time. */
export function ageMinutes(since: unknown, now: number): number | null {
  if (since === null || since === undefined || since === '') return null;
  const time = Number(since);
  if (!Number.isFinite(time)) return null;
  return Math.trunc((now - time) / 60_000);
}

/** The class of a table with orders first taken at `since`, or null without a valid time. */
export function classOfAge(since: unknown, now: number): AgeClass | null {
  const minutes = ageMinutes(since, now);
  if (minutes === null) return null;
  return minutes < OLD_FROM_MINUTES ? 'young' : 'old';
}

/** The class a table card shows; a table with orders but no valid time counts as empty. */
export function tableAgeClass(table: Bench, now: number): AgeClass {
  if (isEmptyTable(table)) return 'empty';
  return classOfAge(table.first_created_at, now) ?? 'empty';
}

/** An area header's counts; a table with orders but no valid time is counted in none. */
export function areaAgeCounts(area: Pick<BenchArea, 'benches'>, now: number) {
  const counts = { empty: 0, young: 0, old: 0 };
  for (const table of area.benches ?? []) {
    if (isEmptyTable(table)) counts.empty += 1;
    else {
      const age = classOfAge(table.first_created_at, now);
      if (age) counts[age] += 1;
    }
  }
  return counts;
}

/** The detail pill's class from the shared first-order time: 0 means no orders. */
export function pillAgeClass(firstCreatedAt: number, now: number): AgeClass {
  if (!firstCreatedAt) return 'empty';
  return classOfAge(firstCreatedAt, now) ?? 'empty';
}
