import { E_COLOR } from '../../constants';
import { getProcessedOptionDate } from '../../ui/format/periods';
import { cardTime, getStatusData, ownHistoryBody } from './attendanceHistory';

describe('the status pill', () => {
  it.each([
    ['requested', 'Dikirim', E_COLOR.BLUE_E9, E_COLOR.BLUE],
    ['approved', 'Diterima', E_COLOR.GREEN_E6, E_COLOR.GREEN_00],
    ['rejected', 'Ditolak', E_COLOR.RED_FC, E_COLOR.RED_DE],
    ['deleted', 'Dihapus', E_COLOR.RED_FC, E_COLOR.RED_DE],
    ['-', 'Dikirim', E_COLOR.BLUE_E9, E_COLOR.BLUE],
    [undefined, 'Dikirim', E_COLOR.BLUE_E9, E_COLOR.BLUE],
  ])('%j reads %j', (status, label, bg, color) => {
    expect(getStatusData(status)).toEqual({ label, bg, color });
  });
});

describe('the card times', () => {
  it.each([
    [new Date('2024-03-05T08:07:00+07:00').getTime(), '05 Mar 2024, 08.07'],
    ['', '-'],
    [0, '-'],
  ])('%j reads %j', (time, text) => expect(cardTime(time)).toBe(text));
});

describe('the periods in May', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-05-15T10:00:00+07:00') });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['last_3_month', '01-02-2024', '30-04-2024'],
    ['last_6_month', '01-11-2023', '30-04-2024'],
  ])('%s asks for %s to %s', (key, start, end) => {
    const { startDate, endDate } = getProcessedOptionDate(key);
    expect(ownHistoryBody({ start: startDate, end: endDate }, 501, 1001)).toEqual({
      shop_ids: [501],
      start_time: start,
      end_time: end,
      user_ids: [1001],
    });
  });
});
