import { hourRowIndex, minuteRowIndex, newlyVisibleRow, whollyVisibleRows } from './wheelRows';

describe('the rows a wheel starts at', () => {
  it.each([
    ['7', 7],
    ['07', 7],
    ['23', 23],
  ])('hours %j start at row %i', (value, row) => expect(hourRowIndex(value)).toBe(row));

  it.each([
    ['30', 3],
    ['0', 0],
    ['15', 0],
    ['', 0],
  ])('minutes %j start at row %i', (value, row) => expect(minuteRowIndex(value)).toBe(row));
});

describe('the wholly visible rows of the 44-unit wheel', () => {
  it.each([
    ['at rest on the first row', 0, [0]],
    ['at rest on row 9', 9 * 44, [9]],
    ['at rest on the last row', 23 * 44, [23]],
    ['half way between two rows', 9 * 44 + 22, []],
    ['a little past a row', 9 * 44 + 10, [9]],
  ])('%s', (_case, offset, rows) => expect(whollyVisibleRows(offset, 24)).toEqual(rows));

  it('reports the row that has just come in, and nothing when one only leaves', () => {
    expect(newlyVisibleRow([8], [9])).toBe(9);
    expect(newlyVisibleRow([8], [])).toBeNull();
    expect(newlyVisibleRow([], [3])).toBe(3);
  });
});
