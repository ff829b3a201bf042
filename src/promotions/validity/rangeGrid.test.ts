import { generateMatrix, handleMonthPlus, type RangeCell, type ShownMonth } from './rangeGrid';

const farAway = new Date(1990, 0, 1);
const noRange = { chosenDate: farAway, chosenEndDate: farAway, today: farAway };
const numbers = (row: RangeCell[]) => row.map((cell) => cell.number);
const faded = (rows: RangeCell[][]) =>
  rows
    .flat()
    .filter((cell) => cell.kind === 'hidden')
    .map((cell) => cell.number);
const visible = (rows: RangeCell[][]) =>
  rows
    .flat()
    .filter((cell): cell is Extract<RangeCell, { kind: 'visible' }> => cell.kind === 'visible');

describe('generateMatrix', () => {
  it('lays February 2021, a Monday-first 28-day month, in four rows without faded cells', () => {
    const rows = generateMatrix(1, 2021, noRange);
    expect(rows).toHaveLength(4);
    expect(faded(rows)).toEqual([]);
    expect(numbers(rows[3])).toEqual([22, 23, 24, 25, 26, 27, 28]);
  });

  it('lays August 2021, a 31-day month starting on a Sunday, in six rows from 26 July', () => {
    const rows = generateMatrix(7, 2021, noRange);
    expect(rows).toHaveLength(6);
    expect(numbers(rows[0])).toEqual([26, 27, 28, 29, 30, 31, 1]);
    expect(rows[0].slice(0, 6).every((cell) => cell.kind === 'hidden')).toBe(true);
    expect(numbers(rows[5])).toEqual([30, 31, 1, 2, 3, 4, 5]);
    expect(faded([rows[5]])).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    [1900, 28],
    [2000, 29],
    [2023, 28],
    [2024, 29],
  ])('gives February %i %i days', (year, days) => {
    expect(
      visible(generateMatrix(1, year, noRange))
        .map((c) => c.number)
        .at(-1),
    ).toBe(days);
  });

  it.each([
    ['March 2024 looks back at a leap February', 2, 2024, [26, 27, 28, 29]],
    ['March 1900 looks back at a common February', 2, 1900, [26, 27, 28]],
    ['January 2022 looks back at December', 0, 2022, [27, 28, 29, 30, 31]],
  ])('%s', (_name, month, year, fillers) => {
    const rows = generateMatrix(month, year, noRange);
    expect(faded([rows[0]])).toEqual(fillers);
  });

  it('marks start, end and the days strictly between them as one band', () => {
    const rows = generateMatrix(2, 2021, {
      chosenDate: new Date(2021, 2, 15, 10, 30),
      chosenEndDate: new Date(2021, 2, 18, 0, 0),
      today: farAway,
    });
    const byDay = new Map(visible(rows).map((cell) => [cell.number, cell]));
    expect(byDay.get(15)).toMatchObject({
      isChosenDate: true,
      isMiddle: false,
      isMiddleExist: true,
    });
    expect([16, 17].map((d) => byDay.get(d)!.isMiddle)).toEqual([true, true]);
    // Midnight of the end day is the end itself, not inside the range.
    expect(byDay.get(18)).toMatchObject({ isChosenEndDate: true, isMiddle: false });
    expect(byDay.get(14)!.isMiddle).toBe(false);
    expect(byDay.get(19)!.isMiddle).toBe(false);
  });

  it('draws no band when start and end fall on one day', () => {
    const rows = generateMatrix(2, 2021, {
      chosenDate: new Date(2021, 2, 18, 9, 0),
      chosenEndDate: new Date(2021, 2, 18, 17, 0),
      today: farAway,
    });
    const day = visible(rows).find((cell) => cell.number === 18)!;
    expect(day).toMatchObject({ isChosenDate: true, isChosenEndDate: true, isMiddleExist: false });
  });

  it('marks today only in the month and year that hold it', () => {
    const marks = { ...noRange, today: new Date(2021, 2, 9, 13, 0) };
    const today = (month: number, year: number) =>
      visible(generateMatrix(month, year, marks))
        .filter((cell) => cell.isCurrentDate)
        .map((cell) => cell.number);
    expect(today(2, 2021)).toEqual([9]);
    expect(today(3, 2021)).toEqual([]);
    expect(today(2, 2022)).toEqual([]);
  });
});

describe('handleMonthPlus', () => {
  it.each<[ShownMonth, 1 | -1, ShownMonth]>([
    [{ month: 'Januari', year: 2021 }, -1, { month: 'Desember', year: 2020 }],
    [{ month: 'Desember', year: 2029 }, 1, { month: 'Januari', year: 2030 }],
    [{ month: 'Maret', year: 2024 }, 1, { month: 'April', year: 2024 }],
    [{ month: 'Maret', year: 2024 }, -1, { month: 'Februari', year: 2024 }],
  ])('steps from %o by %i to %o', (from, step, to) => {
    expect(handleMonthPlus(from, step)).toEqual(to);
  });
});
