import { DEFAULT_OPTIONS, getProcessedOptionDate } from './periods';

// Local (WIB) clock texts, so each expectation reads as the merchant's calendar.
const wib = (clock: string) => new Date(`${clock}+07:00`);
const local = (d: Date) => {
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
};
const period = (key: string) => {
  const { startDate, endDate } = getProcessedOptionDate(key);
  return [local(startDate), local(endDate)];
};

beforeAll(() => {
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-420);
});

afterEach(() => {
  jest.useRealTimers();
});

it('offers the nine presets in order', () => {
  expect(DEFAULT_OPTIONS.map((option) => option.title)).toEqual([
    'Hari ini',
    'Kemarin',
    '7 Hari Terakhir',
    '30 Hari Terakhir',
    'Minggu ini',
    'Minggu Kemarin',
    'Bulan ini',
    'Bulan Kemarin',
    'Custom',
  ]);
});

describe.each([
  // Wednesday 10 April 2024, at three clocks; before 07:00 the UTC date is still the 9th.
  '00:30:00',
  '06:59:00',
  '15:20:10',
])('on Wednesday 10 April 2024 at %s WIB', (clock) => {
  beforeEach(() => {
    jest.useFakeTimers({ now: wib(`2024-04-10T${clock}`) });
  });

  it.each([
    ['today', '2024-04-10T00:00:00.000', '2024-04-10T00:00:00.000'],
    ['yesterday', `2024-04-09T${clock}.000`, `2024-04-09T${clock}.000`],
    ['last_7_days', `2024-04-03T${clock}.000`, '2024-04-10T00:00:00.000'],
    ['last_30_days', `2024-03-11T${clock}.000`, '2024-04-10T00:00:00.000'],
    // Weeks begin on Monday in the Indonesian locale.
    ['this_week', '2024-04-08T00:00:00.000', '2024-04-14T23:59:59.999'],
    ['last_week', '2024-04-01T00:00:00.000', '2024-04-07T23:59:59.999'],
    ['this_month', '2024-04-01T00:00:00.000', '2024-04-30T23:59:59.999'],
    ['last_month', '2024-03-01T00:00:00.000', '2024-03-31T23:59:59.999'],
    ['last_3_month', '2024-01-01T00:00:00.000', '2024-03-31T23:59:59.999'],
    ['last_6_month', '2023-10-01T00:00:00.000', '2024-03-31T23:59:59.999'],
    ['unknown', `2024-04-10T${clock}.000`, `2024-04-10T${clock}.000`],
  ])('%s runs from %s to %s', (key, start, end) => {
    expect(period(key)).toEqual([start, end]);
  });
});

describe('month edges', () => {
  it('ends this month on the 29th in a leap February', () => {
    jest.useFakeTimers({ now: wib('2024-02-10T12:00:00') });
    expect(period('this_month')[1]).toBe('2024-02-29T23:59:59.999');
  });

  it('covers all of February from the 31st of March', () => {
    jest.useFakeTimers({ now: wib('2024-03-31T20:00:00') });
    expect(period('last_month')).toEqual(['2024-02-01T00:00:00.000', '2024-02-29T23:59:59.999']);
  });

  it('runs last_3_month over whole past months only, across a year end', () => {
    jest.useFakeTimers({ now: wib('2025-01-31T08:00:00') });
    expect(period('last_3_month')).toEqual(['2024-10-01T00:00:00.000', '2024-12-31T23:59:59.999']);
  });

  it('begins the week on Monday also when today is Sunday', () => {
    jest.useFakeTimers({ now: wib('2024-04-14T01:00:00') });
    expect(period('this_week')).toEqual(['2024-04-08T00:00:00.000', '2024-04-14T23:59:59.999']);
  });
});

it('gives back the custom range exactly, times included', () => {
  const startDate = wib('2024-01-02T13:14:15');
  const endDate = wib('2024-01-20T08:09:10');
  expect(getProcessedOptionDate('custom', { startDate, endDate })).toEqual({ startDate, endDate });
});
