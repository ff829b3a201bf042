import {
  daysInMonth,
  generateMatrix,
  moveToMonth,
  withDayOfMonth,
  type GridCell,
} from './monthGrid';

const numbers = (row: GridCell[]) => row.map((cell) => cell.number);
const hidden = (row: GridCell[]) =>
  row.filter((cell) => cell.kind === 'hidden').map((c) => c.number);
const anyDay = new Date(2020, 0, 1);

describe('generateMatrix', () => {
  it('lays February 2021 (starts on a Monday, 28 days) in four full rows', () => {
    const rows = generateMatrix(new Date(2021, 1, 10), anyDay);
    expect(rows).toHaveLength(4);
    expect(rows.flat().every((cell) => cell.kind === 'visible')).toBe(true);
    expect(numbers(rows[0])).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(numbers(rows[3])).toEqual([22, 23, 24, 25, 26, 27, 28]);
  });

  it('lays December 2024 in six rows, from 25 November to 5 January', () => {
    const rows = generateMatrix(new Date(2024, 11, 15), anyDay);
    expect(rows).toHaveLength(6);
    expect(numbers(rows[0])).toEqual([25, 26, 27, 28, 29, 30, 1]);
    expect(hidden(rows[0])).toEqual([25, 26, 27, 28, 29, 30]);
    expect(numbers(rows[5])).toEqual([30, 31, 1, 2, 3, 4, 5]);
    expect(hidden(rows[5])).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['March 2024 after a leap February', new Date(2024, 2, 1), [26, 27, 28, 29]],
    ['March 2023 after a common February', new Date(2023, 2, 1), [27, 28]],
    ['January 2025 after December', new Date(2025, 0, 1), [30, 31]],
  ])('starts %s with the right fillers', (_label, date, fillers) => {
    expect(hidden(generateMatrix(date, anyDay)[0])).toEqual(fillers);
  });

  it('gives every month of 2021 to 2029 all its days, in rows of seven', () => {
    for (let year = 2021; year <= 2029; year++) {
      for (let month = 0; month < 12; month++) {
        const rows = generateMatrix(new Date(year, month, 1), anyDay);
        const days = rows
          .flat()
          .filter((c) => c.kind === 'visible')
          .map((c) => c.number);
        expect(days).toEqual(Array.from({ length: daysInMonth(year, month) }, (_, i) => i + 1));
        expect(rows.every((row) => row.length === 7)).toBe(true);
        expect(rows.at(-1)!.some((c) => c.kind === 'visible')).toBe(true);
      }
    }
  });

  it.each([
    [2000, 29],
    [1900, 28],
    [2024, 29],
    [2025, 28],
  ])('counts February %i as %i days', (year, days) => {
    expect(daysInMonth(year, 1)).toBe(days);
  });

  it('marks the chosen day, and today only in the current month and year', () => {
    const today = new Date(2024, 4, 10, 15, 0);
    const visible = (date: Date) =>
      generateMatrix(date, today)
        .flat()
        .filter((c): c is Extract<GridCell, { kind: 'visible' }> => c.kind === 'visible');

    const may = visible(new Date(2024, 4, 20));
    expect(may.filter((c) => c.isCurrentDate).map((c) => c.number)).toEqual([10]);
    expect(may.filter((c) => c.isChosenDate).map((c) => c.number)).toEqual([20]);
    expect(visible(new Date(2024, 5, 20)).some((c) => c.isCurrentDate)).toBe(false);
    expect(visible(new Date(2025, 4, 20)).some((c) => c.isCurrentDate)).toBe(false);
  });
});

describe('moving the chosen date', () => {
  it.each([
    [
      '31 Jan 2021 to February',
      new Date(2021, 0, 31, 9, 30),
      { month: 1 },
      new Date(2021, 1, 28, 9, 30),
    ],
    [
      '31 Jan 2024 to February',
      new Date(2024, 0, 31, 9, 30),
      { month: 1 },
      new Date(2024, 1, 29, 9, 30),
    ],
    ['31 May to June', new Date(2024, 4, 31), { month: 5 }, new Date(2024, 5, 30)],
    [
      '29 Feb 2024 to 2025',
      new Date(2024, 1, 29, 23, 59),
      { year: 2025 },
      new Date(2025, 1, 28, 23, 59),
    ],
    ['15 Mar to December', new Date(2024, 2, 15), { month: 11 }, new Date(2024, 11, 15)],
  ])('moves %s, keeping the time of day', (_label, from, target, expected) => {
    expect(moveToMonth(from, target)).toEqual(expected);
  });

  it('sets the day of the month without touching the original', () => {
    const from = new Date(2024, 2, 5, 10, 15);
    expect(withDayOfMonth(from, 20)).toEqual(new Date(2024, 2, 20, 10, 15));
    expect(from).toEqual(new Date(2024, 2, 5, 10, 15));
  });
});
