import {
  initialStatsPeriod,
  isOverCustomLimit,
  requestDates,
  statsPeriodText,
  statsPresetPeriod,
  type StatsPeriodKey,
} from './statsPeriods';

// Jest runs in Asia/Jakarta (WIB, UTC+7).
const MON_10_MARCH_10H = new Date('2025-03-10T10:00:00+07:00');
const MON_10_MARCH_01H = new Date('2025-03-10T01:00:00+07:00');

const days = (key: StatsPeriodKey, now: Date) => {
  const period = statsPresetPeriod(key, now);
  return period && requestDates(period);
};

describe('the period presets', () => {
  it.each<[StatsPeriodKey, Date, string, string]>([
    ['today', MON_10_MARCH_10H, '10-03-2025', '10-03-2025'],
    ['yesterday', MON_10_MARCH_10H, '09-03-2025', '09-03-2025'],
    ['last_7_days', MON_10_MARCH_10H, '03-03-2025', '10-03-2025'],
    ['last_30_days', MON_10_MARCH_10H, '08-02-2025', '10-03-2025'],
    // Weeks run Sunday to Saturday.
    ['this_week', MON_10_MARCH_10H, '09-03-2025', '15-03-2025'],
    ['last_week', MON_10_MARCH_10H, '02-03-2025', '08-03-2025'],
    ['this_month', MON_10_MARCH_10H, '01-03-2025', '31-03-2025'],
    ['last_month', MON_10_MARCH_10H, '01-02-2025', '28-02-2025'],
    ['last_month', new Date('2024-03-10T10:00:00+07:00'), '01-02-2024', '29-02-2024'],
    // Before 07:00 WIB the UTC date is still yesterday; the local date counts.
    ['today', MON_10_MARCH_01H, '10-03-2025', '10-03-2025'],
    ['yesterday', MON_10_MARCH_01H, '09-03-2025', '09-03-2025'],
    ['last_7_days', MON_10_MARCH_01H, '03-03-2025', '10-03-2025'],
    ['this_week', new Date('2025-03-09T08:00:00+07:00'), '09-03-2025', '15-03-2025'],
    ['this_week', new Date('2025-03-15T23:00:00+07:00'), '09-03-2025', '15-03-2025'],
  ])('%s at %s sends %s to %s', (key, now, start_date, end_date) => {
    expect(days(key, now)).toEqual({ start_date, end_date });
  });

  it('gives weeks and months whole days, and leaves a custom range alone', () => {
    const week = statsPresetPeriod('this_week', MON_10_MARCH_10H)!;
    expect(week.start).toEqual(new Date('2025-03-09T00:00:00+07:00'));
    expect(week.end).toEqual(new Date('2025-03-15T23:59:59.999+07:00'));
    expect(statsPresetPeriod('custom', MON_10_MARCH_10H)).toBeUndefined();
  });

  it('opens a tab on the local date, also at 01:00 WIB', () => {
    expect(requestDates(initialStatsPeriod(MON_10_MARCH_01H))).toEqual({
      start_date: '10-03-2025',
      end_date: '10-03-2025',
    });
  });
});

describe('the period row', () => {
  const period = { start: new Date(2025, 2, 3, 10), end: new Date(2025, 2, 10) };
  it.each<[StatsPeriodKey, string]>([
    ['today', '03 Maret 2025'],
    ['yesterday', '03 Maret 2025'],
    ['last_7_days', '03 Maret 2025 - 10 Maret 2025'],
    ['custom', '03 Maret 2025 - 10 Maret 2025'],
  ])('%s reads %s', (key, text) => {
    expect(statsPeriodText(key, period)).toBe(text);
  });
});

describe('the 31-day check', () => {
  it.each([
    ['30 days 23 hours', '2025-01-01T10:00:00+07:00', '2025-02-01T09:00:00+07:00', false],
    ['31 days 23 hours', '2025-01-01T10:00:00+07:00', '2025-02-02T09:00:00+07:00', false],
    ['32 days', '2025-01-01T10:00:00+07:00', '2025-02-02T10:00:00+07:00', true],
    ['33 days', '2025-01-01T10:00:00+07:00', '2025-02-03T10:00:00+07:00', true],
  ])('%s over the limit: %s', (_case, start, end, over) => {
    expect(isOverCustomLimit({ start: new Date(start), end: new Date(end) })).toBe(over);
  });
});
