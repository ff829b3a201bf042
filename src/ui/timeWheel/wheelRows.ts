// The rows of the hour and minute wheels, and which row a wheel shows: a pure
// matter of its fixed geometry, so nothing is measured.

const two = (n: number) => String(n).padStart(2, '0');

export const HOUR_ROWS: readonly string[] = Array.from({ length: 24 }, (_, h) => two(h));
export const MINUTE_ROWS: readonly string[] = ['00', '10', '20', '30', '40', '50'];

/** The hours row of "7" or "07". */
export function hourRowIndex(valueHours: string): number {
  const index = Number(valueHours);
  return Number.isInteger(index) && index >= 0 && index < HOUR_ROWS.length ? index : 0;
}

/** The minutes row equal to the value; "00" for any value not a row. */
export function minuteRowIndex(valueMinutes: string): number {
  return Math.max(MINUTE_ROWS.indexOf(two(Number(valueMinutes))), 0);
}

// The wheel's fixed geometry: 44-high rows in an 80-high window, the list
// padded 18 at top and bottom so that one row rests wholly in the middle.
export const WHEEL_ROW = 44;
export const WHEEL_WINDOW = 80;
export const WHEEL_PADDING = 18;

/** The rows lying wholly inside the window at scroll offset `offset`. */
export function whollyVisibleRows(offset: number, rowCount: number): number[] {
  const rows: number[] = [];
  for (let i = 0; i < rowCount; i += 1) {
    const top = WHEEL_PADDING + i * WHEEL_ROW;
    if (top >= offset && top + WHEEL_ROW <= offset + WHEEL_WINDOW) rows.push(i);
  }
  return rows;
}

/** The first row of `now` that was not in `before`: the one just come wholly into view. */
export function newlyVisibleRow(before: readonly number[], now: readonly number[]): number | null {
  return now.find((row) => !before.includes(row)) ?? null;
}
