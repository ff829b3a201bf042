import {
  atTime,
  earliestStart,
  isApplyDisabled,
  rangeOf,
  splitTime,
  timeBoxText,
  timeText,
  validateDates,
  type RangeDraft,
} from './validityTimes';

const hm = (text: string) => text.split(':') as [string, string];

describe('validateDates', () => {
  it.each([
    ['10:00', '10:10', true, false, false],
    ['08:00', '08:10', true, false, false],
    ['00:00', '23:50', true, false, false],
    ['10:00', '10:00', false, false, true],
    ['08:00', '08:00', false, false, true],
    ['10:00', '09:50', false, false, true],
    ['10:00', '10:05', false, false, true],
    ['22:00', '02:00', false, false, true],
    ['23:50', '23:50', false, true, false],
    ['23:50', '10:00', false, false, false],
    ['23:50', '00:00', false, false, false],
  ])(
    '%s to %s: valid %s, start struck %s, end struck %s',
    (from, to, valid, strikeStart, strikeEnd) => {
      expect(validateDates(...hm(from), ...hm(to))).toEqual({ valid, strikeStart, strikeEnd });
    },
  );

  it('reads hours without a leading zero and minutes off the ten-minute steps', () => {
    expect(validateDates('9', '5', '9', '15').valid).toBe(true);
    expect(validateDates('9', '5', '9', '14').valid).toBe(false);
  });
});

describe('earliestStart', () => {
  it.each([
    [new Date(2024, 4, 20, 15, 0), new Date(2024, 1, 1)],
    [new Date(2024, 1, 29, 23, 59), new Date(2023, 10, 1)],
    [new Date(2025, 0, 1), new Date(2024, 9, 1)],
  ])('from %s is %s', (reference, limit) => {
    expect(earliestStart(reference)).toEqual(limit);
  });
});

describe('isApplyDisabled', () => {
  const limit = earliestStart(new Date(2024, 4, 20));
  const draft = (overrides: Partial<RangeDraft>): RangeDraft => ({
    chosenDate: new Date(2024, 4, 1),
    chosenEndDate: new Date(2024, 4, 30),
    startHours: '14',
    startMinutes: '00',
    endHours: '10',
    endMinutes: '00',
    ...overrides,
  });

  it.each([
    [
      'a start on 1 February at 00:00',
      { chosenDate: new Date(2024, 1, 1), startHours: '0' },
      false,
    ],
    [
      'a start on 31 January at 23:50',
      { chosenDate: new Date(2024, 0, 31), startHours: '23', startMinutes: '50' },
      true,
    ],
  ])('one-off: %s', (_name, overrides, disabled) => {
    expect(isApplyDisabled(draft(overrides), limit, true)).toBe(disabled);
  });

  it('applies a one-off range from 14:00 to 10:00 of one day', () => {
    const day = new Date(2024, 4, 2);
    expect(isApplyDisabled(draft({ chosenDate: day, chosenEndDate: day }), limit, true)).toBe(
      false,
    );
  });

  it.each([
    ['10:00', '10:10', false],
    ['14:00', '10:00', true],
    ['23:50', '23:50', true],
  ])('recurring: the window %s to %s is disabled %s', (from, to, disabled) => {
    const [startHours, startMinutes] = hm(from);
    const [endHours, endMinutes] = hm(to);
    expect(
      isApplyDisabled(draft({ startHours, startMinutes, endHours, endMinutes }), limit, false),
    ).toBe(disabled);
  });

  it('refuses a start before the limit in the recurring use too', () => {
    const early = draft({ chosenDate: new Date(2024, 0, 31), startHours: '10', endHours: '11' });
    expect(isApplyDisabled(early, limit, false)).toBe(true);
  });
});

describe('times as the picker holds them', () => {
  it.each([
    [new Date(2024, 2, 1, 9, 30), '9:30', '09 : 30'],
    [new Date(2024, 2, 1, 10, 5), '10:5', '10 : 5'],
    [new Date(2024, 2, 1, 0, 0), '0:00', '00 : 00'],
    [new Date(2024, 2, 1, 23, 50), '23:50', '23 : 50'],
  ])('%s is held as %s and boxed as %s', (date, held, boxed) => {
    expect(timeText(date)).toBe(held);
    const { hours, minutes } = splitTime(held);
    expect(timeBoxText(hours, minutes)).toBe(boxed);
  });

  it('hands back untouched values with their seconds kept and milliseconds dropped', () => {
    const start = new Date(2024, 2, 15, 10, 5, 42, 123);
    const end = new Date(2024, 2, 16, 10, 40, 7, 999);
    const range = rangeOf({
      chosenDate: start,
      chosenEndDate: end,
      ...{ startHours: '10', startMinutes: '5', endHours: '10', endMinutes: '40' },
    });
    expect(range).toEqual({
      startDate: new Date(2024, 2, 15, 10, 5, 42, 0),
      endDate: new Date(2024, 2, 16, 10, 40, 7, 0),
    });
  });

  it('sets a tapped day to the chosen time', () => {
    expect(atTime(new Date(2024, 2, 18), '09', '30')).toEqual(new Date(2024, 2, 18, 9, 30));
  });
});
