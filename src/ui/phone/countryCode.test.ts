import { COUNTRIES_CODES } from './countriesCodes';
import {
  countryButtonText,
  defaultCountryData,
  digitsOnly,
  filterCountries,
  withDialCode,
} from './countryCode';

const names = (search: string) => filterCountries(COUNTRIES_CODES, search).map((c) => c.name);

describe('digitsOnly', () => {
  it.each([
    ['+62 812-3456-7890', '6281234567890'],
    ['0812 abc 34', '081234'],
    ['', ''],
  ])('keeps the digits of %p', (typed, digits) => {
    expect(digitsOnly(typed)).toBe(digits);
  });
});

describe('withDialCode', () => {
  it.each([
    ['+62', '81234567890', '+6281234567890'],
    // Stored with its code already: the code is not added again.
    ['+62', '+6281234567890', '+6281234567890'],
    ['+62', '+6591234567', '+6591234567'],
    ['+65', '91234567', '+6591234567'],
    // An empty number stays the code alone, as the backend reads "no number".
    ['+62', '', '+62'],
  ])('joins %p and %p as %p', (dialCode, phone, joined) => {
    expect(withDialCode(dialCode, phone)).toBe(joined);
  });
});

describe('searching the countries', () => {
  it.each([['indo'], ['Indo'], ['62']])('finds Indonesia with %p', (search) => {
    expect(names(search)).toContain('Indonesia');
  });

  it('matches dial codes as typed: "+62" finds only codes holding +62', () => {
    const found = filterCountries(COUNTRIES_CODES, '+62');
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((c) => c.dial_code.includes('+62'))).toBe(true);
    expect(filterCountries(COUNTRIES_CODES, '62').length).toBeGreaterThan(found.length);
  });

  it('gives every country for an empty search and none for a stranger', () => {
    expect(filterCountries(COUNTRIES_CODES, '')).toHaveLength(COUNTRIES_CODES.length);
    expect(names('zzqx')).toEqual([]);
  });
});

describe('the country list', () => {
  it('holds the default entry for Indonesia', () => {
    expect(COUNTRIES_CODES.find((c) => c.code === 'ID')).toEqual(defaultCountryData);
    expect(countryButtonText(defaultCountryData)).toBe('\u{1F1EE}\u{1F1E9}  +62 ');
  });

  it('has one well-formed entry per ISO code', () => {
    const codes = COUNTRIES_CODES.map((c) => c.code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const country of COUNTRIES_CODES) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.dial_code).toMatch(/^\+\d{1,5}$/);
      expect([...country.flag]).toHaveLength(2);
      expect(country.name.length).toBeGreaterThan(0);
    }
  });
});
