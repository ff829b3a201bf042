// Rules of a custom period: how long it is, when it is too long, and how the
// end follows a start picked past it.

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from `start` to `end`, a part day cut toward zero (90 days 23 hours is 90). */
export function spanInDays(start: Date, end: Date): number {
  return Math.trunc((end.getTime() - start.getTime()) / DAY_MS);
}

/** Whether the period is longer than `maxDays`; no limit when `maxDays` is absent. */
export function exceedsLimit(start: Date, end: Date, maxDays?: number | null): boolean {
  return typeof maxDays === 'number' && spanInDays(start, end) > maxDays;
}

/** The red message under the date fields of a period that is too long. */
export function limitMessage(maxDays: number): string {
  return `Maksimum ${maxDays} hari.`;
}

/** The same time of day on the next calendar day. */
export function nextDay(date: Date): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}

/**
 * The end to set after a new start was picked: the day after the start when the
 * start now lies after the end, else null (the end stays).
 */
export function endAfterStartPick(start: Date, end: Date): Date | null {
  return start.getTime() > end.getTime() ? nextDay(start) : null;
}
