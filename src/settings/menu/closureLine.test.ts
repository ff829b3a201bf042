import { closureLine, discountLine } from './closureLine';

describe('the "Status Toko" line', () => {
  it.each([
    [
      'a closure with both dates',
      { close_start_date: '01-02-2025', close_end_date: '05-02-2025' },
      { text: 'Tutup (1 Februari 2025 - 5 Februari 2025)', closed: true },
    ],
    ['a start date alone', { close_start_date: '01-02-2025' }, { text: 'Buka', closed: false }],
    ['empty dates', { close_start_date: '', close_end_date: '' }, { text: 'Buka', closed: false }],
    ['no schedule yet', null, { text: 'Buka', closed: false }],
  ])('%s reads %j', (_case, schedule, line) => {
    expect(closureLine(schedule)).toEqual(line);
  });
});

it.each([
  [0, '0 Diskon Aktif'],
  [3, '3 Diskon Aktif'],
])('the discount line of %d reads "%s"', (count, text) => {
  expect(discountLine(count)).toBe(text);
});
