/*
 * Pins down the pure rules behind the outlet settings: phone conversion and checks, the logo size
 * limit, change detection, the logo's targets, the shop record sent for a phone change and the
 * params built for a card. The cases sit on the boundaries and on missing values, so a shifted
 * limit or a lost fallback shows up here.
 */
import { aShopInfo } from '../../test/fixtures/shopInfo';
import {
  editablePhone,
  isLogoTooLarge,
  logoShopIds,
  nothingChanged,
  outletPhoneUpdateBody,
  phoneError,
  sentPhone,
} from './outletSettings';
import { updateOutletParams, type OutletSummary } from './outletSummary';

describe('the phone', () => {
  it.each([
    ['+6281234567890', '81234567890'],
    ['', ''],
    [undefined, ''],
  ])('stored %p is edited as %p', (stored, shown) => {
    expect(editablePhone(stored)).toBe(shown);
  });

  // Length is checked before the first digit: '71234' breaks both rules and gets the length
  // message, while '912345678' is long enough and fails on its 9. Eight digits is the shortest
  // number accepted.
  it.each([
    ['8123456', 'Nomor telepon harus minimal 8 angka'],
    ['912345678', 'Nomor harus dimulai dengan 8'],
    ['71234', 'Nomor telepon harus minimal 8 angka'],
    ['81234567', ''],
    ['', ''],
  ])('%p gives %p', (phone, error) => {
    expect(phoneError(phone)).toBe(error);
  });

  it.each([
    ['81234567', '+6281234567'],
    ['', ''],
  ])('%p goes out as %p', (phone, sent) => expect(sentPhone(phone)).toBe(sent));
});

// The limit itself is still allowed and one byte more is not. An unreported size counts as 0 and
// passes.
it.each([
  [2_000_000, false],
  [2_000_001, true],
  [undefined, false],
])('a photo of %p bytes is too large: %p', (size, tooLarge) => {
  expect(isLogoTooLarge(size)).toBe(tooLarge);
});

describe('what counts as a change', () => {
  // The two objects name the primary mark and language differently, as the function compares
  // makePrimary with isPrimary and language with savedLanguage.
  const start = { isPrimary: false, phone: '81234567890', logo: '', savedLanguage: 'id' };
  const same = { makePrimary: false, phone: '81234567890', logo: '', language: 'id' };
  // Each row changes one field, so a comparison dropped from the function fails under its own
  // name. The phone row uses an invalid number because a change is detected without checking it.
  it.each([
    ['nothing', {}, true],
    ['the primary mark', { makePrimary: true }, false],
    ['the phone', { phone: '8123' }, false],
    ['the logo', { logo: 'https://img/a.png' }, false],
    ['the language', { language: 'en' }, false],
  ])('%s', (_what, edit, unchanged) => {
    expect(nothingChanged({ ...same, ...edit }, start)).toBe(unchanged);
  });

  it('sends the logo to the chosen outlets, or to the edited one alone', () => {
    expect(logoShopIds([], 503)).toEqual([503]);
    expect(logoShopIds([501, 503, 504], 503)).toEqual([501, 503, 504]);
  });
});

describe("the phone's shop record", () => {
  it("takes every other field from the outlet's own shop info, as read", () => {
    // The casts put in values the declared types exclude: a latitude held as text must come out as
    // the number -6.25, and a missing owner phone as "".
    const info = aShopInfo({
      shipping_preference: ['pick_up', 'deliver'],
      self_shipping_price: 12_000,
      enabled_external_marketplaces: ['gofood', 'grabfood'],
      lat_address: '-6.25' as unknown as number,
      owner_phone_number: undefined as unknown as string,
      open_bill_setting: 'open',
      is_reservation_enabled: true,
    });
    // The whole record is compared, so a field left out of the body fails the test too.
    expect(outletPhoneUpdateBody(info, 'Kopi Senja Timur', 503, '81234567')).toEqual({
      name: 'Kopi Senja Timur',
      shop_id: 503,
      preorder_day: info.preorder_day,
      day_of_operation: info.day_of_operation,
      operation_hours: info.operation_hours,
      lat_address: -6.25,
      long_address: info.long_address,
      shipping_preference: ['pick_up', 'deliver'],
      shipping_vendors: info.shipping_vendors,
      address: info.address,
      address_note: info.address_note,
      self_shipping_price: 12_000,
      self_shipping_note: info.self_shipping_note,
      dine_in_tax: info.dine_in_tax,
      dine_in_service_fee: info.dine_in_service_fee,
      tax_delivery_method: info.tax_delivery_method,
      contact_phone_number: '+6281234567',
      is_reservation_enabled: true,
      enabled_external_marketplaces: ['gofood', 'grabfood'],
      hex: info.hex,
      owner_phone_number: '',
      open_bill_setting: 'open',
    });
  });
});

describe("a card's params", () => {
  const shops: OutletSummary[] = [
    {
      id: 501,
      name: 'Kopi Senja',
      is_primary: true,
      is_verified: true,
      contact_phone_number: '+6281234567890',
      logo_url: 'https://img/logo.png',
    },
    { id: 503, name: 'Timur', is_primary: false, is_verified: false },
  ];

  // Outlet 503 has no phone or logo and gets empty strings. Outlet 999 is not in the list, yet its
  // id and the full list are still passed on.
  it.each([
    [
      501,
      {
        title: 'Kopi Senja',
        is_Primary: true,
        contact_number: '+6281234567890',
        logo_url: 'https://img/logo.png',
      },
    ],
    [503, { title: 'Timur', is_Primary: false, contact_number: '', logo_url: '' }],
    [999, { title: '', is_Primary: false, contact_number: '', logo_url: '' }],
  ])('outlet %p', (id, expected) => {
    expect(updateOutletParams(shops, id)).toEqual({ ...expected, id, shopsArr: shops });
  });
});
