import {
  calendarLimits,
  isSaveDisabled,
  onDay,
  roundToTenMinutes,
  withHour,
  withMinutes,
} from './attendanceTime';

const at = (text: string) => new Date(`${text}+07:00`);

describe('the ten-minute rounding', () => {
  it.each([
    ['10:57 goes to 11:00', '2024-03-05T10:57:00', '2024-03-05T11:00:00'],
    ['23:56 goes to 00:00 of the next day', '2024-03-05T23:56:00', '2024-03-06T00:00:00'],
    ['08:07 goes to 08:10, its seconds kept', '2024-03-05T08:07:42.500', '2024-03-05T08:10:42.500'],
    ['minute 5 rounds up', '2024-03-05T08:05:00', '2024-03-05T08:10:00'],
    ['minute 4 rounds down', '2024-03-05T08:04:00', '2024-03-05T08:00:00'],
  ])('%s', (_case, from, to) => {
    expect(roundToTenMinutes(at(from)).getTime()).toBe(at(to).getTime());
  });
});

describe('the calendar limits', () => {
  const now = at('2024-03-05T10:00:00');
  const checkIn = at('2024-03-04T22:10:00');
  const checkOut = at('2024-03-06T07:00:00');

  it('check-out starts at the check-in day and has no upper limit', () => {
    expect(calendarLimits('end', checkIn, null, now)).toEqual({
      blockDate: at('2024-03-04T00:00:00').toISOString(),
      blockDateEnd: '',
    });
  });

  it('check-out without a check-in has no limits', () => {
    expect(calendarLimits('end', null, checkOut, now)).toEqual({ blockDate: '', blockDateEnd: '' });
  });

  it('check-in runs from a year back to the end of the check-out day', () => {
    expect(calendarLimits('start', null, checkOut, now)).toEqual({
      blockDate: at('2023-03-05T10:00:00').toISOString(),
      blockDateEnd: at('2024-03-06T23:59:59.999').toISOString(),
    });
    expect(calendarLimits('start', null, null, now).blockDateEnd).toBe('');
  });
});

describe('the save rule', () => {
  const checkIn = at('2024-03-05T08:10:00');
  const checkOut = at('2024-03-05T17:00:00');
  it.each([
    ['check-in after the check-out', 'start', at('2024-03-05T17:00:00.001'), true],
    ['check-in equal to the check-out', 'start', checkOut, false],
    ['check-out before the check-in', 'end', at('2024-03-05T08:09:59.999'), true],
    ['check-out equal to the check-in', 'end', checkIn, false],
  ] as const)('%s: disabled %s', (_case, edited, working, disabled) => {
    expect(isSaveDisabled(edited, working, checkIn, checkOut)).toBe(disabled);
  });

  it('never disables without the other time', () => {
    expect(isSaveDisabled('start', checkOut, null, null)).toBe(false);
    expect(isSaveDisabled('end', checkIn, null, null)).toBe(false);
  });
});

it('hours 09 then minutes 30 on a chosen day store 09:30 of that day, seconds kept', () => {
  const working = at('2024-03-05T11:00:15');
  const day = onDay(at('2024-03-01T00:00:00'), working);
  expect(withMinutes(withHour(day, '09'), '30').getTime()).toBe(
    at('2024-03-01T09:30:15').getTime(),
  );
});
