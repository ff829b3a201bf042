import { elapsedMs, getShortTime, timerColor } from './timerRules';

const minutes = (m: number, s = 0) => m * 60 + s;

describe('timerColor', () => {
  it.each([
    ['14:59', minutes(14, 59), {}, 'GREEN_00'],
    ['15:00', minutes(15), {}, 'YELLOW'],
    ['29:59', minutes(29, 59), {}, 'YELLOW'],
    ['30:00', minutes(30), {}, 'ALT_RED'],
    ['forceRed at 10 minutes', minutes(10), { forceRed: true }, 'GREEN_00'],
    ['forceRed at 20 minutes', minutes(20), { forceRed: true }, 'ALT_RED'],
    ['forceYellow at 45 minutes', minutes(45), { forceYellow: true }, 'YELLOW'],
    ['forceRed beats forceYellow', minutes(45), { forceRed: true, forceYellow: true }, 'ALT_RED'],
    ['forceEmpty at 3 hours', minutes(180), { forceEmpty: true }, 'GREEN_00'],
    ['a time in the future', -minutes(60), {}, 'GREEN_00'],
  ])('%s', (_label, seconds, flags, color) => {
    expect(timerColor(seconds, flags)).toBe(color);
  });
});

it.each([
  [minutes(14, 59), '<15mins'],
  [minutes(15), '15-30mins'],
  [minutes(20), '15-30mins'],
  [minutes(30), '>30mins'],
])('labels %i seconds as %s', (seconds, label) => {
  expect(getShortTime(seconds)).toBe(label);
});

describe('elapsedMs', () => {
  const now = Date.UTC(2024, 2, 5, 3, 0, 0);
  it.each([
    ['a date', new Date(now - 5000)],
    ['milliseconds', now - 5000],
    ['a text with its offset', '2024-03-05T09:59:55+07:00'],
  ])('reads %s', (_label, eventTime) => {
    expect(elapsedMs(eventTime, now)).toBe(5000);
  });

  it('counts an unreadable time as just now', () => {
    expect(elapsedMs('not a time', now)).toBe(0);
  });
});
