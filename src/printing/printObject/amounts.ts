import type { Amount } from '../../api/types/order';

/** An amount read as a number; absent or unreadable reads as 0. */
export function toNumber(amount: Amount | null | undefined): number {
  const value = Number(amount ?? 0);
  return Number.isFinite(value) ? value : 0;
}

export const isGiven = <T>(value: T | null | undefined | ''): value is T =>
  value !== null && value !== undefined && value !== '';

/** Rounded to the nearest whole number, halves upward, as digits. */
export const roundedText = (amount: Amount | null | undefined): string =>
  String(Math.round(toNumber(amount)));
