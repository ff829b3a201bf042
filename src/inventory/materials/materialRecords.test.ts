/*
 * Pins the pure rules of materialRecords with tables of input and expected result: stock status
 * and its chips, category tabs, unit labels, conversion and display text. Each case calls the
 * functions directly, so order does not matter.
 */
import {
  getRoutesFromProducts,
  passesFilter,
  priceText,
  stockStatus,
  stockText,
  toBaseUnits,
  unitLabel,
  updatedAtText,
  filterValues,
} from './materialRecords';

describe('stock status', () => {
  // An empty text counts as 0, so -1 against '' is -1 <= 0, running low. 'abc' and null become
  // NaN, for which every comparison is false, hence undefined.
  it.each`
    amount    | low     | status
    ${'0'}    | ${'5'}  | ${'amount0'}
    ${'0.00'} | ${'5'}  | ${'amount0'}
    ${'0.5'}  | ${'0'}  | ${'normal'}
    ${'5'}    | ${5}    | ${'lessThenStock'}
    ${'6'}    | ${5}    | ${'normal'}
    ${'-1'}   | ${''}   | ${'lessThenStock'}
    ${'3'}    | ${''}   | ${'normal'}
    ${'abc'}  | ${'5'}  | ${undefined}
    ${'3'}    | ${'x'}  | ${undefined}
    ${'3'}    | ${null} | ${undefined}
    ${''}     | ${'5'}  | ${'amount0'}
  `('$amount with threshold $low is $status', ({ amount, low, status }) => {
    expect(stockStatus({ amount, low_stock_value: low })).toBe(status);
  });

  // An undefined status equals no chip's status; "All" passes before the status is compared.
  it('keeps a material without a status under "Semua" only', () => {
    const kept = filterValues.filter((f) =>
      passesFilter({ amount: 'abc', low_stock_value: '5' }, f),
    );
    expect(kept.map((f) => f.name)).toEqual(['Semua']);
  });
});

describe('category tabs', () => {
  const of = (category_id: number, category_name: string) => ({ category_id, category_name });

  // The third material repeats id 3, so its differing title 'Sayuran' is dropped.
  it('gives one tab per category in order of first appearance', () => {
    expect(getRoutesFromProducts([of(3, 'Sayur'), of(1, 'Daging'), of(3, 'Sayuran')])).toEqual([
      { key: '3', title: 'Sayur', amount: 0 },
      { key: '1', title: 'Daging', amount: 0 },
    ]);
  });

  it('gives no tabs for no materials', () => {
    expect(getRoutesFromProducts([])).toEqual([]);
  });
});

describe('display rules', () => {
  // 'toString' guards the own-key check: a plain lookup would find the inherited method.
  it.each`
    uom             | label
    ${'g'}          | ${'gr'}
    ${'tablespoon'} | ${'sdm'}
    ${'teaspoon'}   | ${'sdt'}
    ${'liter'}      | ${'l'}
    ${'Bungkus'}    | ${'Bungkus'}
    ${'toString'}   | ${'toString'}
  `('unit $uom shows $label', ({ uom, label }) => {
    expect(unitLabel(uom)).toBe(label);
  });

  it.each`
    typed    | conversion   | base
    ${'2'}   | ${1000}      | ${'2000'}
    ${'1.5'} | ${1000}      | ${'1500'}
    ${'2.5'} | ${1}         | ${'2.5'}
    ${'3'}   | ${undefined} | ${'3'}
  `('$typed in a unit of $conversion is $base base units', ({ typed, conversion, base }) => {
    expect(toBaseUnits(typed, conversion)).toBe(base);
  });

  // '12.50' keeps its decimals because they are not ".00".
  it('shows prices with grouped digits and stock without ".00" or grouping', () => {
    expect(priceText('15000')).toBe('Rp15.000');
    expect(priceText(1500000)).toBe('Rp1.500.000');
    expect(stockText('1500000.00', 'kg')).toBe('1500000 kg');
    expect(stockText('12.50', 'g')).toBe('12.50 gr');
  });

  // The expected text holds only when the tests run in a UTC+7 zone.
  it('shows a time in the device zone', () => {
    // 2024-03-05 02:05 UTC is 09:05 in Jakarta.
    expect(updatedAtText(Date.UTC(2024, 2, 5, 2, 5))).toBe('05/03/2024 09:05');
  });
});
