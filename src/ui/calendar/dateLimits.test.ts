import { dayLimitText, isConfirmDisabled, isOutsideLimits, parseLimitDay } from './dateLimits';

// These run in Asia/Jakarta (UTC+7).
describe('parseLimitDay', () => {
  it.each([
    ['a date only', '2024-03-05', 20240305],
    ['a local day at UTC midnight', '2024-03-05T00:00:00.000Z', 20240305],
    ['a local time with its offset', '2024-03-05T23:30:00+07:00', 20240305],
    ['a UTC time, read as local', '2024-03-04T23:00:00.000Z', 20240305],
    ['local midnight as a UTC text', '2024-03-04T17:00:00.000Z', 20240305],
  ])('reads %s', (_label, text, day) => {
    expect(parseLimitDay(text)).toBe(day);
  });

  it.each([['1930-00-00T00:00:00.000Z'], ['2024-02-30'], ['soon'], [''], [undefined]])(
    'sets no limit for %p',
    (text) => {
      expect(parseLimitDay(text)).toBeNull();
    },
  );
});

describe('isOutsideLimits', () => {
  it.each([
    ['the limit day itself, early morning', new Date(2024, 2, 5, 6, 0), '2024-03-05', false],
    [
      'the limit day, UTC-midnight text',
      new Date(2024, 2, 5, 6, 0),
      '2024-03-05T00:00:00.000Z',
      false,
    ],
    ['the day before the limit, late evening', new Date(2024, 2, 4, 23, 59), '2024-03-05', true],
    ['a birthday under the 1930 limit', new Date(1931, 0, 1), '1930-00-00T00:00:00.000Z', false],
  ])('%s', (_label, chosen, blockDate, outside) => {
    expect(isOutsideLimits(chosen, blockDate)).toBe(outside);
  });

  it('honours the upper limit only beside a lower one', () => {
    const chosen = new Date(2024, 2, 10);
    expect(isOutsideLimits(chosen, undefined, '2024-03-05')).toBe(false);
    expect(isOutsideLimits(chosen, '2024-03-01', '2024-03-05')).toBe(true);
    expect(isOutsideLimits(new Date(2024, 2, 5, 22, 0), '2024-03-01', '2024-03-05')).toBe(false);
  });
});

describe('isConfirmDisabled', () => {
  const chosen = new Date(2024, 2, 10);
  it.each([
    ['nothing set', {}, false],
    ['the caller rule says yes', { disabled: () => true }, true],
    ['the caller rule says no', { disabled: () => false }, false],
    ['loading', { isLoading: true }, true],
    ['before the lower limit', { blockDate: '2024-03-11' }, true],
  ])('%s', (_label, rules, disabled) => {
    expect(isConfirmDisabled(chosen, rules)).toBe(disabled);
  });
});

it('writes a start day as the end field’s lower limit, read back as the same day', () => {
  const lateStart = new Date(2024, 2, 5, 23, 45);
  expect(dayLimitText(lateStart)).toBe('2024-03-05T00:00:00.000Z');
  expect(isOutsideLimits(new Date(2024, 2, 5, 0, 30), dayLimitText(lateStart))).toBe(false);
  expect(isOutsideLimits(new Date(2024, 2, 4, 23, 0), dayLimitText(lateStart))).toBe(true);
});
