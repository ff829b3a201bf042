import {
  STORAGE_KEYS,
  STORAGE_KEYS_CLEARED_AT_LOGOUT,
  STORAGE_KEYS_KEPT_AT_LOGOUT,
  merchantLogoStorageKey,
  merchantLogoURLStorageKey,
  printerStorageKey,
} from './storageKeys';

describe('storage keys', () => {
  it('starts every stored name with "@" and never repeats one', () => {
    const names = Object.values(STORAGE_KEYS);
    expect(names).toHaveLength(24);
    expect(names.filter((name) => !name.startsWith('@'))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
  });

  it('keeps exactly attribution, migration and the two old hints at logout', () => {
    expect([...STORAGE_KEYS_KEPT_AT_LOGOUT].sort()).toEqual(
      ['@hasmigrateprintertask', '@referralUserData', '@userAcquisitionData', '@xiomiPop'].sort(),
    );
    expect(STORAGE_KEYS_CLEARED_AT_LOGOUT).toEqual(
      expect.arrayContaining([
        '@STORAGE_USER_KEY',
        '@SHOP_INFO',
        '@cashRegisterType',
        '@languagePreferences',
        '@dashboardFrame',
      ]),
    );
    expect(STORAGE_KEYS_CLEARED_AT_LOGOUT).toHaveLength(20);
  });
});

describe('per-shop keys', () => {
  it.each([
    [printerStorageKey, '@PRINTER_STORAGE_KEYS_FOR_12'],
    [merchantLogoStorageKey, '@MERCHANT_LOGO_KEYS_FOR_12'],
    [merchantLogoURLStorageKey, '@MERCHANT_LOGO_URL_KEYS_FOR_12'],
  ])('builds the same key from the number and the text of a shop id', (build, key) => {
    expect(build(12)).toBe(key);
    expect(build('12')).toBe(key);
  });

  it('lies outside the table, so logout leaves a shop its printers and logo', () => {
    const all: string[] = Object.values(STORAGE_KEYS);
    expect(all).not.toContain(printerStorageKey(12));
    expect(all).not.toContain(merchantLogoStorageKey(12));
  });
});
