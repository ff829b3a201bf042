import {
  birthdayYears,
  calculateDaysDifference,
  convertMillisecondsToHoursMinutesSeconds,
  dateTime,
  formatDate,
  formatDateMilliseconds,
  formatOrderDay,
  getDayOfWeek,
  getIDFormattedTime,
  getMilliseconds,
  getTimeAgo,
  getTransformedDate,
  setMomentToDate,
  toHoursAndMinutes,
  weekdayIndex,
  weekdays,
  yearsBirthdayArray,
} from './date';

// Times are written with the WIB offset so each case says which local clock it means.
const at = (wib: string) => new Date(`${wib}+07:00`);

beforeAll(() => {
  // Every case below assumes the device is on western Indonesian time.
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-420);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('formatOrderDay', () => {
  // Before 07:00 WIB the UTC date is still yesterday's.
  it.each([
    '2024-01-01T00:30:00',
    '2024-01-01T06:59:00',
    '2024-01-01T12:00:00',
    '2024-01-01T23:59:59',
  ])('at %s WIB names 01-01-2024 today and 31-12-2023 by its date', (clock) => {
    jest.useFakeTimers({ now: at(clock) });
    expect(formatOrderDay('01-01-2024')).toBe('Hari ini');
    expect(formatOrderDay(new Date(2024, 0, 1, 23, 0))).toBe('Hari ini');
    expect(formatOrderDay('31-12-2023')).toBe('31 Desember 2023');
    expect(formatOrderDay('02-01-2024')).toBe('02 Januari 2024');
  });

  it('gives the date of another day with its Indonesian month name', () => {
    jest.useFakeTimers({ now: at('2024-03-10T10:00:00') });
    expect(formatOrderDay('05-01-2024')).toBe('05 Januari 2024');
    expect(formatOrderDay(new Date(2024, 7, 17))).toBe('17 Agustus 2024');
  });
});

describe('formatDate', () => {
  it.each([
    [new Date(2024, 0, 5), undefined, undefined, '05-01-2024'],
    [new Date(2024, 0, 5), 'DD MMMM YYYY', undefined, '05 Januari 2024'],
    [new Date(2024, 7, 5), 'dddd, D MMM YY', undefined, 'Senin, 5 Agt 24'],
    ['05-01-2024', 'YYYY-MM-DD', undefined, '2024-01-05'],
    ['5-1-2024', 'DD/MM/YYYY', undefined, '05/01/2024'],
    ['2024-03-05', 'D MMMM YYYY', 'YYYY-MM-DD', '5 Maret 2024'],
    // Backend times carry an offset: 23:30 UTC is already the next day in Jakarta.
    ['2024-03-05T23:30:00+00:00', 'DD-MM-YYYY HH:mm', 'YYYY-MM-DDTHH:mm:ssZ', '06-03-2024 06:30'],
    ['2024-03-05T02:15:00Z', 'hh:mm', '', '09:15'],
    [at('2024-03-05T21:07:09').getTime(), 'HH:mm:ss', '', '21:07:09'],
  ])('formatDate(%p, %p, %p) is %p', (value, output, input, expected) => {
    expect(formatDate(value, output, input)).toBe(expected);
  });

  it('gives "-" for a value that is not a date', () => {
    expect(formatDate('bukan tanggal')).toBe('-');
  });
});

describe('reading dates', () => {
  it('reads a date text as local midnight', () => {
    expect(getMilliseconds('05-01-2024')).toBe(at('2024-01-05T00:00:00').getTime());
    expect(setMomentToDate('2024-01-05', 'YYYY-MM-DD')).toEqual(new Date(2024, 0, 5));
    expect(setMomentToDate(at('2024-01-05T08:00:00').getTime())).toEqual(at('2024-01-05T08:00:00'));
  });

  it('numbers a Sunday 0 and names it from the Monday-first table', () => {
    const sunday = getDayOfWeek('07-01-2024', 'DD-MM-YYYY');
    expect(sunday).toBe(0);
    expect(weekdays[weekdayIndex(sunday)]).toBe('Minggu');
    expect(weekdays[weekdayIndex(getDayOfWeek('08-01-2024', 'DD-MM-YYYY'))]).toBe('Senin');
  });

  it.each([
    ['2024-03-01', '2024-03-01', 0],
    ['2024-03-01', '2024-03-03', 2],
    ['2024-03-03', '2024-03-01', -2],
    ['2024-02-28', '2024-03-01', 2],
  ])('calculateDaysDifference(%p, %p) is %p', (first, second, days) => {
    expect(calculateDaysDifference(first, second)).toBe(days);
  });

  it('drops a part day toward zero', () => {
    const start = at('2024-03-01T08:00:00').getTime();
    expect(calculateDaysDifference(start, start + 36 * 3600_000)).toBe(1);
    expect(calculateDaysDifference(start + 36 * 3600_000, start)).toBe(-1);
  });
});

describe('times', () => {
  const instant = at('2024-03-05T09:05:00').getTime();

  it('writes clock times in local time', () => {
    expect(formatDateMilliseconds(instant)).toBe('09:05');
    expect(getIDFormattedTime(instant)).toBe('09:05');
    expect(getIDFormattedTime('2024-03-05T02:05:00.000Z', 'DD/MM HH:mm')).toBe('05/03 09:05');
  });

  it('gives receipts the date with time and zone abbreviation', () => {
    expect(dateTime(instant)).toEqual({
      dateTime: '5 Mar 2024, 09:05',
      fullTime: '5 Mar 2024, 09:05 WIB',
    });
    expect(dateTime(at('2024-12-25T00:30:00')).dateTime).toBe('25 Des 2024, 00:30');
    expect(formatDate(instant, 'HH:mm z [z]', '')).toBe('09:05 WIB z');
  });

  it.each([
    [0, undefined, '-'],
    [undefined, undefined, '-'],
    ['', undefined, '-'],
    [instant, undefined, '05 Mar 2024 09:05'],
    [instant, 'DD/MM/YYYY', '05/03/2024'],
  ])('getTransformedDate(%p, %p) is %p', (value, pattern, expected) => {
    expect(getTransformedDate(value, pattern)).toBe(expected);
  });
});

describe('durations', () => {
  it.each([
    [0, '00:00', '00 Jam 00 Menit'],
    [undefined, '00:00', '00 Jam 00 Menit'],
    [59, '00:00', '00 Jam 00 Menit'],
    [5399, '01:29', '01 Jam 29 Menit'],
    [3600, '01:00', '01 Jam 00 Menit'],
    [86_400, '00:00', '1 Hari 00 Jam 00 Menit'],
    [90_000, '01:00', '1 Hari 01 Jam 00 Menit'],
    [172_800, '00:00', '2 Hari 00 Jam 00 Menit'],
  ])('toHoursAndMinutes(%p) is %p, long %p', (seconds, short, long) => {
    expect(toHoursAndMinutes(seconds)).toBe(short);
    expect(toHoursAndMinutes(seconds, true)).toBe(long);
  });

  it.each([
    [0, '00:00:00', '00:00'],
    [999, '00:00:00', '00:00'],
    [3_723_000, '01:02:03', '01:02'],
    [90_000_000, '25:00:00', '25:00'],
    [360_000_000, '100:00:00', '100:00'],
    [362_438_999, '100:40:38', '100:40'],
    [362_439_000, '99:99:99', '99:99:99'],
    [999_999_999_999, '99:99:99', '99:99:99'],
    [-5000, '00:00:00', '00:00'],
  ])(
    'convertMillisecondsToHoursMinutesSeconds(%p) is %p, without seconds %p',
    (ms, full, short) => {
      expect(convertMillisecondsToHoursMinutesSeconds(ms)).toBe(full);
      expect(convertMillisecondsToHoursMinutesSeconds(ms, true)).toBe(short);
    },
  );

  it.each([
    [59, '59 detik'],
    [60, '1 menit'],
    [59 * 60 + 59, '59 menit'],
    [23 * 3600 + 59 * 60, '23 jam'],
    [24 * 3600, '1 hari'],
    [47 * 3600, '1 hari'],
    [-30, '0 detik'],
  ])('getTimeAgo of %p seconds ago is %p', (secondsAgo, expected) => {
    const now = at('2024-03-05T09:00:00').getTime();
    jest.useFakeTimers({ now });
    expect(getTimeAgo(now - secondsAgo * 1000)).toBe(expected);
  });
});

describe('year tables', () => {
  it('offers birth years from 1930 up to this year', () => {
    const in2025 = birthdayYears(2025);
    expect(in2025).toHaveLength(96);
    expect([in2025[0], in2025[95]]).toEqual([1930, 2025]);
    expect(yearsBirthdayArray[yearsBirthdayArray.length - 1]).toBe(new Date().getFullYear());
  });
});
