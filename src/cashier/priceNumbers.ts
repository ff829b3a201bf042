// The three ways the cashier turns prices and percentages into numbers, and a
// sum that stays exact. Rupiah amounts are whole, but percentages and spread
// complimentary prices leave fractions; binary floating point would let those
// drift (0.1 + 0.2), so sums are kept in whole rupiah plus millionths, and
// every rounding first drops drift below a millionth.

/** A price or percentage as records carry it: decimal text, a number, or nothing. */
export type NumericValue = string | number | null | undefined;

const MICRO = 1_000_000;
/** Above this, a millionth is below the spacing of doubles: nothing to snap. */
const SNAP_LIMIT = 9_000_000_000;

/** Empty text (or nothing): a percentage that is not set. */
export function isBlank(value: NumericValue): value is '' | null | undefined {
  if (value === null || value === undefined || value === '') return true;
  return typeof value === 'string' && value.trim() === '';
}

/** Read as a number: decimal text or a number unchanged; empty text and null read as 0. */
export function readNumber(value: NumericValue): number {
  if (typeof value === 'number') return value;
  // Number() already reads "" and blank text as 0.
  return value === null || value === undefined ? 0 : Number(value);
}

/** Integer part: the leading whole number of a decimal text ("5.5" gives 5); empty and null give 0. */
export function integerPart(value: NumericValue): number {
  if (typeof value === 'number') return Math.trunc(value) + 0;
  if (value === null || value === undefined) return 0;
  const whole = parseInt(value, 10);
  if (Number.isNaN(whole) && value.trim() === '') return 0;
  return whole + 0;
}

/** An amount typed with "." between groups of three digits ("40.000"); empty reads as 0. */
export function readGroupedAmount(value: NumericValue): number {
  if (typeof value === 'number') return value;
  if (isBlank(value)) return 0;
  return Number(value.replace(/\./g, ''));
}

/** Drops floating-point drift below a millionth of a rupiah. */
export function snapMicro(value: number): number {
  if (Number.isInteger(value) || !(Math.abs(value) < SNAP_LIMIT)) return value;
  return Math.round(value * MICRO) / MICRO + 0;
}

/** Round: to the nearest whole number, halves towards plus infinity (−2.5 gives −2). */
export function roundHalfUp(value: number): number {
  return Math.round(snapMicro(value)) + 0;
}

/** Rounds up to a whole number, ignoring drift (27,100.000000000004 stays 27,100). */
export function ceilExact(value: number): number {
  return Math.ceil(snapMicro(value)) + 0;
}

/**
 * A running sum of rupiah amounts, exact to the millionth: whole rupiah and
 * millionths are added up as separate integers.
 */
export class MoneySum {
  private whole: number;
  private micro: number;

  constructor() {
    this.whole = 0;
    this.micro = 0;
  }

  add(amount: number): void {
    if (Number.isInteger(amount)) {
      this.whole += amount;
      return;
    }
    if (!Number.isFinite(amount)) {
      this.whole += amount;
      return;
    }
    const whole = Math.floor(amount);
    this.whole += whole;
    this.micro += Math.round((amount - whole) * MICRO);
  }

  get value(): number {
    if (this.micro === 0) return this.whole;
    return snapMicro(this.whole + this.micro / MICRO);
  }
}
