// The voucher form's fields that the validity pickers read and set, and the
// weekday list of a recurring voucher. Pure.
import { weekdays } from '../../ui/format/date';

export interface RecurringDay {
  /** "Setiap Senin" … "Setiap Minggu". */
  label: string;
  value: boolean;
}

export interface ValidityFieldSetter {
  (field: 'startDateModal' | 'endDateModal', value: Date): void;
  (field: 'recurringDays', value: RecurringDay[]): void;
}

/** Seven entries, Monday first, none chosen. */
export function initialRecurringDays(): RecurringDay[] {
  return weekdays.map((name) => ({ label: `Setiap ${name}`, value: false }));
}

/** The chosen labels in list order, or "" when none is chosen. */
export function recurringDaysText(days: readonly RecurringDay[]): string {
  return days
    .filter((day) => day.value)
    .map((day) => day.label)
    .join(', ');
}

export const allDaysChosen = (days: readonly RecurringDay[]): boolean =>
  days.length > 0 && days.every((day) => day.value);

/** All cleared when all were chosen, otherwise all chosen. */
export function toggleAllDays(days: readonly RecurringDay[]): RecurringDay[] {
  const value = !allDaysChosen(days);
  return days.map((day) => ({ ...day, value }));
}

export function toggleDay(days: readonly RecurringDay[], label: string): RecurringDay[] {
  return days.map((day) => (day.label === label ? { ...day, value: !day.value } : day));
}
