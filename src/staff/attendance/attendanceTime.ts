// The request form's times: the ten-minute rounding, the calendar limits, the
// save rule, and the wheels' rows and picks.

const MINUTE_MS = 60_000;
const STEP_MINUTES = 10;

/** Minutes to the nearest ten, halves up (hh:55 becomes the next hour); seconds are kept. */
export function roundToTenMinutes(date: Date): Date {
  const minutes = date.getMinutes();
  const rounded = Math.round(minutes / STEP_MINUTES) * STEP_MINUTES;
  return new Date(date.getTime() + (rounded - minutes) * MINUTE_MS);
}

export type EditedBox = 'start' | 'end';

const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0);
const endOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);

/** Calendar limits as ISO texts; an empty lower limit means none at all. */
export function calendarLimits(
  edited: EditedBox,
  checkIn: Date | null,
  checkOut: Date | null,
  now: Date,
): { blockDate: string; blockDateEnd: string } {
  if (edited === 'end') {
    return { blockDate: checkIn ? startOfDay(checkIn).toISOString() : '', blockDateEnd: '' };
  }
  const yearBack = new Date(now);
  yearBack.setFullYear(now.getFullYear() - 1);
  return {
    blockDate: yearBack.toISOString(),
    blockDateEnd: checkOut ? endOfDay(checkOut).toISOString() : '',
  };
}

/** Check-in may not pass the check-out, nor check-out come before the check-in; equal is fine. */
export function isSaveDisabled(
  edited: EditedBox,
  working: Date,
  checkIn: Date | null,
  checkOut: Date | null,
): boolean {
  if (edited === 'start') return checkOut !== null && working.getTime() > checkOut.getTime();
  return checkIn !== null && working.getTime() < checkIn.getTime();
}

/** `date` on another day, at its own time of day. */
export function onDay(day: Date, time: Date): Date {
  const next = new Date(time);
  next.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return next;
}

export function withHour(date: Date, hour: string): Date {
  const next = new Date(date);
  next.setHours(Number(hour));
  return next;
}

export function withMinutes(date: Date, minutes: string): Date {
  const next = new Date(date);
  next.setMinutes(Number(minutes));
  return next;
}

/** The two chosen times, handed to the opener's request. */
export interface ChosenTimes {
  startDate: Date;
  endDate: Date;
}

/** What the opener's request answers; a failure without a reason when the session has no shop. */
export const NO_SHOP_RESULT = { code: 0, data: null, err_msg: '' } as const;
