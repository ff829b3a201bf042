// The month grid of the validity range calendar and its month stepping. Pure.
import { months, nDays } from '../../ui/format/date';
import { correctDaysForFebruary } from '../../ui/calendar/monthGrid';

export type MonthName = (typeof months)[number];

export type RangeCell =
  | { kind: 'hidden'; number: number }
  | {
      kind: 'visible';
      number: number;
      isChosenDate: boolean;
      isChosenEndDate: boolean;
      isMiddle: boolean;
      isMiddleExist: boolean;
      isCurrentDate: boolean;
    };

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

export interface RangeMarks {
  chosenDate: Date;
  chosenEndDate: Date;
  today: Date;
}

/**
 * Rows of seven cells, Monday first, for `monthIndex` (0 = January) of `year`:
 * days of the neighbouring months fill the first and last rows, faded.
 */
export function generateMatrix(
  monthIndex: number,
  year: number,
  { chosenDate, chosenEndDate, today }: RangeMarks,
): RangeCell[][] {
  const days = correctDaysForFebruary(nDays[monthIndex], year);
  // The month before takes the leap rule of the shown year too (January looks back at December).
  const previousDays = correctDaysForFebruary(nDays[(monthIndex + 11) % 12], year);
  const offset = (new Date(year, monthIndex, 1).getDay() + 6) % 7;
  const rowCount = 1 + Math.ceil((days - (7 - offset)) / 7);
  const start = chosenDate.getTime();
  const end = chosenEndDate.getTime();
  const isMiddleExist = !sameDay(chosenDate, chosenEndDate);

  const rows: RangeCell[][] = [];
  let day = 1;
  let next = 1;
  for (let r = 0; r < rowCount; r++) {
    const row: RangeCell[] = [];
    for (let c = 0; c < 7; c++) {
      if (r === 0 && c < offset) {
        row.push({ kind: 'hidden', number: previousDays - offset + 1 + c });
      } else if (day <= days) {
        const midnight = new Date(year, monthIndex, day);
        const at = midnight.getTime();
        row.push({
          kind: 'visible',
          number: day,
          isChosenDate: sameDay(midnight, chosenDate),
          isChosenEndDate: sameDay(midnight, chosenEndDate),
          isMiddle: at > start && at < end,
          isMiddleExist,
          isCurrentDate: sameDay(midnight, today),
        });
        day++;
      } else {
        row.push({ kind: 'hidden', number: next++ });
      }
    }
    rows.push(row);
  }
  return rows;
}

export interface ShownMonth {
  month: MonthName;
  year: number;
}

/** The month one step forward (`step` 1) or back (-1), across years, without limits. */
export function handleMonthPlus({ month, year }: ShownMonth, step: 1 | -1): ShownMonth {
  const index = months.indexOf(month) + step;
  if (index > 11) return { month: months[0], year: year + 1 };
  if (index < 0) return { month: months[11], year: year - 1 };
  return { month: months[index], year };
}
