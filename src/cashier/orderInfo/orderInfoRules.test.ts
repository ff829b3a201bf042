import { defaultCountryData } from '../../ui/phone/countryCode';
import {
  buyerEntries,
  clampGuestCount,
  defaultType,
  filterTables,
  isContinueDisabled,
  nextAllowances,
  NO_ALLOWANCES,
  phoneFromRoute,
  shownTypes,
  splitFullPhone,
  tableEntries,
  typeCode,
} from './orderInfoRules';

const settings = (fields: Partial<Parameters<typeof nextAllowances>[1]> = {}) => ({
  dine_in: false,
  pickUp: false,
  enabled_external_marketplaces: [],
  ...fields,
});

describe('order types', () => {
  it.each([
    ['pick-up only', settings({ pickUp: true }), false, false, ['Diambil'], 'Diambil'],
    [
      'everything, off the table flow',
      settings({
        dine_in: true,
        pickUp: true,
        enabled_external_marketplaces: ['shopeefood', 'grabfood'],
      }),
      false,
      false,
      ['Makan di Tempat', 'Diambil', 'GrabFood', 'ShopeeFood'],
      'Makan di Tempat',
    ],
    [
      'everything, in the table flow',
      settings({ dine_in: true, pickUp: true, enabled_external_marketplaces: ['gofood'] }),
      true,
      false,
      ['Makan di Tempat'],
      'Makan di Tempat',
    ],
    ['nothing', settings(), false, false, [], ''],
    [
      'a food court with pick-up only',
      settings({ pickUp: true }),
      false,
      true,
      ['Makan di Tempat'],
      'Diambil',
    ],
  ])('%s', (_name, config, tableFlow, foodcourt, shown, first) => {
    const allowances = nextAllowances(NO_ALLOWANCES, config, tableFlow);
    expect(shownTypes(allowances, foodcourt)).toEqual(shown);
    expect(defaultType(allowances)).toBe(first);
  });

  it('never switches an allowance off while the screen is open', () => {
    const open = nextAllowances(NO_ALLOWANCES, settings({ pickUp: true }), false);
    expect(nextAllowances(open, settings({ pickUp: true }), true).Diambil).toBe(true);
  });

  it.each([
    ['Makan di Tempat', 'dine_in'],
    ['Diambil', 'pickup'],
    ['GrabFood', 'grabfood'],
    ['GoFood', 'gofood'],
    ['ShopeeFood', 'shopeefood'],
    ['anything else', 'shopeefood'],
  ])('%s is handed on as %s', (label, code) => {
    expect(typeCode(label)).toBe(code);
  });

  it.each([
    ['', 'Sari', '812', false, true],
    ['Diambil', '', '812', false, true],
    ['Diambil', 'Sari', '', false, true],
    ['Diambil', 'Sari', '812', false, false],
    ['Makan di Tempat', '', '', false, false],
    ['GoFood', '', '', false, false],
    ['Makan di Tempat', '', '', true, true],
  ])('type %j, name %j, phone %j, loading %s: disabled %s', (type, name, phone, loading, off) => {
    expect(isContinueDisabled(type, name, phone, loading)).toBe(off);
  });
});

describe('guest count', () => {
  it.each([
    ['150', '99'],
    ['100', '99'],
    ['-1', '0'],
    ['99', '99'],
    ['0', '0'],
    ['12', '12'],
    ['', ''],
    ['abc', 'abc'],
  ])('%j becomes %j', (typed, kept) => {
    expect(clampGuestCount(typed)).toBe(kept);
  });
});

describe('phone numbers', () => {
  const singapore = { code: 'SG', dial_code: '+65', flag: '', name: 'Singapore' };

  it.each([
    ['a +65 number under Indonesia', '+6591234567', defaultCountryData, 'SG', '91234567'],
    ['a +62 number under Singapore', '+6281298765432', singapore, 'ID', '81298765432'],
    ['a local number keeps the country', '81298765432', singapore, 'SG', '81298765432'],
  ])('%s', (_name, full, current, code, phone) => {
    const split = splitFullPhone(full, current);
    expect([split.country.code, split.phone]).toEqual([code, phone]);
  });

  it('keeps the current country among those sharing a dial code', () => {
    const canada = { code: 'CA', dial_code: '+1', flag: '', name: 'Canada' };
    expect(splitFullPhone('+14165550000', canada).country.code).toBe('CA');
  });

  it.each([
    ['6281298765432', 'id', 'ID', '81298765432'],
    ['6591234567', 'SG', 'SG', '91234567'],
    ['81298765432', 'id', 'ID', ''],
    ['6281298765432', 'zz', 'ID', '81298765432'],
  ])('route phone %s of %s reads as %s %j', (phone, country, code, local) => {
    const read = phoneFromRoute(phone, country);
    expect([read.country.code, read.phone]).toEqual([code, local]);
  });
});

describe('suggestion lists', () => {
  it('lists tables area by area and filters them by a part of the number, ignoring case', () => {
    const tables = tableEntries([
      { name: 'Indoor', benches: [{ table_no: 'A1' }, { table_no: 'B12' }] },
      { name: 'Teras', benches: [{ table_no: 'a10' }] },
    ]);
    expect(tables).toEqual([
      { key: 'A1', value: 'Indoor' },
      { key: 'B12', value: 'Indoor' },
      { key: 'a10', value: 'Teras' },
    ]);
    expect(filterTables(tables, 'a1').map((t) => t.key)).toEqual(['A1', 'a10']);
    expect(filterTables(tables, '')).toHaveLength(3);
  });

  it('offers buyers by phone with the name beside, and by name with the phone beside', () => {
    const lists = buyerEntries([{ phone_number: '+6281298765432', name: 'Sari' }]);
    expect(lists.byPhone).toEqual([{ key: '+6281298765432', value: 'Sari' }]);
    expect(lists.byName).toEqual([{ key: 'Sari', value: '+6281298765432' }]);
  });
});
