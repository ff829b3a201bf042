import {
  nextFiltersWithMainItem,
  nextFiltersWithoutMainItem,
  type FilterValue,
} from './filterChoice';

const chip = (name: string): FilterValue => ({ name, status: name.toLowerCase() });
const all = chip('Semua');
const [x, y, z] = [chip('Selesai'), chip('Dibatalkan'), chip('Dikirim')];
const values = [all, x, y, z];
const names = (list: FilterValue[] | null) => list && list.map((v) => v.name);

describe('multiple choice with the main item "all"', () => {
  it.each([
    ['"all" pressed while the list starts with it changes nothing', [all], all, null],
    ['x from ["all"] gives [x]', [all], x, ['Selesai']],
    ['x again gives ["all"]', [x], x, ['Semua']],
    ['"all" from [x] gives ["all"]', [x], all, ['Semua']],
    ['y added to [x]', [x], y, ['Selesai', 'Dibatalkan']],
    ['the last unchosen item gives ["all"]', [x, y], z, ['Semua']],
    ['removing one of two keeps the other', [x, y], y, ['Selesai']],
    ['from an empty list x gives [x]', [], x, ['Selesai']],
  ])('%s', (_name, active, pressed, expected) => {
    expect(names(nextFiltersWithMainItem(values, active, pressed))).toEqual(expected);
  });

  it('compares by name, not by identity', () => {
    expect(names(nextFiltersWithMainItem(values, [{ ...x }], chip('Selesai')))).toEqual(['Semua']);
  });
});

describe('multiple choice without a main item', () => {
  it.each([
    ['adds an unchosen chip', [x], y, ['Selesai', 'Dibatalkan']],
    ['removes the only chosen chip, leaving none', [x], x, []],
    ['treats the first entry like any other', [], all, ['Semua']],
  ])('%s', (_name, active, pressed, expected) => {
    expect(names(nextFiltersWithoutMainItem(active, pressed))).toEqual(expected);
  });
});
