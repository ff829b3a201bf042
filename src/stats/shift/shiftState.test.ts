import { defaultShift } from '../../shared/storeConfig/defaults';
import { isShiftOpen, shiftOf } from '../../shifts/shiftState';
import { shiftRowTexts } from './shiftState';

const at0800 = new Date('2025-03-31T08:00:00+07:00').getTime();

describe('the shift row', () => {
  it.each([
    [
      'an open shift',
      { shift_name: '1', shift_start_time: at0800 },
      'Shift 1',
      '(Buka)',
      '08:00 - Sekarang',
    ],
    [
      'a start time as text',
      { shift_name: '2', shift_start_time: '2025-03-31T14:00:00+07:00' },
      'Shift 2',
      '(Buka)',
      '14:00 - Sekarang',
    ],
    [
      'a name with start time 0',
      { shift_name: '1', shift_start_time: 0 },
      'Shift 1',
      '(Tutup)',
      '-',
    ],
    [
      'a start time with an empty name',
      { shift_name: '', shift_start_time: at0800 },
      'Shift ',
      '(Tutup)',
      '-',
    ],
    ['no shift', defaultShift, 'Shift ', '(Tutup)', '-'],
  ])('%s', (_name, shift, title, status, time) => {
    expect(shiftRowTexts(shift)).toEqual({ title, status, time });
    expect(isShiftOpen(shift)).toBe(status === '(Buka)');
  });

  it('counts a record without a name as closed', () => {
    expect(isShiftOpen({ shift_start_time: at0800 } as never)).toBe(false);
  });
});

describe('the shift a get-current-shift answer sets', () => {
  const shift = { shift_id: 7, shift_name: '1', shift_start_time: at0800 };
  it.each([
    ['the running shift', { code: 200, data: shift, err_msg: '' }, shift],
    ['empty data: none runs', { code: 200, data: null, err_msg: '' }, defaultShift],
    ['an empty record: none runs', { code: 200, data: {} as never, err_msg: '' }, defaultShift],
    ['another code keeps the shift held', { code: 901, data: null, err_msg: 'x' }, undefined],
  ])('%s', (_name, result, expected) => {
    expect(shiftOf(result)).toEqual(expected);
  });
});
