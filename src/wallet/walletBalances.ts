// Which cards the wallet overview shows and the custom payment methods behind them.

const CUSTOM = 'custom/';

/** The names of the store's custom methods, in list order: each entry holding "custom/", that text removed once. */
export function customNamesOf(methods: unknown): string[] {
  if (!Array.isArray(methods)) return [];
  return methods
    .filter((m): m is string => typeof m === 'string' && m.includes(CUSTOM))
    .map((m) => m.replace(CUSTOM, ''));
}

export function sameNames(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((name, i) => name === b[i]);
}

/** A managed user of a store that hides its reports sees only the cash card. */
export function hidesReports(isManaged: boolean | undefined, hideReport: boolean | undefined) {
  return Boolean(isManaged) && Boolean(hideReport);
}

export const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
