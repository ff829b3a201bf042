/*
 * Pins down what is sent to create a shop and the configuration the app holds right after. Both
 * are built from the same sample store, so the cases can check each against fixed values and, for
 * opening days and hours, against each other. Key order in the body is part of what is checked.
 */
import { buildShopCreateBody, freshStoreConfig, type NewStore } from './shopCreateBody';

/**
 * The directions are padded with spaces on both ends while the expected values are not, so a
 * builder that stopped trimming would fail. Overrides are spread last and win over the samples.
 */
const aNewStore = (fields: Partial<NewStore> = {}): NewStore => ({
  storeName: 'Toko Maju Jaya',
  link: 'toko_maju_jaya',
  address: 'Jl. Melawai 5, Jakarta Selatan',
  addressInstructions: '  Rumah cat merah  ',
  location: { lat: -6.2441995, lng: 106.8006413 },
  utcSuffix: '+07',
  ...fields,
});

/**
 * Start and end are the same time: allDay('00:00+07') gives mon as start 00:00+07 and end
 * 00:00+07, and likewise through sun.
 */
const allDay = (time: string) =>
  Object.fromEntries(
    ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((d) => [d, { start: time, end: time }]),
  );

/**
 * The order of the keys counts here, as does that of the days, which run from tue to mon.
 */
const expectedBody = {
  name: 'Toko Maju Jaya',
  link: 'toko_maju_jaya',
  address: 'Jl. Melawai 5, Jakarta Selatan',
  address_note: 'Rumah cat merah',
  long_address: 106.8006413,
  lat_address: -6.2441995,
  shipping_preference: ['deliver'],
  shipping_vendors: [
    { name: 'GO-SEND', services: ['same day', 'instant'] },
    { name: 'Grab Express', services: ['same day', 'instant'] },
  ],
  self_shipping_price: 0,
  self_shipping_note: '',
  preorder_day: 0,
  day_of_operation: ['tue', 'wed', 'thu', 'fri', 'sat', 'sun', 'mon'],
  dine_in_tax: '0',
  dine_in_service_fee: '0',
  operation_hours: allDay('00:00+07'),
  tax_delivery_method: [],
  hex: '#1EA5FC',
  owner_phone_number: '',
  open_bill_setting: 'close',
  enabled_external_marketplaces: [],
};

describe('shop creation body', () => {
  it('is exactly the fixed first-store record, in order, without a duplicate id', () => {
    const body = buildShopCreateBody(aNewStore());
    // Strict equality also rejects a key that is present but undefined; it ignores key order,
    // which the next check covers.
    expect(body).toStrictEqual(expectedBody);
    expect(Object.keys(body)).toEqual(Object.keys(expectedBody));
    expect(JSON.stringify(body)).not.toContain('duplicate_shop_id');
  });

  it('names the copied outlet after the operation days when duplicating', () => {
    const body = buildShopCreateBody(aNewStore({ duplicateId: 501 }));
    const keys = Object.keys(body);
    expect(body.duplicate_shop_id).toBe(501);
    // Checked by neighbours, so adding a field elsewhere in the body does not break this case.
    expect(keys.indexOf('duplicate_shop_id')).toBe(keys.indexOf('day_of_operation') + 1);
    expect(keys.indexOf('dine_in_tax')).toBe(keys.indexOf('duplicate_shop_id') + 1);
  });

  it('carries the device suffix into every day', () => {
    const body = buildShopCreateBody(aNewStore({ utcSuffix: '+05:30' }));
    expect(body.operation_hours).toEqual(allDay('00:00+05:30'));
  });
});

describe('fresh store configuration', () => {
  it('holds the new link, the trimmed directions and the pin', () => {
    const config = freshStoreConfig(aNewStore());
    // Matches a subset, so other identity fields may exist unchecked.
    expect(config.identity).toMatchObject({
      storeName: 'Toko Maju Jaya',
      storeLink: 'toko_maju_jaya',
      address: {
        formattedAddress: 'Jl. Melawai 5, Jakarta Selatan',
        addressInstructions: 'Rumah cat merah',
        location: { lat: -6.2441995, lng: 106.8006413 },
      },
      deliver: true,
      pickUp: false,
      dine_in: false,
      open_bill_setting: 'close',
      is_buyer_pay_platform: false,
    });
    expect(config.custom_config).toBeUndefined();
  });

  it('keeps the payment defaults, where the buyer pays the platform fee', () => {
    // The platform fee flag is true here but false directly on identity in the case above; the two
    // are separate fields.
    expect(freshStoreConfig(aNewStore()).identity.payment_options).toEqual({
      payment_method: [
        'cash',
        'manual-edc',
        'xendit/card',
        'xendit/e-wallet',
        'xendit/qris',
        'xendit/va',
      ],
      is_buyer_pay_platform: true,
      rounding: { type: 'round', value: 1000 },
      pf_pay_modes: ['self_order', 'manual'],
      coin: 0,
      is_service_fee_free_tax: true,
      is_pf_combined: false,
    });
  });

  it('opens on the same days and hours as the body', () => {
    const store = aNewStore();
    const body = buildShopCreateBody(store);
    // Compares with the built body instead of literals, so it proves agreement; the values
    // themselves are fixed by the body cases.
    expect(freshStoreConfig(store).operation).toEqual({
      days: body.day_of_operation,
      operation_hours: body.operation_hours,
      isPreorder: false,
      preorderDays: 0,
    });
  });
});
