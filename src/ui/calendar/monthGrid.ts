// The month grid of the calendar: Monday first, filler days of the neighbouring
// months greyed, at most six rows of seven.

import { nDays } from '../format/date';

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** A count of 28 becomes 29 in a leap year; other counts stay. */
export function correctDaysForFebruary(days: number, year: number): number {
  return days === 28 && isLeapYear(year) ? 29 : days;
}

/** Days of `monthIndex` (0 = January) in `year`. */
export function daysInMonth(year: number, monthIndex: number): number {
  return correctDaysForFebruary(nDays[monthIndex], year);
}

export type GridCell =
  | { kind: 'hidden'; number: number }
  | { kind: 'visible'; number: number; isChosenDate: boolean; isCurrentDate: boolean };

/**
 * The rows of the month that `chosen` lies in. Today's cell is marked only while
 * the grid shows today's month and year.
 */
export function generateMatrix(chosen: Date, today: Date = new Date()): GridCell[][] {
  const year = chosen.getFullYear();
  const month = chosen.getMonth();
  const offset = (new Date(year, month, 1).getDay() + 6) % 7;
  const days = daysInMonth(year, month);
  // The month before is counted in the same year, so March looks back at this year's February.
  const previousDays = correctDaysForFebruary(nDays[(month + 11) % 12], year);
  const rowCount = 1 + Math.ceil((days - (7 - offset)) / 7);
  const showsToday = today.getFullYear() === year && today.getMonth() === month;
  const chosenDay = chosen.getDate();

  const rows: GridCell[][] = [];
  let day = 1;
  let filler = 1;
  for (let r = 0; r < rowCount; r++) {
    const row: GridCell[] = [];
    for (let c = 0; c < 7; c++) {
      if (r === 0 && c < offset) {
        row.push({ kind: 'hidden', number: previousDays - offset + 1 + c });
      } else if (day <= days) {
        row.push({
          kind: 'visible',
          number: day,
          isChosenDate: day === chosenDay,
          isCurrentDate: showsToday && day === today.getDate(),
        });
        day++;
      } else {
        row.push({ kind: 'hidden', number: filler++ });
      }
    }
    rows.push(row);
  }
  return rows;
}

/** `date` on another day of its month, keeping the time of day. */
export function withDayOfMonth(date: Date, day: number): Date {
  const next = new Date(date.getTime());
  next.setDate(day);
  return next;
}

/**
 * `date` moved to another month and/or year, keeping the day and time of day;
 * a day the target month lacks becomes its last day (31 January → 28 February).
 */
export function moveToMonth(date: Date, target: { month?: number; year?: number }): Date {
  const year = target.year ?? date.getFullYear();
  const month = target.month ?? date.getMonth();
  const day = Math.min(date.getDate(), daysInMonth(year, month));
  const next = new Date(date.getTime());
  next.setDate(1);
  next.setFullYear(year, month, day);
  return next;
}
