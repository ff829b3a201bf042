import { allDayOperationHours, deviceUtcOffsetMinutes, utcOffsetSuffix } from './utcOffsetSuffix';

describe('time-zone suffix of the opening hours', () => {
  it.each([
    [0, '+00'],
    [-300, '-05'],
    [330, '+05:30'],
    [420, '+07'],
    [480, '+08'],
    [540, '+09'],
    [345, '+05:45'],
    [-210, '-03:30'],
    [-720, '-12'],
    [840, '+14'],
  ])('an offset of %i minutes gives %s', (minutes, suffix) => {
    expect(utcOffsetSuffix(minutes)).toBe(suffix);
  });

  it('reads the device offset east of UTC (tests run on western Indonesian time)', () => {
    expect(deviceUtcOffsetMinutes(new Date(2024, 0, 1))).toBe(420);
  });

  it('opens every day from 00:00 to 00:00 with the suffix, Monday first', () => {
    const hours = allDayOperationHours('+07');
    expect(Object.keys(hours)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
    expect(new Set(Object.values(hours).map((h) => `${h.start}/${h.end}`))).toEqual(
      new Set(['00:00+07/00:00+07']),
    );
  });
});
