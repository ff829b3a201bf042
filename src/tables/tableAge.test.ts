/*
 * Checks how the age of a table's first order becomes a class for the card, the area header and
 * the detail pill. The current time is passed in as a fixed instant, so cases can sit exactly on
 * the 60-minute boundary without a fake clock.
 */
import { AGE_CLASSES, areaAgeCounts, pillAgeClass, tableAgeClass } from './tableAge';
import type { Bench } from '../api/types/benchOrder';

const NOW = new Date('2026-03-05T10:00:00+07:00').getTime();
const MIN = 60_000;
/**
 * By default a table with orders, ten minutes old, so a case shows the effect of just the fields
 * it overrides.
 */
const aTable = (fields: Partial<Bench> = {}): Bench => ({
  id: 1,
  table_no: 'A1',
  total_order: 50000,
  first_created_at: NOW - 10 * MIN,
  ...fields,
});

describe('a table card by the age of its first order', () => {
  it.each<[string, Partial<Bench>, string]>([
    ['59:59 old', { first_created_at: NOW - 60 * MIN + 1000 }, '<1 Jam'],
    ['60:00 old', { first_created_at: NOW - 60 * MIN }, '>1 Jam'],
    ['in the future', { first_created_at: NOW + 5 * MIN }, '<1 Jam'],
    ['with first_created_at 0', { first_created_at: 0 }, '>1 Jam'],
    [
      'with total "0", taken long ago',
      { total_order: '0', first_created_at: NOW - 600 * MIN },
      'Kosong',
    ],
    ['with total 0 and a fresh time', { total_order: 0 }, 'Kosong'],
    ['with orders and no time', { first_created_at: null }, 'Kosong'],
  ])('%s (%j) reads %s', (_case, fields, text) => {
    // Minutes are truncated: 59:59 gives 59 and is young, 60:00 gives 60 and is old, and a future
    // time gives -5, also young. A time of 0 is a valid, very old time here, whereas the pill
    // below takes it as empty.
    expect(AGE_CLASSES[tableAgeClass(aTable(fields), NOW)].text).toBe(text);
  });
});

describe('an area header', () => {
  it('moves a table from the yellow count to the red at 60 minutes', () => {
    const area = { benches: [aTable({ first_created_at: NOW - 60 * MIN })] };
    expect(areaAgeCounts(area, NOW - 1000)).toEqual({ empty: 0, young: 1, old: 0 });
    expect(areaAgeCounts(area, NOW)).toEqual({ empty: 0, young: 0, old: 1 });
  });

  it('counts three empty tables as empty only, and a timeless table with orders nowhere', () => {
    const empty = aTable({ total_order: 0 });
    const area = { benches: [empty, empty, empty, aTable({ first_created_at: undefined })] };
    // Four tables give a sum of three, as the timeless one falls in no count.
    expect(areaAgeCounts(area, NOW)).toEqual({ empty: 3, young: 0, old: 0 });
  });
});

describe('the detail pill', () => {
  it.each([
    [0, 'empty'],
    [NOW - 59 * MIN, 'young'],
    [NOW - 61 * MIN, 'old'],
  ])('first order at %d is %s', (time, age) => {
    expect(pillAgeClass(time, NOW)).toBe(age);
  });
});
