import {
  BLANK,
  HOUR_ITEMS,
  hourScrollIndex,
  listScrollIndex,
  MINUTE_ITEMS,
  MONTH_ITEMS,
  pickFromVisible,
  whollyVisibleIndexes,
  YEAR_ITEMS,
} from './wheel';

describe('wheel lists', () => {
  it.each([
    ['hours', HOUR_ITEMS, '00', '23', 28],
    ['minutes', MINUTE_ITEMS, '00', '50', 10],
    ['months', MONTH_ITEMS, 'Januari', 'Desember', 16],
    ['years', YEAR_ITEMS, '2021', '2029', 13],
  ])('%s run from %s to %s between two blanks at each end', (_name, items, first, last, length) => {
    expect(items).toHaveLength(length);
    expect(items.slice(0, 3)).toEqual([BLANK, BLANK, first]);
    expect(items.slice(-3)).toEqual([last, BLANK, BLANK]);
  });
});

describe('opening position', () => {
  it.each([
    ['09', 9],
    ['9', 9],
    ['00', 0],
    ['23', 23],
    ['', 0],
  ])('the hour wheel opens for %p at index %i', (value, index) => {
    expect(hourScrollIndex(value)).toBe(index);
    // The band, third from the top, then holds the hour.
    if (value !== '') expect(HOUR_ITEMS[index + 2]).toBe(value.padStart(2, '0'));
  });

  it.each([
    [MINUTE_ITEMS, '30', 3, '30'],
    [MINUTE_ITEMS, '00', 0, '00'],
    [MINUTE_ITEMS, '5', 0, '00'],
    [MONTH_ITEMS, 'Desember', 11, 'Desember'],
    [YEAR_ITEMS, '2020', 0, '2021'],
    [YEAR_ITEMS, '2029', 8, '2029'],
  ])(
    'a list wheel opens for %#: %p at index %i with %p in the band',
    (items, value, index, band) => {
      expect(listScrollIndex(items, value)).toBe(index);
      expect(items[index + 2]).toBe(band);
    },
  );
});

describe('whollyVisibleIndexes', () => {
  it.each([
    [0, [0, 1, 2, 3]],
    [360, [9, 10, 11, 12]],
    [362, [10, 11, 12]],
    [365, [10, 11, 12, 13]],
    [380, [10, 11, 12, 13]],
    [399.7, [10, 11, 12, 13]],
  ])('at offset %p the wheel wholly shows %p', (offset, indexes) => {
    expect(whollyVisibleIndexes(offset, HOUR_ITEMS.length)).toEqual(indexes);
  });

  it('stops at the end of the list', () => {
    expect(whollyVisibleIndexes(240, MINUTE_ITEMS.length)).toEqual([6, 7, 8, 9]);
  });
});

describe('pickFromVisible', () => {
  it.each([
    [['08', '09', '10'], '09'],
    [['07', '08', '09', '10'], '09'],
    [[BLANK, BLANK, '00', '01'], '00'],
    [[BLANK, '00', '01'], '00'],
    [['50', BLANK, BLANK], null],
    [['40', '50', BLANK, BLANK], null],
    [['00', '01', '02', '03', '04'], null],
    [['00', '01'], null],
    [[], null],
  ])('from %p takes %p', (visible, picked) => {
    expect(pickFromVisible(visible)).toBe(picked);
  });

  it('takes the band item at every resting position of the hour wheel', () => {
    for (let top = 0; top <= 23; top++) {
      const visible = whollyVisibleIndexes(top * 40, HOUR_ITEMS.length).map((i) => HOUR_ITEMS[i]);
      expect(pickFromVisible(visible)).toBe(HOUR_ITEMS[top + 2]);
    }
  });
});
