// The opening-hours rows of the store identity editor, from the stored
// settings and back into the shop record. Pure.
import type { DayHours } from '../../api/types/shop';
import type { StoreOperationConfig } from '../../shared/storeConfig/types';
import { days, type DayKey } from './days';

export interface OperationHour {
  name: DayKey;
  isOpen: boolean;
  /** "HH:mm"; start and end both "00:00" mean open all day. */
  start: string;
  end: string;
}

export const ALL_DAY = '00:00';

/** A stored time without its UTC-offset suffix: "21:30-03" gives "21:30", "09:00+07" "09:00". */
export function setTimeSimplify(time: string): string {
  const text = String(time ?? '');
  return text.includes('-') ? text.split('-')[0] : text.split('+')[0];
}

export const isAllDay = (hours: Pick<OperationHour, 'start' | 'end'>) =>
  hours.start === ALL_DAY && hours.end === ALL_DAY;

/**
 * One row per day, Monday first. A stored map with days in it gives those days
 * open at their times; without one, or with an empty one, the stored day list
 * opens its days all day (the stand-in answers {} for a shop without hours).
 */
export function loadOperationHours(
  operation: Partial<Pick<StoreOperationConfig, 'days' | 'operation_hours'>> | undefined,
): OperationHour[] {
  const stored = operation?.operation_hours;
  const map = stored && typeof stored === 'object' ? stored : {};
  const keyed = Object.keys(map).length > 0;
  const openDays = Array.isArray(operation?.days) ? operation.days : [];
  return days.map((name) => {
    const hours = keyed ? map[name] : undefined;
    if (hours) {
      return {
        name,
        isOpen: true,
        start: setTimeSimplify(hours.start),
        end: setTimeSimplify(hours.end),
      };
    }
    return { name, isOpen: !keyed && openDays.includes(name), start: ALL_DAY, end: ALL_DAY };
  });
}

/** The open rows as the record carries them, each time with the one suffix given. */
export function operationHoursRecord(
  rows: readonly OperationHour[],
  suffix: string,
): { operation_hours: Record<string, DayHours>; day_of_operation: string[] } {
  const open = days
    .map((name) => rows.find((row) => row.name === name))
    .filter((row): row is OperationHour => Boolean(row?.isOpen));
  const operation_hours: Record<string, DayHours> = {};
  for (const row of open) {
    operation_hours[row.name] = { start: `${row.start}${suffix}`, end: `${row.end}${suffix}` };
  }
  return { operation_hours, day_of_operation: open.map((row) => row.name) };
}

/** The chooser's result: the edited day alone, or every day with its open flag. */
export function applyChosenHours(
  rows: readonly OperationHour[],
  edited: DayKey,
  chosen: { start: string; end: string },
  allDays: boolean,
): OperationHour[] {
  const open = rows.find((row) => row.name === edited)?.isOpen ?? true;
  return rows.map((row) =>
    allDays
      ? { ...row, ...chosen, isOpen: open }
      : row.name === edited
        ? { ...row, ...chosen }
        : row,
  );
}

/** A tick on a day flips it and keeps its hours. */
export const toggleDay = (rows: readonly OperationHour[], name: DayKey): OperationHour[] =>
  rows.map((row) => (row.name === name ? { ...row, isOpen: !row.isOpen } : row));
