import { canSaveTimes, chooserTimes, chosenHours, keepOrder } from './chooseTime';
import { UIDataEdit } from './days';
import {
  applyChosenHours,
  loadOperationHours,
  operationHoursRecord,
  setTimeSimplify,
  toggleDay,
} from './operationHours';

const opened = (rows: ReturnType<typeof loadOperationHours>) =>
  rows.filter((row) => row.isOpen).map((row) => `${UIDataEdit[row.name]} ${row.start}-${row.end}`);

describe('loading the rows', () => {
  it.each([
    ['no map', { days: ['mon', 'tue'] }, ['Senin 00:00-00:00', 'Selasa 00:00-00:00']],
    ['an empty map', { days: ['mon'], operation_hours: {} }, ['Senin 00:00-00:00']],
    [
      'a map',
      { days: ['mon', 'tue'], operation_hours: { mon: { start: '09:00+07', end: '21:00+07' } } },
      ['Senin 09:00-21:00'],
    ],
    [
      'another zone and odd minutes',
      { days: [], operation_hours: { sun: { start: '09:15+05:30', end: '21:30-03' } } },
      ['Minggu 09:15-21:30'],
    ],
  ])('%s opens %j, every day listed', (_case, operation, open) => {
    const rows = loadOperationHours(operation);
    expect(rows.map((row) => row.name)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
    expect(opened(rows)).toEqual(open);
  });

  it.each([
    ['09:00+07', '09:00'],
    ['21:30-03', '21:30'],
    ['10:00', '10:00'],
  ])('setTimeSimplify(%p) is %p', (time, simple) => {
    expect(setTimeSimplify(time)).toBe(simple);
  });
});

describe('the rows into the record', () => {
  it('sends the open days in order with the one suffix given', () => {
    const rows = loadOperationHours({
      days: [],
      operation_hours: {
        sun: { start: '00:00+07', end: '00:00+07' },
        mon: { start: '09:00+07', end: '21:00+07' },
      },
    });
    expect(operationHoursRecord(rows, '+08')).toEqual({
      operation_hours: {
        mon: { start: '09:00+08', end: '21:00+08' },
        sun: { start: '00:00+08', end: '00:00+08' },
      },
      day_of_operation: ['mon', 'sun'],
    });
  });

  it('unticking and ticking a day brings its hours back', () => {
    const rows = loadOperationHours({
      days: [],
      operation_hours: { mon: { start: '09:00+07', end: '21:00+07' } },
    });
    const back = toggleDay(toggleDay(rows, 'mon'), 'mon');
    expect(operationHoursRecord(toggleDay(rows, 'mon'), '+07').day_of_operation).toEqual([]);
    expect(back).toEqual(rows);
  });

  it('"Terapkan Ke Semua Hari" opens every day with those hours', () => {
    const rows = loadOperationHours({ days: ['mon'] });
    const all = applyChosenHours(rows, 'mon', { start: '08:00', end: '17:00' }, true);
    expect(opened(all)).toHaveLength(7);
    expect(new Set(opened(all).map((line) => line.split(' ')[1]))).toEqual(
      new Set(['08:00-17:00']),
    );
    const one = applyChosenHours(rows, 'mon', { start: '08:00', end: '17:00' }, false);
    expect(opened(one)).toEqual(['Senin 08:00-17:00']);
  });
});

describe('the hours chooser', () => {
  it.each([
    [{ openHour: '12', openMinute: '00', closeHour: '10', closeMinute: '30' }, '12', '30'],
    [{ openHour: '10', openMinute: '40', closeHour: '10', closeMinute: '20' }, '10', '40'],
    [{ openHour: '09', openMinute: '40', closeHour: '10', closeMinute: '20' }, '10', '20'],
  ])('keeps the closing time after %j', (times, closeHour, closeMinute) => {
    expect(keepOrder(times)).toMatchObject({ closeHour, closeMinute });
  });

  it.each([
    ['10:00', '10:00', false],
    ['00:00', '00:00', true],
    ['10:00', '10:10', true],
  ])('%s to %s can be saved: %p', (start, end, can) => {
    expect(canSaveTimes(chooserTimes(start, end))).toBe(can);
  });

  it('a loaded 09:15 keeps its minute; all day gives "00:00" twice', () => {
    expect(chosenHours(false, chooserTimes('09:15', '17:00'))).toEqual({
      start: '09:15',
      end: '17:00',
    });
    expect(chosenHours(true, chooserTimes('09:15', '17:00'))).toEqual({
      start: '00:00',
      end: '00:00',
    });
  });
});
