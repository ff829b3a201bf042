import { endAfterStartPick, exceedsLimit, limitMessage, spanInDays } from './periodRange';

describe('custom period length', () => {
  it.each([
    ['1 Jan to 31 Mar 2024', new Date(2024, 0, 1, 8), new Date(2024, 2, 31, 8), 90, false],
    ['1 Jan to 1 Apr 2024', new Date(2024, 0, 1, 8), new Date(2024, 3, 1, 8), 91, true],
    [
      '10:00 to 91 days later at 09:00',
      new Date(2024, 0, 1, 10),
      new Date(2024, 3, 1, 9),
      90,
      false,
    ],
    ['the same day', new Date(2024, 0, 1, 10), new Date(2024, 0, 1, 18), 0, false],
  ])('%s spans %i days', (_label, start, end, days, tooLong) => {
    expect(spanInDays(start, end)).toBe(days);
    expect(exceedsLimit(start, end, 90)).toBe(tooLong);
  });

  it('sets no limit when none is given', () => {
    expect(exceedsLimit(new Date(2020, 0, 1), new Date(2024, 0, 1), undefined)).toBe(false);
  });

  it('names the limit in the message', () => {
    expect(limitMessage(90)).toBe('Maksimum 90 hari.');
  });
});

describe('a new start and the end', () => {
  it('moves the end to the day after a start picked past it, same time of day', () => {
    const start = new Date(2024, 1, 28, 14, 30);
    expect(endAfterStartPick(start, new Date(2024, 1, 20, 9, 0))).toEqual(
      new Date(2024, 1, 29, 14, 30),
    );
  });

  it('leaves the end alone when the start stays before it', () => {
    expect(endAfterStartPick(new Date(2024, 1, 10), new Date(2024, 1, 20))).toBeNull();
  });
});
